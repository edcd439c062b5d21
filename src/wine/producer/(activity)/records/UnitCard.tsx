/*
 * Shows one grape variety of a parcel as a card: a coloured bar, the place and grape, and a status
 * badge. It is purely presentational; bar, badge and wording all come from the one look chosen by
 * the unit's status, so they cannot disagree.
 */
import { StyleSheet, Text, View } from 'react-native';

import { SvgRedWine } from '@/components/SvgRedWine';
import { palette } from '@/platform/theme/palette';

import type { RecordUnit } from './recordRules';
import { VINDIMA_STATUS_CONFIG } from './VINDIMA_STATUS_CONFIG';

export function UnitCard({ unit }: { unit: RecordUnit }) {
  const look = VINDIMA_STATUS_CONFIG[unit.status];
  return (
    <View style={styles.card} testID={`unit-card-${unit.id}`}>
      <View style={[styles.bar, { backgroundColor: look.dot }]} />
      <View style={styles.body}>
        <Text style={styles.place} numberOfLines={1} ellipsizeMode="tail">
          {`${unit.land} · ${unit.parcel}`}
        </Text>
        <View style={styles.grapeRow}>
          <SvgRedWine width={16} height={16} />
          <Text style={styles.grape} numberOfLines={1}>
            {unit.grape}
          </Text>
        </View>
      </View>
      <View style={[styles.badge, { backgroundColor: look.bg }]}>
        <Text style={[styles.badgeText, { color: look.color }]}>{look.label}</Text>
      </View>
    </View>
  );
}

/**
 * Hiding the overflow clips the square bar to the card's rounded corners. The bar stretches itself
 * because the card centres its children and the bar has no height of its own. The body takes the
 * spare width, so a long place or grape name is cut to one line instead of pushing the badge out.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.white,
    borderRadius: 14,
    overflow: 'hidden',
    paddingRight: 12,
  },
  bar: { width: 4, alignSelf: 'stretch' },
  body: { flex: 1, paddingVertical: 12, paddingHorizontal: 12, gap: 4 },
  place: { fontSize: 14, fontWeight: '700', color: palette.grey800 },
  grapeRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  grape: { flex: 1, fontSize: 13, color: palette.orange720 },
  badge: { paddingHorizontal: 10, paddingVertical: 4, borderRadius: 10 },
  badgeText: { fontSize: 11, fontWeight: '800' },
});
