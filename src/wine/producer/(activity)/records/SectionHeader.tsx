/*
 * Draws a section title in capitals, in a style and colour that are exported for use elsewhere.
 */
import { StyleSheet, Text } from 'react-native';

import { palette } from '@/platform/theme/palette';

export const SECTION_TITLE_COLOR = palette.orange470;

/**
 * The style is defined further down, which works because it is read only at render time.
 */
export function SectionHeader({ title }: { title: string }) {
  return <Text style={sectionTitleStyle.title}>{title.toUpperCase()}</Text>;
}

export const sectionTitleStyle = StyleSheet.create({
  title: {
    fontSize: 12,
    fontWeight: '900',
    letterSpacing: 0.8,
    color: SECTION_TITLE_COLOR,
    marginTop: 18,
    marginBottom: 10,
  },
});
