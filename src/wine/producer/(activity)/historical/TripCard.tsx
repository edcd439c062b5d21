/*
 * Draws one trip as a small TripRowFrame with a vehicle badge and a QR count at its side. The
 * vehicle type is looked up once, and the result feeds both the frame and the badge's colours. A
 * tap hands the whole trip back to the caller, not just its id.
 */
import { Ionicons } from '@expo/vector-icons';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TripRowFrame } from '@/components/TripRowFrame';

import type { TripHeader } from '@/data/tripDetail/buildTripDetail';
import { vehicleDisplayOf } from '@/data/vehicles/VEHICLE_CONFIG';
import { palette } from '@/platform/theme/palette';

import { HISTORY_ACCENT } from './HISTORY_ACCENT';

/**
 * T keeps the caller's richer trip type, such as HistoryTrip, through to onPress. React's memo
 * would lose that type parameter, hence the cast on the export. The memo compares props by
 * identity, so the parent must pass a stable onPress for it to help.
 */
type Props<T extends TripHeader> = { trip: T; onPress: (trip: T) => void };

/** A completed trip in the history; the texts are fixed Portuguese in every language. */
function TripCardView<T extends TripHeader>({ trip, onPress }: Props<T>) {
  const vehicle = vehicleDisplayOf(trip.vehicleType);
  return (
    <TripRowFrame
      vehicle={vehicle}
      title={`Viagem #${trip.tripNumber}`}
      time={trip.time}
      onPress={() => onPress(trip)}
      testID={`trip-card-${trip.id}`}
      cardStyle={styles.card}
      pressedStyle={styles.pressed}
      size="small"
      side={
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
      }
      trailing={<Ionicons name="chevron-forward" size={18} color={palette.grey230} />}
    />
  );
}

/** Drawn again only when its trip or handler changes: a long history re-renders no card on scroll. */
export const TripCard = memo(TripCardView) as typeof TripCardView;

/**
 * The side column stops at 150 wide, so a long vehicle label is cut to its one line instead of
 * squeezing the title.
 */
const styles = StyleSheet.create({
  card: { marginBottom: 10 },
  pressed: { opacity: 0.85 },
  side: { alignItems: 'flex-end', gap: 6, maxWidth: 150 },
  badge: { paddingHorizontal: 8, paddingVertical: 3, borderRadius: 8 },
  badgeText: { fontSize: 11, fontWeight: '700' },
  qrRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  qr: { fontSize: 12, fontWeight: '700', color: palette.grey800 },
});
