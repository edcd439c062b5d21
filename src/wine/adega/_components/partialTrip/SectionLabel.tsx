/*
 * Draws a section title with a themed bar before it, and marks the text as a header so screen
 * readers can jump between sections.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useThemeColors } from '@/platform/theme/useThemeColors';

/** A section title of the partial-trip sheet, after a short accent bar. */
export function SectionLabel({ title }: { title: string }) {
  const colors = useThemeColors();
  return (
    <View style={styles.row}>
      <View style={[styles.bar, { backgroundColor: colors.background }]} />
      <Text accessibilityRole="header" style={[styles.title, { color: colors.textInverse }]}>
        {title}
      </Text>
    </View>
  );
}

/**
 * The row carries its own outer spacing, 18 above and 10 below.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 18, marginBottom: 10 },
  bar: { width: 4, height: 16, borderRadius: 2 },
  title: { fontSize: 15, fontWeight: '700' },
});
