/*
 * Renders the date filter's control in one of two shapes, chosen by iconOnly. Whether a range is
 * present decides the colours in both. The compact button gives its single press two meanings,
 * while the pill always opens the picker and puts clearing on a second button. Nothing is stored:
 * the look changes when the parent passes another range.
 */
import { Ionicons } from '@expo/vector-icons';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { palette } from '@/platform/theme/palette';

import type { DateRange } from './DateRange';
import { formatRangeLabel } from './formatRangeLabel';

export type DateRangeChipProps = {
  range?: DateRange | null;
  onPress: () => void;
  /**
   * Without it a set filter cannot be cleared from here: the compact button then opens the picker
   * even while active, and the pill shows no clear button.
   */
  onClear?: () => void;
  /** The 44-point calendar button that every screen uses; false gives the labelled pill. */
  iconOnly?: boolean;
};

/**
 * Used for the icon, the label and the dot while a filter is set, when the background turns white;
 * without a filter the icon and label are light on the header colour.
 */
const ACCENT = palette.orange340;

/** Opens the date picker and clears the filter; drawn for the accent-coloured headers. */
export function DateRangeChip({ range, onPress, onClear, iconOnly = false }: DateRangeChipProps) {
  const { t } = useTranslation();
  // Any range object counts as active, whichever its mode.
  const active = !!range;

  if (iconOnly) {
    // With a filter set, one press clears it and the next opens the picker.
    const press = () => (active && onClear ? onClear() : onPress());
    // This shape has no visible text, so the accessibility label names it and the selected state
    // tells that a filter is set. The dot says the same to the eye.
    return (
      <Pressable
        testID="date-chip"
        accessibilityLabel={t('tabs.historical.filterBtn')}
        accessibilityRole="button"
        accessibilityState={{ selected: active }}
        onPress={press}
        style={[styles.icon, { backgroundColor: active ? palette.white : palette.whiteAlpha25 }]}
      >
        <Ionicons name="calendar-outline" size={20} color={active ? ACCENT : palette.whiteAlpha85} />
        {active ? <View testID="date-chip-dot" style={styles.dot} /> : null}
      </Pressable>
    );
  }

  // The label is the formatted range when there is one and otherwise the translated filter text.
  // Testing range itself, not active, lets TypeScript narrow it for formatRangeLabel.
  return (
    <View style={styles.chipRow}>
      <Pressable
        testID="date-chip"
        accessibilityRole="button"
        onPress={onPress}
        style={[styles.pill, active && styles.pillActive]}
      >
        <Ionicons name="calendar-outline" size={14} color={active ? ACCENT : palette.white} />
        <Text style={[styles.pillText, { color: active ? ACCENT : palette.white }]}>
          {range ? formatRangeLabel(range) : t('tabs.historical.filterBtn')}
        </Text>
      </Pressable>
      {range && onClear ? (
        <Pressable testID="date-chip-clear" accessibilityRole="button" onPress={onClear} style={styles.clear}>
          <Ionicons name="close" size={14} color={palette.white} />
          <Text style={styles.clearText}>{t('tabs.historical.clearFilter')}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The dot is positioned absolutely, so its appearance does not shift the centred icon. The pill
 * has a border in both states, which keeps its size the same when it turns active.
 */
const styles = StyleSheet.create({
  icon: { width: 44, height: 44, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  dot: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: ACCENT,
  },
  chipRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderColor: palette.whiteAlpha50,
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  pillActive: { backgroundColor: palette.white, borderColor: palette.white },
  pillText: { fontSize: 13, fontWeight: '600' },
  clear: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 6, paddingVertical: 6 },
  clearText: { fontSize: 13, color: palette.white },
});
