/*
 * Shows the large harvested figure beside the possible one, with a bar and a percentage below. The
 * texts arrive ready made and only the bar gets raw numbers, so the caller has to derive them all
 * from the same two totals.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { ThemeColors } from '@/platform/theme/ThemeColors';
import { palette } from '@/platform/theme/palette';

import { ProgressBar } from './ProgressBar';

type Props = {
  label: string;
  /** The harvested total, already formatted. */
  value: string;
  /** The possible total, already formatted. */
  possible: string;
  /**
   * A whole percentage worked out by the caller; the bar does not use it.
   */
  pct: number;
  /**
   * Follows the number directly, so it carries the percent sign itself, as in "27" and "%
   * concluído".
   */
  pctLabel: string;
  /**
   * Unformatted totals for the bar, which needs numbers and not the formatted texts.
   */
  ratio: { value: number; total: number };
  colors: ThemeColors;
};

/** The season's harvested total against what the limits allow. */
export function HeroMetric({ label, value, possible, pct, pctLabel, ratio, colors }: Props) {
  // The two figures are nested in one Text so that they shrink together to fit a single line.
  return (
    <View style={styles.block} testID="hero-metric">
      <Text style={[styles.caption, { color: colors.textSecondary }]}>{label}</Text>
      <Text style={[styles.line, { color: colors.text }]} numberOfLines={1} adjustsFontSizeToFit>
        <Text style={styles.value}>{value}</Text>
        <Text style={styles.possible}>{` / ${possible} kg`}</Text>
      </Text>
      <ProgressBar
        value={ratio.value}
        total={ratio.total}
        color={palette.white}
        height={6}
        testID="hero-bar"
      />
      <Text style={[styles.pct, { color: colors.text }]}>{`${pct}${pctLabel}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 6 },
  caption: { fontSize: 11, fontWeight: '800', letterSpacing: 0.8 },
  line: { flexDirection: 'row' },
  value: { fontSize: 30, fontWeight: '900' },
  possible: { fontSize: 15, fontWeight: '600' },
  pct: { fontSize: 12, fontWeight: '700' },
});
