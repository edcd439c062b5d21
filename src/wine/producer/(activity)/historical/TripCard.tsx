import { Ionicons } from '@expo/vector-icons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { TripHeader } from '@/data/tripDetail/buildTripDetail';
import { vehicleDisplayOf } from '@/data/vehicles/VEHICLE_CONFIG';

import { HISTORY_ACCENT } from './HISTORY_ACCENT';

type Props<T extends TripHeader> = { trip: T; onPress: (trip: T) => void };

/** A completed trip in the history; the texts are fixed Portuguese in every language. */
function TripCardView<T extends TripHeader>({ trip, onPress }: Props<T>) {
  const vehicle = vehicleDisplayOf(trip.vehicleType);
  return (
    <Pressable
      accessibilityRole="button"
      testID={`trip-card-${trip.id}`}
      onPress={() => onPress(trip)}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={[styles.tile, { backgroundColor: vehicle.bg }]}>
        <Text style={styles.emoji}>{vehicle.emoji}</Text>
      </View>
      <View style={styles.main}>
        <Text style={styles.title} numberOfLines={1}>{`Viagem #${trip.tripNumber}`}</Text>
        <View style={styles.timeRow}>
          <Ionicons name="time-outline" size={13} color="#6B7280" />
          <Text style={styles.time}>{trip.time}</Text>
        </View>
      </View>
      <View style={styles.side}>
        <View style={[styles.badge, { backgroundColor: vehicle.bg }]}>
          <Text style={[styles.badgeText, { color: vehicle.color }]} numberOfLines={1}>
            {trip.vehicleType}
          </Text>
        </View>
        <View style={styles.qrRow}>
          <Ionicons name="qr-code-outline" size={13} color={HISTORY_ACCENT} />
          <Text style={styles.qr}>{`${trip.qrCount} ${trip.qrCount === 1 ? 'QR' : 'QRs'}`}</Text>
        </View>
      </View>
      <Ionicons name="chevron-forward" size={18} color="#C4C4C4" />
    </Pressable>
  );
}

/** Drawn again only when its trip or handler changes: a long history re-renders no card on scroll. */
export const TripCard = memo(TripCardView) as typeof TripCardView;

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: '#FFFFFF',
    borderRadius: 16,
    padding: 12,
    marginBottom: 10,
  },
  pressed: { opacity: 0.85 },
  tile: { width: 42, height: 42, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  emoji: { fontSize: 20 },
  main: { flex: 1, gap: 4 },
  title: { fontSize: 15, fontWeight: '800', color: '#2D3A2E' },
  timeRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  time: { fontSize: 12, color: '#6B7280' },
  side: { alignItems: 'flex-end', gap: 6, maxWidth: 150 },
  badge: { paddingHorizontal: 8, paddingVertical: 3, borderRadius: 8 },
  badgeText: { fontSize: 11, fontWeight: '700' },
  qrRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  qr: { fontSize: 12, fontWeight: '700', color: '#2D3A2E' },
});
