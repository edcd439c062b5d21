/*
 * Draws the field that opens a pick list and lets a parent shake it through a ref. The parent owns
 * the value and the disabled state; the colours, the text and the press handler are derived from
 * them at each draw. The shake runs outside that cycle: `shake` moves one animated offset that
 * shifts the row sideways, and the running animation is kept so that a new shake or an unmount can
 * stop it.
 */
import { Ionicons } from '@expo/vector-icons';
import { useEffect, useImperativeHandle, useState, type Ref } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import type { SelectOption } from '@/data/varieties/SelectOption';
import type { ThemeColors } from '@/platform/theme/ThemeColors';
import { palette } from '@/platform/theme/palette';

export type SelectTriggerHandle = {
  /** Draws the eye to a field that must be filled first. */
  shake: () => void;
};

export type SelectTriggerProps = {
  label: string;
  placeholder: string;
  value?: SelectOption | null;
  disabled?: boolean;
  onPress: () => void;
  /**
   * Giving this keeps a disabled field pressable, so that a press can be answered, for instance
   * with a shake.
   */
  onDisabledPress?: () => void;
  step: number;
  colors: ThemeColors;
  ref?: Ref<SelectTriggerHandle>;
};

/**
 * Sideways targets, visited in order. The last must be 0, or the row would come to rest off its
 * place. Eight steps of 45 ms make a shake of 360 ms.
 */
const SHAKE_STEPS = [-5, 5, -5, 0, -5, 5, -5, 0];
const SHAKE_STEP_MS = 45;

/** The field that opens a pick list: a numbered step, a small label and the chosen value. */
export function SelectTrigger({
  label,
  placeholder,
  value,
  disabled = false,
  onPress,
  onDisabledPress,
  step,
  colors,
  ref,
}: SelectTriggerProps) {
  // Created once by the initialiser, so redraws keep the same value and do not interrupt a shake.
  const [offset] = useState(() => new Animated.Value(0));
  // A mutable box held in state: writing to `current` does not cause a redraw.
  const [shaking] = useState(() => ({ current: null as Animated.CompositeAnimation | null }));

  useImperativeHandle(
    ref,
    () => ({
      shake: () => {
        // A new shake replaces a running one and starts from where the row is.
        shaking.current?.stop();
        const shake = Animated.sequence(
          SHAKE_STEPS.map((toValue) =>
            Animated.timing(offset, { toValue, duration: SHAKE_STEP_MS, useNativeDriver: true }),
          ),
        );
        shaking.current = shake;
        shake.start();
      },
    }),
    [offset, shaking],
  );

  // Stops a shake still running when the field unmounts.
  useEffect(() => () => shaking.current?.stop(), [shaking]);

  const hasValue = value != null;
  const accent = disabled ? colors.info3 : colors.info;
  // Disabled is tested first, so a disabled field that holds a value still gets the muted colour.
  const valueColor = disabled ? colors.info3 : !hasValue ? colors.textInverseSecondary : colors.textInverse;
  const chevronColor = disabled ? colors.info3 : hasValue ? colors.info : colors.textInverseSecondary;

  // The border belongs to the outer box and the offset to the row inside it, so a shake moves the
  // contents while the frame stands still.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      // Disabled with nothing to say about it: presses are ignored silently.
      disabled={disabled && !onDisabledPress}
      onPress={disabled ? onDisabledPress : onPress}
      style={({ pressed }) => [
        styles.box,
        { borderColor: accent, backgroundColor: disabled ? colors.inputBackground : colors.card },
        !disabled && pressed && styles.pressed,
      ]}
    >
      <Animated.View
        testID="select-trigger-row"
        style={[styles.row, { transform: [{ translateX: offset }] }]}
      >
        <View style={[styles.badge, { backgroundColor: accent }]}>
          <Text style={[styles.step, disabled && { color: colors.textInverseSecondary }]}>{step}</Text>
        </View>
        <View style={styles.texts}>
          <Text style={[styles.label, { color: accent }]}>{label.toUpperCase()}</Text>
          <Text numberOfLines={1} style={[styles.value, { color: valueColor }, hasValue && styles.chosen]}>
            {hasValue ? value.label : placeholder}
          </Text>
        </View>
        <Ionicons name="chevron-down" size={18} color={chevronColor} />
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1.5, borderRadius: 14, paddingHorizontal: 12, paddingVertical: 10 },
  pressed: { opacity: 0.75 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  badge: { width: 26, height: 26, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  step: { color: palette.white, fontWeight: '700', fontSize: 13 },
  texts: { flex: 1 },
  label: { fontSize: 11, fontWeight: '600', letterSpacing: 0.8 },
  value: { marginTop: 2, fontSize: 15, fontWeight: '400' },
  chosen: { fontWeight: '600' },
});
