/*
 * Draws the filter line above the statistics: a label, a pill that names the current variety, and
 * a round mark to clear it. It holds no state: `value` decides both the look and whether the clear
 * mark exists, and the two callbacks leave the change to the parent.
 */
import { Ionicons } from '@expo/vector-icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ThemeColors } from '@/platform/theme/ThemeColors';
import { palette } from '@/platform/theme/palette';

import { STATISTICS_ACCENT } from './CATEGORY_BADGES';

type Props = {
  /**
   * Put before the pill in the theme's secondary text colour.
   */
  label: string;
  /** The chosen variety's name, or none. */
  value: string | null;
  /**
   * Stands in the pill while `value` is null.
   */
  placeholder: string;
  onPress: () => void;
  /**
   * Can be called only while a value is set, since the mark is not drawn otherwise.
   */
  onClear: () => void;
  colors: ThemeColors;
};

/** "A ver:" and the variety pill; with a choice, a mark to clear it. */
export function FilterPillRow({ label, value, placeholder, onPress, onClear, colors }: Props) {
  // The test is against null, so an empty name would still count as a choice, in step with the
  // `??` that picks the pill's text.
  const chosen = value !== null;
  // Text and icons take the opposite of the pill's fill: white on the accent with a choice, the
  // accent on white without one.
  const tint = chosen ? palette.white : STATISTICS_ACCENT;
  return (
    <View style={styles.row}>
      <Text style={[styles.label, { color: colors.textSecondary }]}>{label}</Text>
      <Pressable
        accessibilityRole="button"
        testID="variety-pill"
        onPress={onPress}
        style={[styles.pill, { backgroundColor: chosen ? STATISTICS_ACCENT : palette.white }]}
      >
        <Ionicons name="nutrition-outline" size={14} color={tint} />
        <Text numberOfLines={1} style={[styles.pillText, { color: tint }]}>
          {value ?? placeholder}
        </Text>
        <Ionicons name="chevron-down" size={14} color={tint} />
      </Pressable>
      {chosen ? (
        <Pressable
          accessibilityRole="button"
          testID="variety-clear"
          hitSlop={8}
          onPress={onClear}
          style={styles.clear}
        >
          <Text style={styles.clearText}>✕</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  label: { fontSize: 12, fontWeight: '700' },
  pill: {
    flexShrink: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 7,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: palette.white,
  },
  pillText: { fontSize: 13, fontWeight: '700', flexShrink: 1 },
  clear: {
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  clearText: { color: STATISTICS_ACCENT, fontWeight: '900' },
});
