/*
 * Owns the digits and knows which box has the focus. Each text change or Backspace goes to the
 * rules in otpRules with the current digits; they return a step with the new digits, the box to
 * focus and the finished code, and apply carries it out. The error flag belongs to the parent,
 * which is told through onClear at each applied step.
 */
import { Ionicons } from '@expo/vector-icons';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Keyboard, StyleSheet, Text, View, type TextInput } from 'react-native';

import { palette } from '@/platform/theme/palette';

import { OTPBox } from './OTPBox';
import { applyBackspace, applyBoxText, EMPTY_OTP, type OtpDigits, type OtpStep } from './otpRules';

type Props = {
  onComplete: (code: string) => void;
  error: boolean;
  onClear: () => void;
};

/**
 * Sideways offsets, taken in order at 55 ms each: six moves last 330 ms, and the final 0 puts the
 * row back in place.
 */
const SHAKE = [-8, 8, -6, 6, -3, 0];

/** Four boxes of one digit each; the code is reported as soon as all four hold one. */
export function OTPInput({ onComplete, error, onClear }: Props) {
  const { t } = useTranslation();
  const [digits, setDigits] = useState<OtpDigits>(EMPTY_OTP);
  const [focused, setFocused] = useState<number | null>(null);
  const inputs = useRef<(TextInput | null)[]>([]);
  const [offset] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // Runs when the flag changes, not at each render while it stays true.
    if (!error) return;
    const shake = Animated.sequence(
      SHAKE.map((toValue) => Animated.timing(offset, { toValue, duration: 55, useNativeDriver: true })),
    );
    shake.start();
    return () => shake.stop();
  }, [error, offset]);

  const apply = (step: OtpStep) => {
    setDigits(step.digits);
    // Has to come before onComplete: a parent that rejects the code at once would otherwise have
    // its new error cleared again.
    onClear();
    if (step.focus !== null) inputs.current[step.focus]?.focus();
    if (step.complete !== null) {
      Keyboard.dismiss();
      onComplete(step.complete);
    }
  };

  // A blur clears the focus only if that box still has it. When box 1 reports its focus before box
  // 0 reports its blur, the value stays 1.
  return (
    <View>
      <Animated.View style={[styles.row, { transform: [{ translateX: offset }] }]}>
        {digits.map((digit, index) => (
          <OTPBox
            // The four boxes never move.
            key={index}
            index={index}
            digit={digit}
            isFocused={focused === index}
            isError={error && digit !== ''}
            inputRef={(input) => {
              inputs.current[index] = input;
            }}
            onChangeText={(text) => apply(applyBoxText(digits, index, text))}
            onKeyPress={(event) => {
              // Digits arrive through onChangeText. Backspace needs the key event, because in an
              // empty box it changes no text.
              if (event.nativeEvent.key !== 'Backspace') return;
              const step = applyBackspace(digits, index);
              // No step means that there is nothing to change, so the parent is not told either.
              if (step) apply(step);
            }}
            onFocus={() => setFocused(index)}
            onBlur={() => setFocused((current) => (current === index ? null : current))}
          />
        ))}
      </Animated.View>
      {error ? (
        <View style={styles.error}>
          <Ionicons name="close-circle" size={16} color={palette.red400} />
          <Text style={styles.errorText}>{t('components.otp.text')}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  error: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 10 },
  errorText: { color: palette.red400, fontSize: 13, fontWeight: '600' },
});
