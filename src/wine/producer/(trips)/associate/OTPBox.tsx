/*
 * Draws one digit of the code and reports text, key and focus events upward; the digit and the
 * focus are held by the parent. What the user sees is a Text or a drawn caret, while a transparent
 * TextInput covers the box and takes the taps and the keyboard. The only state here is the
 * animated scale that makes the focused box grow.
 */
import { useEffect, useState, type Ref } from 'react';
import {
  Animated,
  StyleSheet,
  Text,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type TextInputKeyPressEventData,
} from 'react-native';

import { palette } from '@/platform/theme/palette';

import { ACCENT } from '../shared/tripLook';

type Props = {
  index: number;
  /**
   * An empty string means that the box is empty; then a caret is drawn if it has the focus, and
   * nothing otherwise.
   */
  digit: string;
  isFocused: boolean;
  isError: boolean;
  /**
   * Lets the parent move the focus from one box to another.
   */
  inputRef: Ref<TextInput>;
  onChangeText: (text: string) => void;
  onKeyPress: (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => void;
  onFocus: () => void;
  onBlur: () => void;
};

/**
 * The first match wins: error before focus, focus before filled. A focused box holding "4" is red
 * with a 1.5 border while in error, and has the accent colour with a 3 border once the error is
 * gone.
 */
function faceOf(digit: string, isFocused: boolean, isError: boolean) {
  if (isError)
    return {
      borderColor: palette.red400,
      backgroundColor: palette.red30,
      borderWidth: 1.5,
      color: palette.red400,
    };
  if (isFocused)
    return { borderColor: ACCENT, backgroundColor: palette.orange30C, borderWidth: 3, color: ACCENT };
  if (digit !== '')
    return {
      borderColor: palette.orange340,
      backgroundColor: palette.orange30C,
      borderWidth: 1.5,
      color: palette.grey800,
    };
  return {
    borderColor: palette.grey90,
    backgroundColor: palette.grey20,
    borderWidth: 1.5,
    color: palette.grey800,
  };
}

/** One box of the trip code: a face, and an invisible input laid over it that takes the typing. */
export function OTPBox({
  index,
  digit,
  isFocused,
  isError,
  inputRef,
  onChangeText,
  onKeyPress,
  onFocus,
  onBlur,
}: Props) {
  // Created once and kept, since a new value at each render would lose the current size in the
  // middle of an animation.
  const [scale] = useState(() => new Animated.Value(1));

  // Springs to 1.08 on focus and back to 1 on blur. The running spring is stopped before the next
  // starts and on unmount, so two never drive the same value.
  useEffect(() => {
    const spring = isFocused
      ? Animated.spring(scale, { toValue: 1.08, damping: 10, stiffness: 300, useNativeDriver: true })
      : Animated.spring(scale, { toValue: 1, damping: 12, stiffness: 250, useNativeDriver: true });
    spring.start();
    return () => spring.stop();
  }, [isFocused, scale]);

  const face = faceOf(digit, isFocused, isError);
  return (
    <Animated.View
      testID={`otp-box-${index}`}
      style={[
        styles.box,
        {
          borderColor: face.borderColor,
          backgroundColor: face.backgroundColor,
          borderWidth: face.borderWidth,
          transform: [{ scale }],
        },
        isFocused && !isError && styles.glow,
      ]}
    >
      {digit !== '' ? (
        <Text style={[styles.digit, { color: face.color }]}>{digit}</Text>
      ) : isFocused ? (
        <View style={styles.caret} />
      ) : null}
      <TextInput
        ref={inputRef}
        testID={`otp-input-${index}`}
        accessibilityLabel={`Dígito ${index + 1} do código`}
        value={digit}
        onChangeText={onChangeText}
        onKeyPress={onKeyPress}
        onFocus={onFocus}
        onBlur={onBlur}
        keyboardType="number-pad"
        inputMode="numeric"
        maxLength={1}
        selectTextOnFocus
        caretHidden
        style={styles.input}
      />
    </Animated.View>
  );
}

/**
 * The input is absolute and fills the box, so a tap anywhere on the box reaches it and it takes no
 * room from the digit. The boxes share the row's width and stay square, up to a height of 56.
 */
const styles = StyleSheet.create({
  box: {
    flex: 1,
    maxHeight: 56,
    aspectRatio: 1,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  glow: {
    shadowColor: ACCENT,
    shadowOpacity: 0.35,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 0 },
    elevation: 3,
  },
  digit: { fontSize: 24, fontWeight: '800' },
  caret: { width: 2, height: 24, borderRadius: 1, backgroundColor: ACCENT },
  input: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    opacity: 0,
    textAlign: 'center',
    fontSize: 24,
  },
});
