/*
 * Draws one bordered tile, a large value over a small upper-cased label, in the current theme's
 * colours. It keeps no state and does no formatting: the value arrives as a ready string, so a
 * caller can pass a dash as easily as a number.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useThemeColors } from '@/platform/theme/useThemeColors';

/** A trip counter. */
export function StatChip({ value, label, testID }: { value: string; label: string; testID?: string }) {
  const colors = useThemeColors();
  return (
    <View
      testID={testID}
      style={[styles.chip, { backgroundColor: colors.bannerBackground, borderColor: colors.textInverse }]}
    >
      <Text style={[styles.value, { color: colors.textInverse }]}>{value}</Text>
      <Text style={[styles.label, { color: colors.textInverseSecondary }]} numberOfLines={2}>
        {label.toUpperCase()}
      </Text>
    </View>
  );
}

/**
 * With flex: 1, chips side by side in one row share its width equally.
 */
const styles = StyleSheet.create({
  chip: {
    flex: 1,
    borderWidth: 1,
    borderRadius: 14,
    paddingVertical: 12,
    paddingHorizontal: 8,
    alignItems: 'center',
    gap: 4,
  },
  value: { fontSize: 24, fontWeight: '900' },
  label: { fontSize: 10, fontWeight: '700', textAlign: 'center' },
});
