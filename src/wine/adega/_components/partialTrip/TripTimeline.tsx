/*
 * Draws two stamped rows, start above end, with a thin joint between them. Times are in
 * milliseconds and go through `timelineStamp` in the app's current language.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { SvgLocation } from '@/components/SvgLocation';
import { useThemeColors } from '@/platform/theme/useThemeColors';

import { timelineStamp } from '../timelineStamp';

/** The start and end of the trip's period, joined by a short line. */
export function TripTimeline({ startTime, endTime }: { startTime: number; endTime: number }) {
  const { t, i18n } = useTranslation();
  const colors = useThemeColors();
  // A time of 0 or less still gets its row, with NO_VALUE in place of the stamp.
  const row = (label: string, ms: number, color: string) => (
    <View style={styles.row}>
      <SvgLocation width={22} height={22} color={color} />
      <Text style={[styles.label, { color: colors.textInverse }]}>{label}</Text>
      <Text style={[styles.value, { color: colors.textInverseSecondary }]}>
        {timelineStamp(ms, i18n.language)}
      </Text>
    </View>
  );
  return (
    <View>
      {row(t('components.PartialTripDetail.TripTimeline.init'), startTime, colors.mapLegendStart)}
      <View style={[styles.joint, { backgroundColor: colors.glassBorder }]} />
      {row(t('components.PartialTripDetail.TripTimeline.finish'), endTime, colors.mapLegendEnd)}
    </View>
  );
}

/**
 * The joint sits under the middle of the pins: its left margin of 10 plus half its width of 2
 * makes 11, half of the 22-point icon.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  label: { fontSize: 14, fontWeight: '600', minWidth: 80 },
  value: { fontSize: 14 },
  joint: { width: 2, height: 14, marginLeft: 10, marginVertical: 2 },
});
