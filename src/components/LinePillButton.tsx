/*
 * Draws a rounded button over a thin horizontal line, both filled with the theme's background
 * colour. It holds no state of its own beyond the pressed look.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useThemeColors } from '@/platform/theme/useThemeColors';

type LinePillButtonProps = {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  /**
   * Goes on the wrapper, so a caller's margin moves the pill and the line together.
   */
  style?: StyleProp<ViewStyle>;
};

/** The login screen's button look: a pill centred on a thin line of its own colour. */
export function LinePillButton({ label, onPress, disabled = false, style }: LinePillButtonProps) {
  const colors = useThemeColors();
  return (
    <View style={[styles.wrap, style]}>
      <View style={[styles.line, { backgroundColor: colors.background }]} />
      <Pressable
        accessibilityRole="button"
        disabled={disabled}
        onPress={onPress}
        style={({ pressed }) => [
          styles.button,
          { backgroundColor: colors.background },
          pressed && styles.pressed,
        ]}
      >
        <Text style={[styles.label, { color: colors.text }]}>{label}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The line is positioned absolutely, so it takes no room and spans 70% of the wrapper at half its
 * height. It is drawn before the pill, which covers its middle and leaves the ends showing.
 */
const styles = StyleSheet.create({
  wrap: { alignItems: 'center', justifyContent: 'center' },
  line: { position: 'absolute', width: '70%', height: 1, top: '50%' },
  button: {
    minWidth: 160,
    paddingHorizontal: 28,
    paddingVertical: 14,
    borderRadius: 999,
    alignItems: 'center',
  },
  pressed: { opacity: 0.8 },
  label: { fontFamily: 'Montserrat-SemiBold', fontSize: 16 },
});
