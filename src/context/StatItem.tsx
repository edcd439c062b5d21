/*
 * Draws a value over its label, centred, both cut to one line so that long text cannot make the
 * card's fixed height overflow.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { ThemeColors } from '@/platform/theme/ThemeColors';

/** One figure of the history card: the value above its label. */
export function StatItem({ value, label, colors }: { value: string; label: string; colors: ThemeColors }) {
  return (
    <View style={styles.item}>
      <Text style={[styles.value, { color: colors.textInverse }]} numberOfLines={1}>
        {value}
      </Text>
      <Text style={[styles.label, { color: colors.textInverseSecondary }]} numberOfLines={1}>
        {label}
      </Text>
    </View>
  );
}

/**
 * `flex: 1` gives two items in a row equal widths, whatever the length of their texts.
 */
const styles = StyleSheet.create({
  item: { flex: 1, alignItems: 'center' },
  value: { fontSize: 16, fontWeight: '700' },
  label: { fontSize: 11, marginTop: 2 },
});
