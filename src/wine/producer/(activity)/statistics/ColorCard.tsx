/*
 * Draws one wine colour as a tinted card with its picture, name, harvested kilograms, percentage
 * and bar. The colour's name is turned into one set of looks, which the background, the picture,
 * the texts and the bar draw on, so they stay matched.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { palette } from '@/platform/theme/palette';
import { useThemeColors } from '@/platform/theme/useThemeColors';

import { getColorCfg } from './getColorCfg';
import { ProgressBar } from './ProgressBar';
import { fmtKg, pct } from './statisticsRules';

type Props = { color: string; collected: number; potential: number };

/** One wine colour: harvested kilograms and its own share of what its limits allow. */
export function ColorCard({ color, collected, potential }: Props) {
  // The percentage is followed directly by its translated ending, with nothing put between them.
  const { t, i18n } = useTranslation();
  const colors = useThemeColors();
  // `colors` is the app theme and `color` the wine colour's name; both are needed to pick the
  // looks.
  const cfg = getColorCfg(colors, color);
  return (
    <View style={[styles.card, { backgroundColor: cfg.bg }]} testID={`color-card-${color}`}>
      <View style={styles.head}>
        <cfg.Picture width={16} height={16} />
        <Text style={[styles.word, { color: cfg.color }]}>{color}</Text>
      </View>
      <Text style={[styles.kg, { color: cfg.color }]}>{fmtKg(collected, i18n.language)}</Text>
      <Text style={styles.pct}>{`${pct(collected, potential)}${t('tabs.statistics.pctOfTotal')}`}</Text>
      <ProgressBar value={collected} total={potential} color={cfg.color} height={6} />
    </View>
  );
}

/**
 * `flex: 1` makes cards side by side share the width equally, and a lone card fill it.
 */
const styles = StyleSheet.create({
  card: { flex: 1, borderRadius: 16, padding: 14, gap: 6 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  word: { fontSize: 13, fontWeight: '800' },
  kg: { fontSize: 20, fontWeight: '900' },
  pct: { fontSize: 12, color: palette.grey540, fontWeight: '600' },
});
