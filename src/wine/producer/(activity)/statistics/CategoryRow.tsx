/*
 * Draws one category as a row: a coloured badge tile, then the full name with the harvested
 * kilograms, a bar and a percentage. The caller hands over raw amounts. The texts come from the
 * formatting and percentage helpers and the bar works out its own width from the same two numbers,
 * so the row keeps no state.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { palette } from '@/platform/theme/palette';

import { CATEGORY_BADGES, OTHER_CATEGORY_BADGE, STATISTICS_ACCENT } from './CATEGORY_BADGES';
import { catFullName } from './catFullName';
import { ProgressBar } from './ProgressBar';
import { fmtKg, pct } from './statisticsRules';

/**
 * `collected` and `potential` are unformatted kilograms, and `isLast` leaves out the divider that
 * would otherwise close the card's bottom edge.
 */
type Props = { cat: string; collected: number; potential: number; isLast: boolean };

export function CategoryRow({ cat, collected, potential, isLast }: Props) {
  const { i18n } = useTranslation();
  // The lookup is by exact key: "DOC" shows as "DO" in violet, while an unlisted category shows
  // its own text in grey. `||` is used because an empty category must also become a dash, which
  // `??` would let through.
  const badge = CATEGORY_BADGES[cat] ?? { text: cat || '—', ...OTHER_CATEGORY_BADGE };
  return (
    <View style={[styles.row, !isLast && styles.divider]} testID={`category-row-${cat}`}>
      <View style={[styles.tile, { backgroundColor: badge.bg }]}>
        <Text style={[styles.badge, { color: badge.color }]} numberOfLines={1} adjustsFontSizeToFit>
          {badge.text}
        </Text>
      </View>
      <View style={styles.body}>
        <View style={styles.line}>
          <Text style={styles.name} numberOfLines={1}>
            {catFullName(cat)}
          </Text>
          <Text style={styles.kg}>{fmtKg(collected, i18n.language)}</Text>
        </View>
        <ProgressBar value={collected} total={potential} color={STATISTICS_ACCENT} height={6} />
        <Text style={styles.pct}>{`${pct(collected, potential)}%`}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, paddingVertical: 12, alignItems: 'center' },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: palette.grey90 },
  tile: {
    width: 40,
    height: 40,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 4,
  },
  badge: { fontSize: 13, fontWeight: '900' },
  body: { flex: 1, gap: 6 },
  line: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  name: { flex: 1, fontSize: 14, fontWeight: '700', color: palette.grey800 },
  kg: { fontSize: 13, fontWeight: '700', color: palette.grey800 },
  pct: { fontSize: 11, fontWeight: '700', color: STATISTICS_ACCENT },
});
