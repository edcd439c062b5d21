import { Ionicons } from '@expo/vector-icons';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SvgQrCode } from '@/components/SvgQrCode';
import { formatRelativeTime } from '@/data/format/formatRelativeTime';
import { keptDateTimeFormat } from '@/data/format/keptDateTimeFormat';
import { resolveLocale } from '@/data/format/resolveLocale';
import { vehicleDisplayOf } from '@/data/vehicles/VEHICLE_CONFIG';
import { useThemeColors } from '@/foundation/platform/theme/useThemeColors';

import type { ActiveTripRow } from './activeTripRows';

type StatusLook = { color: string; bg: string };

const STATUS: Record<'active' | 'completed' | 'pending' | 'failed', StatusLook> = {
  active: { color: '#3B82F6', bg: '#EFF6FF' },
  completed: { color: '#22C55E', bg: '#F0FDF4' },
  pending: { color: '#F59E0B', bg: '#FFFBEB' },
  failed: { color: '#DC2626', bg: '#FEF2F2' },
};

const NO_VALUE = '—';
const DAY = { day: '2-digit', month: '2-digit', year: 'numeric' } as const;
const TIME = { hour: '2-digit', minute: '2-digit' } as const;

type Props = { trip: ActiveTripRow; onPress: (trip: ActiveTripRow) => void };

/** One trip of the active list: a queued request, a refused one, or a trip in transit. */
export const TripRow = memo(function TripRow({ trip, onPress }: Props) {
  const { t, i18n } = useTranslation();
  const colors = useThemeColors();
  const refused = trip.refusal !== undefined;
  const status = refused ? 'failed' : trip.status;
  const look = STATUS[status] ?? STATUS.pending;
  const badge = t(`components.tripRow.status.${status}`, { defaultValue: '' });
  const vehicle = vehicleDisplayOf(String(trip.vehicleType));
  const locale = resolveLocale(i18n.language);
  const when = trip.timestamp
    ? `${keptDateTimeFormat(locale, DAY).format(trip.timestamp)} · ${keptDateTimeFormat(locale, TIME).format(trip.timestamp)}`
    : `${NO_VALUE} · ${NO_VALUE}`;

  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(trip)}
      style={({ pressed }) => [
        styles.card,
        { borderLeftColor: look.color },
        pressed && { opacity: 0.85, transform: [{ scale: 0.99 }] },
      ]}
    >
      <View style={[styles.tile, { backgroundColor: vehicle.bg }]}>
        <Text style={styles.emoji}>{vehicle.emoji}</Text>
      </View>
      <View style={styles.text}>
        <Text style={styles.title} numberOfLines={1}>
          {`${t('components.tripRow.trip')}${trip.tripNumber}`}
        </Text>
        <View style={styles.when}>
          <Ionicons name="time-outline" size={12} color="#6B7280" />
          <Text style={styles.whenText}>{when}</Text>
        </View>
        {trip.timestamp > 0 ? (
          <Text style={styles.relative}>{formatRelativeTime(trip.timestamp)}</Text>
        ) : null}
        {refused ? (
          <Text style={styles.refusal} numberOfLines={2}>
            {trip.refusal}
          </Text>
        ) : null}
      </View>
      <View style={styles.right}>
        {badge ? (
          <View style={[styles.badge, { backgroundColor: look.bg }]}>
            <Text style={[styles.badgeText, { color: look.color }]}>{badge}</Text>
          </View>
        ) : null}
        {trip.numeroCaixas > 0 ? (
          <View style={styles.count}>
            <SvgQrCode width={16} height={16} color={colors.background} />
            <Text style={[styles.countText, { color: colors.background }]}>{trip.numeroCaixas}</Text>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 16,
    backgroundColor: '#FFFFFF',
    borderLeftWidth: 4,
  },
  tile: { width: 44, height: 44, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  emoji: { fontSize: 22 },
  text: { flex: 1, gap: 3 },
  title: { fontSize: 15, fontWeight: '800', color: '#2D3A2E' },
  when: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  whenText: { fontSize: 12, color: '#6B7280' },
  relative: { fontSize: 11, color: '#9CA3AF' },
  refusal: { fontSize: 12, color: '#DC2626' },
  right: { alignItems: 'flex-end', gap: 6 },
  badge: { borderRadius: 999, paddingHorizontal: 10, paddingVertical: 3 },
  badgeText: { fontSize: 12, fontWeight: '700' },
  count: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  countText: { fontSize: 13, fontWeight: '700' },
});
