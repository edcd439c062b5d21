/*
 * Draws one row of the active trips list with a coloured edge, a status badge, the date, the box
 * count and, for a refused request, the reason. One derived status key drives both the colours and
 * the badge text, and a refusal overrides the trip's own status. The row keeps no state of its own
 * and reports a press with the whole trip.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { SvgQrCode } from '@/components/SvgQrCode';
import { TripRowFrame } from '@/components/TripRowFrame';
import { formatRelativeTime } from '@/data/format/formatRelativeTime';
import { keptDateTimeFormat } from '@/data/format/keptDateTimeFormat';
import { resolveLocale } from '@/data/format/resolveLocale';
import { vehicleDisplayOf } from '@/data/vehicles/VEHICLE_CONFIG';
import { palette } from '@/platform/theme/palette';
import { useThemeColors } from '@/platform/theme/useThemeColors';

import type { ActiveTripRow } from './activeTripRows';

type StatusLook = { color: string; bg: string };

/**
 * The failed look is the one TripRow picks when a trip carries a refusal, whatever its status
 * says.
 */
const STATUS: Record<'active' | 'completed' | 'pending' | 'failed', StatusLook> = {
  active: { color: palette.blue400, bg: palette.blue30 },
  completed: { color: palette.green550, bg: palette.green30 },
  pending: { color: palette.orange500, bg: palette.amber40 },
  failed: { color: palette.red490, bg: palette.red30 },
};

const NO_VALUE = '—';
const DAY = { day: '2-digit', month: '2-digit', year: 'numeric' } as const;
const TIME = { hour: '2-digit', minute: '2-digit' } as const;

/**
 * memo compares these two props by identity, so a parent that passes a new onPress on each render
 * makes the rows render again.
 */
type Props = { trip: ActiveTripRow; onPress: (trip: ActiveTripRow) => void };

/** One trip of the active list: a queued request, a refused one, or a trip in transit. */
export const TripRow = memo(function TripRow({ trip, onPress }: Props) {
  const { t, i18n } = useTranslation();
  const colors = useThemeColors();
  // Only undefined means not refused; an empty refusal text still turns the row to failed.
  const refused = trip.refusal !== undefined;
  const status = refused ? 'failed' : trip.status;
  // A status without an entry here falls back to the pending colours. If it has no translation
  // either, the badge text is empty and the badge is not drawn.
  const look = STATUS[status] ?? STATUS.pending;
  const badge = t(`components.tripRow.status.${status}`, { defaultValue: '' });
  const vehicle = vehicleDisplayOf(String(trip.vehicleType));
  const locale = resolveLocale(i18n.language);
  // A timestamp of 0 means no known time: the row shows "— · —" instead of a date around 1970, and
  // the relative time below is left out too.
  const when = trip.timestamp
    ? `${keptDateTimeFormat(locale, DAY).format(trip.timestamp)} · ${keptDateTimeFormat(locale, TIME).format(trip.timestamp)}`
    : `${NO_VALUE} · ${NO_VALUE}`;

  // The box count is tested with > 0 and a null branch, so a count of 0 draws neither icon nor
  // number. A bare `count &&` would yield the number 0, which React Native cannot render outside a
  // Text.
  return (
    <TripRowFrame
      vehicle={vehicle}
      title={`${t('components.tripRow.trip')}${trip.tripNumber}`}
      time={when}
      onPress={() => onPress(trip)}
      cardStyle={[styles.card, { borderLeftColor: look.color }]}
      pressedStyle={styles.pressed}
      size="large"
      side={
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
      }
    >
      {trip.timestamp > 0 ? <Text style={styles.relative}>{formatRelativeTime(trip.timestamp)}</Text> : null}
      {refused ? (
        <Text style={styles.refusal} numberOfLines={2}>
          {trip.refusal}
        </Text>
      ) : null}
    </TripRowFrame>
  );
});

const styles = StyleSheet.create({
  card: { borderLeftWidth: 4 },
  pressed: { opacity: 0.85, transform: [{ scale: 0.99 }] },
  relative: { fontSize: 11, color: palette.grey350 },
  refusal: { fontSize: 12, color: palette.red490 },
  right: { alignItems: 'flex-end', gap: 6 },
  badge: { borderRadius: 999, paddingHorizontal: 10, paddingVertical: 3 },
  badgeText: { fontSize: 12, fontWeight: '700' },
  count: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  countText: { fontSize: 13, fontWeight: '700' },
});
