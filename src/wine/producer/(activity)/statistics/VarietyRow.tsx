/*
 * Draws one variety with its colour's picture, harvested and possible kilograms, a bar and a
 * percentage. The whole percentage is worked out once and decides the text, its colour and whether
 * the row is dimmed, so these three agree. The bar takes the raw amounts instead and can stand
 * between two whole percentages.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import type { VarietyStat } from '@/data/harvests/buildVarietyStats';
import { palette } from '@/platform/theme/palette';
import { useThemeColors } from '@/platform/theme/useThemeColors';

import { STATISTICS_ACCENT } from './CATEGORY_BADGES';
import { getColorCfg } from './getColorCfg';
import { ProgressBar } from './ProgressBar';
import { fmtKg, pct } from './statisticsRules';

/**
 * From this percentage on, the percentage text takes the success colour: 800 of 1000 gives 80 and
 * has it, 79 keeps the accent.
 */
const SUCCESS_FROM = 80;

type Props = { variety: VarietyStat; isLast: boolean };

/** One variety against its limit; a variety that reached its limit is dimmed as done. */
export function VarietyRow({ variety, isLast }: Props) {
  const { t, i18n } = useTranslation();
  const colors = useThemeColors();
  const cfg = getColorCfg(colors, variety.color);
  // Capped at 100, and 0 when nothing is possible, whatever was harvested.
  const percent = pct(variety.collected, variety.potential);
  // An exact comparison is enough, because the percentage does not round up to 100: 995 of 1000
  // stays at 99 and the row is not dimmed. A variety with a limit of 0 has 0 percent and so never
  // counts as done.
  const done = percent === 100;
  // The done style comes last in the list so that its background applies over the base row. The
  // disabled state tells assistive technology what the dimming shows; the row itself takes no
  // presses.
  return (
    <View
      testID={`variety-row-${variety.id}`}
      accessibilityState={{ disabled: done }}
      style={[
        styles.row,
        !isLast && styles.divider,
        done && { backgroundColor: colors.disabledBg, opacity: 0.55 },
      ]}
    >
      <View style={[styles.tile, { backgroundColor: cfg.bg }]}>
        <cfg.Picture width={20} height={20} />
      </View>
      <View style={styles.body}>
        <View style={styles.line}>
          <Text style={styles.name} numberOfLines={1}>
            {variety.name}
          </Text>
          <Text style={styles.kg}>{fmtKg(variety.collected, i18n.language)}</Text>
        </View>
        <Text
          style={styles.possible}
        >{`${t('tabs.statistics.possible')} ${fmtKg(variety.potential, i18n.language)}`}</Text>
        <ProgressBar
          value={variety.collected}
          total={variety.potential}
          color={STATISTICS_ACCENT}
          height={7}
        />
        <Text
          testID={`variety-pct-${variety.id}`}
          style={[styles.pct, { color: percent >= SUCCESS_FROM ? colors.success : STATISTICS_ACCENT }]}
        >
          {`${percent}${t('tabs.statistics.pctHarvested')}`}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, paddingVertical: 12, paddingHorizontal: 4, borderRadius: 12 },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: palette.grey90 },
  tile: { width: 42, height: 42, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, gap: 5 },
  line: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  name: { flex: 1, fontSize: 14, fontWeight: '700', color: palette.grey800 },
  kg: { fontSize: 13, fontWeight: '700', color: palette.grey800 },
  possible: { fontSize: 12, color: palette.grey540 },
  pct: { fontSize: 11, fontWeight: '800' },
});
