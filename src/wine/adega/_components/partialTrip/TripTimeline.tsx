import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { SvgLocation } from '@/components/SvgLocation';
import { NO_VALUE } from '@/data/format/formatDateTime';
import { resolveLocale } from '@/data/format/resolveLocale';
import { useThemeColors } from '@/foundation/theme/useThemeColors';

/** "18 set. 2026 · 08:10" in the language's locale; "—" for no time. */
export function timelineStamp(ms: number, language?: string): string {
  if (ms <= 0) return NO_VALUE;
  const locale = resolveLocale(language);
  const date = new Intl.DateTimeFormat(locale, { day: '2-digit', month: 'short', year: 'numeric' }).format(
    ms,
  );
  const time = new Intl.DateTimeFormat(locale, {
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
  }).format(ms);
  return `${date} · ${time}`;
}

/** The start and end of the trip's period, joined by a short line. */
export function TripTimeline({ startTime, endTime }: { startTime: number; endTime: number }) {
  const { t, i18n } = useTranslation();
  const colors = useThemeColors();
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

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  label: { fontSize: 14, fontWeight: '600', minWidth: 80 },
  value: { fontSize: 14 },
  joint: { width: 2, height: 14, marginLeft: 10, marginVertical: 2 },
});
