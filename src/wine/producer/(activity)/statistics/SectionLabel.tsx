/*
 * Draws a section heading and uppercases the title itself, so callers can pass the translation in
 * its usual case.
 */
import { StyleSheet, Text } from 'react-native';

import { palette } from '@/platform/theme/palette';

export function SectionLabel({ title }: { title: string }) {
  return <Text style={styles.label}>{title.toUpperCase()}</Text>;
}

const styles = StyleSheet.create({
  label: {
    fontSize: 11,
    fontWeight: '800',
    letterSpacing: 0.8,
    color: palette.orange470,
    marginTop: 18,
    marginBottom: 8,
  },
});
