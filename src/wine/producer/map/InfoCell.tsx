/*
 * Draws one captioned value as a rounded tile, with the caption in capitals and the value cut to
 * one line.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { ThemeColors } from '@/platform/theme/ThemeColors';

/**
 * Without fullWidth the tile shares its row with others.
 */
type Props = { label: string; value: string; colors: ThemeColors; fullWidth?: boolean };

export function InfoCell({ label, value, colors, fullWidth = false }: Props) {
  return (
    <View
      style={[
        styles.cell,
        { backgroundColor: colors.inputBackground },
        fullWidth ? styles.full : styles.half,
      ]}
    >
      <Text style={[styles.label, { color: colors.textInverseSecondary }]}>{label.toUpperCase()}</Text>
      <Text style={[styles.value, { color: colors.textInverse }]} numberOfLines={1}>
        {value}
      </Text>
    </View>
  );
}

/**
 * In a wrapping row, the 30% basis lets up to three half tiles fit side by side, and growth fills
 * what is left.
 */
const styles = StyleSheet.create({
  cell: { borderRadius: 12, paddingHorizontal: 12, paddingVertical: 8, gap: 2 },
  full: { width: '100%' },
  half: { flexGrow: 1, flexBasis: '30%' },
  label: { fontSize: 10, fontWeight: '800', letterSpacing: 0.6 },
  value: { fontSize: 14, fontWeight: '700' },
});
