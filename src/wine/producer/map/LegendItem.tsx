/*
 * Draws one legend row, a coloured dot beside its label; the caller picks the dot's colour to
 * match the map.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { ThemeColors } from '@/platform/theme/ThemeColors';

export function LegendItem({ color, label, colors }: { color: string; label: string; colors: ThemeColors }) {
  return (
    <View style={styles.row}>
      <View style={[styles.dot, { backgroundColor: color }]} />
      <Text style={[styles.label, { color: colors.textInverse }]}>{label}</Text>
    </View>
  );
}

/**
 * The dot's radius is half its side, which makes it a circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dot: { width: 10, height: 10, borderRadius: 5 },
  label: { fontSize: 12, fontWeight: '700' },
});
