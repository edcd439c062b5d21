/*
 * Draws a small bordered pill with a ready-made picture beside a one-line label, falling back to
 * neutral theme colours where the caller gives none.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ThemeColors } from '@/platform/theme/ThemeColors';

export type TagProps = {
  icon: ReactNode;
  label: string;
  colors: ThemeColors;
  bg?: string;
  border?: string;
  textColor?: string;
};

/** One line of the post-scan summary: a picture and a name. */
export function Tag({ icon, label, colors, bg, border, textColor }: TagProps) {
  return (
    <View style={[styles.tag, { backgroundColor: bg ?? colors.card, borderColor: border ?? colors.info3 }]}>
      {icon}
      <Text numberOfLines={1} style={[styles.label, { color: textColor ?? colors.textInverseSecondary }]}>
        {label}
      </Text>
    </View>
  );
}

/**
 * The maxWidth and the label's flexShrink work together: a long name is cut short inside the pill
 * instead of pushing past its border.
 */
const styles = StyleSheet.create({
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 6,
    maxWidth: '100%',
  },
  label: { fontSize: 13, fontWeight: '600', flexShrink: 1 },
});
