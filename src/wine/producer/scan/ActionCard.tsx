/*
 * Draws a pressable row with an icon, a title above a subtitle and a chevron, and passes the press
 * on to its caller. It keeps no state: the flags and the optional border colour choose among the
 * colours of the theme handed in.
 */
import { Ionicons } from '@expo/vector-icons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ThemeColors } from '@/platform/theme/ThemeColors';

export type ActionCardProps = {
  icon: ComponentProps<typeof Ionicons>['name'];
  title: string;
  subtitle: string;
  onPress: () => void;
  colors: ThemeColors;
  primary?: boolean;
  secondary?: boolean;
  borderColor?: string;
};

/** One choice of the post-scan sheet. */
export function ActionCard({
  icon,
  title,
  subtitle,
  onPress,
  colors,
  primary,
  secondary,
  borderColor,
}: ActionCardProps) {
  // An explicit borderColor wins over the secondary flag; with neither, the card gets no border.
  const border = borderColor ?? (secondary ? colors.background : undefined);
  // Text and fill are chosen by the same flag: colors.text goes on colors.background, the inverse
  // colours on inputBackground. Change them together to keep the text readable.
  const titleColor = primary ? colors.text : colors.textInverse;
  const subtitleColor = primary ? colors.text : colors.textInverseSecondary;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[
        styles.card,
        { backgroundColor: primary ? colors.background : colors.inputBackground },
        border ? { borderColor: border, borderWidth: 1.5 } : null,
      ]}
    >
      <Ionicons name={icon} size={22} color={titleColor} />
      <View style={styles.texts}>
        <Text style={[styles.title, { color: titleColor }]}>{title}</Text>
        <Text style={[styles.subtitle, { color: subtitleColor }]}>{subtitle}</Text>
      </View>
      <Ionicons name="chevron-forward" size={18} color={subtitleColor} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: 12, borderRadius: 16, padding: 14 },
  texts: { flex: 1 },
  title: { fontSize: 15, fontWeight: '700' },
  subtitle: { fontSize: 12.5, marginTop: 2 },
});
