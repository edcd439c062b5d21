/*
 * Shows a warning text behind a sign in a bordered box, with colours taken straight from the
 * palette, so the theme is not consulted.
 */
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { palette } from '@/platform/theme/palette';

/**
 * U+FE0F after the sign asks for its colour emoji form.
 */
const WARNING_SIGN = '\u26A0\uFE0F';

/** The amber box in which a dialog says what cannot be undone. */
export function DialogWarning({
  text,
  style,
  textStyle,
}: {
  text: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Applied last, so it overrides the default colour and size.
   */
  textStyle?: StyleProp<TextStyle>;
}) {
  return (
    <View style={[styles.box, style]}>
      <Text style={[styles.text, textStyle]}>{`${WARNING_SIGN}  ${text}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: palette.orange40C,
    borderColor: palette.amber230,
    borderWidth: 1,
    borderRadius: 12,
    padding: 10,
    marginTop: 12,
  },
  text: { color: palette.orange690, fontSize: 13 },
});
