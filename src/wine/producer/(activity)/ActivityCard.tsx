/*
 * Draws one reading session as a row: a pressable card with production unit, parcel, variety and
 * code count, and a separate delete button. It keeps no state and changes nothing itself; both
 * presses go straight to callbacks from the owner, which also supplies the theme colours. The
 * variety's colour is turned into a look once and then reused across the card.
 */
import { Ionicons } from '@expo/vector-icons';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SvgParcela } from '@/components/SvgParcela';
import { wineColorLook } from '@/components/wineColorLook';
import { SvgUnProd } from '@/components/SvgUnProd';
import type { ThemeColors } from '@/platform/theme/ThemeColors';

import type { Activity } from './Activity';

export type ActivityCardProps = {
  /**
   * The card reads only names, the variety colour, the id and the list of codes from the session.
   */
  item: Activity;
  colors: ThemeColors;
  onPress: () => void;
  /**
   * Reports the press and no more. ActivityScreen passes it to its state, and a DeleteConfirmModal
   * there stands between the press and the confirmed deletion.
   */
  onDelete: () => void;
};

/** One pending reading session, with its delete block beside it. */
export function ActivityCard({ item, colors, onPress, onDelete }: ActivityCardProps) {
  const { t } = useTranslation();
  // One look feeds the side bar, the grape icon's background and picture, and the variety text, so
  // they agree. `varietyColor` is optional, so wineColorLook must also accept undefined.
  const look = wineColorLook(colors, item.varietyColor);
  // The two Pressables are siblings, not nested, so pressing delete does not also open the card.
  // The badge counts `qrCodes`, not `numeroCaixas`, so it follows the codes actually held.
  return (
    <View style={styles.row} testID={`activity-${item.idExternal}`}>
      <Pressable
        accessibilityRole="button"
        onPress={onPress}
        style={({ pressed }) => [styles.card, { backgroundColor: colors.card, opacity: pressed ? 0.75 : 1 }]}
      >
        <View style={[styles.bar, { backgroundColor: look.color }]} />
        <View style={styles.body}>
          <View style={styles.line}>
            <SvgUnProd width={14} height={14} color={colors.textInverseSecondary} />
            <Text numberOfLines={1} style={[styles.unit, { color: colors.textInverseSecondary }]}>
              {item.produtor.name}
            </Text>
          </View>
          <View style={styles.line}>
            <SvgParcela width={14} height={14} />
            <Text numberOfLines={1} style={[styles.parcel, { color: colors.textInverse }]}>
              {item.parcelaName}
            </Text>
          </View>
          <View style={styles.line}>
            <View style={[styles.grapeIcon, { backgroundColor: look.bg }]}>
              <look.Picture width={12} height={12} />
            </View>
            <Text numberOfLines={1} style={[styles.variety, { color: look.color }]}>
              {item.varietyName}
            </Text>
          </View>
        </View>
        <View style={[styles.badge, { backgroundColor: colors.inputBackground }]}>
          <Ionicons name="qr-code-outline" size={14} color={colors.textInverseSecondary} />
          <Text style={[styles.badgeText, { color: colors.textInverseSecondary }]}>
            {t('components.activityCard.qr', { count: item.qrCodes.length })}
          </Text>
        </View>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        // Named by what the row shows: the parcel and the grape, not an id.
        accessibilityLabel={t('components.a11y.deleteActivityOf', {
          parcel: item.parcelaName,
          variety: item.varietyName,
        })}
        onPress={onDelete}
        style={({ pressed }) => [styles.delete, { backgroundColor: colors.card, opacity: pressed ? 0.7 : 1 }]}
      >
        <Ionicons name="trash-outline" size={22} color={colors.error} />
      </Pressable>
    </View>
  );
}

/**
 * The card takes the width left beside the delete block: in a row 328 wide, 328 - 64 - 8 leaves
 * 256. `overflow: 'hidden'` clips the square colour bar to the card's rounded corners, and
 * `flexShrink` lets long one-line names shorten instead of pushing past the body.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  card: { flex: 1, flexDirection: 'row', alignItems: 'center', borderRadius: 16, overflow: 'hidden' },
  bar: { width: 4, alignSelf: 'stretch' },
  body: { flex: 1, paddingVertical: 12, paddingHorizontal: 12, gap: 4 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  unit: { fontSize: 12, flexShrink: 1 },
  parcel: { fontSize: 17, fontWeight: '800', flexShrink: 1 },
  grapeIcon: { width: 20, height: 20, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  variety: { fontSize: 14, fontWeight: '600', flexShrink: 1 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 4,
    marginRight: 12,
  },
  badgeText: { fontSize: 12, fontWeight: '700' },
  delete: { width: 64, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
});
