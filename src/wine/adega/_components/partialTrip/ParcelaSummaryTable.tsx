/*
 * Draws the weights of one stop from the lines it is given and holds no state of its own.
 * `summarizeWeights` supplies the three totals as finished text and gathers the lines by `up`. The
 * rows below take each line's own fields, so a line shows its weight as soon as it is received,
 * even while the expected and pending totals still read NO_VALUE.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { wineColorLook } from '@/components/wineColorLook';
import { SvgParcela } from '@/components/SvgParcela';
import { SvgUnProd } from '@/components/SvgUnProd';
import { NO_VALUE } from '@/data/format/formatDateTime';
import type { LineSummary } from '@/data/reception/buildPartialTripDetail';
import { palette } from '@/platform/theme/palette';
import { useThemeColors } from '@/platform/theme/useThemeColors';

import { formatKg } from '../sumWeights';
import { summarizeWeights } from '../summarizeWeights';

/** Weights of the stop: expected, collected and pending, then each line by production unit. */
export function ParcelaSummaryTable({ lines }: { lines: LineSummary[] }) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  // With 12.1 received and 13.2 not, collected reads "12.1 kg" and the other two read NO_VALUE.
  // With no lines at all the three totals read "0 kg" and no group is drawn.
  const summary = summarizeWeights(lines);
  // Called as a plain function and not used as a component: a component defined in here would be a
  // new type on each render, and React would remount its views.
  const total = (label: string, value: string, color: string, testID: string) => (
    <View style={styles.total}>
      <Text style={[styles.totalLabel, { color: colors.textInverseSecondary }]}>{label}</Text>
      <Text testID={testID} style={[styles.totalValue, { color }]}>
        {value}
      </Text>
    </View>
  );
  // `group.up` can serve as a key because `summarizeWeights` makes one group per distinct value. A
  // line not yet received shows NO_VALUE in place of its weight, and its dot is neutral instead of
  // green.
  return (
    <View>
      <View style={[styles.totals, { backgroundColor: colors.inputBackground }]}>
        {total(
          t('components.PartialTripDetail.ParcelaSummaryTable.total'),
          summary.expected,
          colors.textInverse,
          'weights-expected',
        )}
        {total(
          t('components.PartialTripDetail.ParcelaSummaryTable.collected'),
          summary.collected,
          colors.successGreen,
          'weights-collected',
        )}
        {total(
          t('components.PartialTripDetail.ParcelaSummaryTable.pending'),
          summary.pending,
          colors.background,
          'weights-pending',
        )}
      </View>
      {summary.groups.map((group) => (
        <View key={group.up} style={styles.group}>
          <View style={styles.groupHead}>
            <SvgUnProd width={18} height={18} color={colors.textInverse} />
            <Text style={[styles.groupName, { color: colors.textInverse }]}>{group.up}</Text>
          </View>
          {group.lines.map((line) => {
            // The picture depends on the line's colour, so it is picked per line; the capital
            // letter makes JSX treat the variable as a component and not as a native tag name.
            const Wine = wineColorLook(colors, line.color).Picture;
            return (
              <View key={String(line.id)} style={[styles.line, { borderColor: colors.glassBorder }]}>
                <View style={styles.cell}>
                  <SvgParcela width={16} height={16} />
                  <Text numberOfLines={1} style={[styles.cellText, { color: colors.textInverse }]}>
                    {line.parcela}
                  </Text>
                </View>
                <View style={styles.cell}>
                  <Wine width={16} height={16} />
                  <Text numberOfLines={1} style={[styles.cellText, { color: colors.textInverse }]}>
                    {line.casta}
                  </Text>
                </View>
                <Text style={[styles.weight, { color: colors.textInverse }]}>
                  {line.received ? formatKg(line.weight) : NO_VALUE}
                </Text>
                <View
                  style={[styles.dot, { backgroundColor: line.received ? palette.green640 : colors.neutral }]}
                />
              </View>
            );
          })}
        </View>
      ))}
    </View>
  );
}

/**
 * The weight column has a fixed width and right alignment so the figures line up from row to row,
 * while the two cells share what is left. `flexShrink` on the cell text lets a long name give way
 * to its icon and be cut to one line.
 */
const styles = StyleSheet.create({
  totals: { flexDirection: 'row', borderRadius: 12, paddingVertical: 12 },
  total: { flex: 1, alignItems: 'center', gap: 4 },
  totalLabel: { fontSize: 12 },
  totalValue: { fontSize: 16, fontWeight: '700' },
  group: { marginTop: 12 },
  groupHead: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 4 },
  groupName: { fontSize: 14, fontWeight: '700' },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  cell: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 6 },
  cellText: { fontSize: 13, flexShrink: 1 },
  weight: { width: 76, textAlign: 'right', fontSize: 13, fontWeight: '600' },
  dot: { width: 8, height: 8, borderRadius: 4 },
});
