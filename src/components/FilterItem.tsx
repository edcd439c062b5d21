/*
 * Draws one filter as a pressable pill whose text, fill and right-hand icon follow from whether a
 * value is chosen. It keeps no state: taps go to the filter's own callbacks, and the pill changes
 * when the caller passes a new filter.
 */
import { Ionicons } from '@expo/vector-icons';
import { Pressable, StyleSheet, Text } from 'react-native';

import { palette } from '@/platform/theme/palette';

import type { HeaderFilter } from './HeaderFilter';

/** One pill of the header's filter row: the chosen value or the filter's name. */
export function FilterItem({ filter }: { filter: HeaderFilter }) {
  // Both are needed: a chosen value without onClear keeps the chevron, and so does an onClear with
  // nothing chosen.
  const clearable = filter.value !== null && !!filter.onClear;
  return (
    <Pressable
      testID={`header-filter-${filter.step}`}
      accessibilityRole="button"
      onPress={filter.onPress}
      style={[styles.pill, filter.value && styles.pillChosen]}
    >
      <Text numberOfLines={1} style={styles.text}>
        {filter.value?.label ?? filter.label}
      </Text>
      {clearable ? (
        <Pressable
          testID={`header-filter-clear-${filter.step}`}
          accessibilityRole="button"
          hitSlop={8}
          onPress={filter.onClear}
        >
          <Ionicons name="close-circle" size={16} color={palette.white} />
        </Pressable>
      ) : (
        <Ionicons name="chevron-down" size={14} color={palette.whiteAlpha85} />
      )}
    </Pressable>
  );
}

/**
 * Pills share the row equally; the text may shrink, so a long label is cut short instead of
 * pushing the icon out.
 */
const styles = StyleSheet.create({
  pill: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 4,
    height: 38,
    paddingHorizontal: 10,
    borderRadius: 12,
    backgroundColor: palette.whiteAlpha18,
    borderWidth: 1,
    borderColor: palette.whiteAlpha35,
  },
  pillChosen: { backgroundColor: palette.whiteAlpha30 },
  text: { flexShrink: 1, color: palette.white, fontSize: 13, fontWeight: '600' },
});
