/*
 * Shows a yes-or-no dialog that fades and springs in each time `visible` turns true. Button
 * presses, backdrop presses and close requests pass through useDialogAnswer, which receives the
 * owner's two callbacks. The component never hides itself: the owner must set `visible` to false
 * after an answer.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';

import { DialogShell } from '@/components/DialogShell';

import { DialogAnswers } from '@/components/DialogAnswers';
import { DialogWarning } from '@/components/DialogWarning';
import { useDialogAnswer } from '@/components/useDialogAnswer';
import { haptics } from '@/platform/haptics/haptics';
import type { ThemeColors } from '@/platform/theme/ThemeColors';
import { palette } from '@/platform/theme/palette';

export type DeleteConfirmModalProps = {
  visible: boolean;
  title: string;
  description: string;
  confirmLabel: string;
  cancelLabel: string;
  warningText: string;
  onConfirm: () => void;
  onCancel: () => void;
  colors: ThemeColors;
};

/**
 * Times the fade alone; the scale is a spring, whose length follows from its tension and friction.
 */
const FADE_MS = 260;

/** Asks before something is deleted for good; its owner hides it. */
export function DeleteConfirmModal({
  visible,
  title,
  description,
  confirmLabel,
  cancelLabel,
  warningText,
  onConfirm,
  onCancel,
  colors,
}: DeleteConfirmModalProps) {
  // Lazy state creates each animated value once, so re-renders during the entry do not restart it.
  const [opacity] = useState(() => new Animated.Value(0));
  const [scale] = useState(() => new Animated.Value(0.88));
  // One answer per showing.
  const { confirm, cancel } = useDialogAnswer(visible, onConfirm, onCancel);

  useEffect(() => {
    if (!visible) return;
    void haptics.medium();
    // The values outlive a showing. Without this reset the second one would start at opacity 1 and
    // full scale, with no visible entry.
    opacity.setValue(0);
    scale.setValue(0.88);
    const entry = Animated.parallel([
      Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: true }),
      Animated.spring(scale, { toValue: 1, tension: 80, friction: 9, useNativeDriver: true }),
    ]);
    entry.start();
    // Stops an entry still running when the dialog is hidden or unmounted.
    return () => entry.stop();
  }, [visible, opacity, scale]);

  // Placed after the hooks, which must run in the same order on every render. Hiding is therefore
  // immediate, with no exit animation.
  if (!visible) return null;

  return (
    <DialogShell
      onRequestClose={() => cancel(false)}
      backdropStyle={styles.backdrop}
      backdropOpacity={opacity}
      backdropTestID="delete-confirm-backdrop"
      onBackdropPress={() => cancel(false)}
      cardStyle={[styles.card, { backgroundColor: colors.card, opacity, transform: [{ scale }] }]}
    >
      <Text style={styles.title}>{title}</Text>
      <Text style={[styles.description, { color: colors.textInverse }]}>{description}</Text>
      <DialogWarning text={warningText} style={styles.warning} textStyle={styles.centred} />
      <DialogAnswers
        style={styles.stretch}
        cancel={{
          label: cancelLabel,
          // Wrapped so that the press event is not passed on as the argument `cancel` accepts.
          onPress: () => cancel(),
          bg: colors.bannerBackground,
          text: colors.textInverse,
        }}
        confirm={{ label: confirmLabel, onPress: confirm, bg: palette.red490, text: palette.white }}
      />
    </DialogShell>
  );
}

/**
 * The backdrop and card styles carry no opacity; both get the same animated value at render and
 * fade together.
 */
const styles = StyleSheet.create({
  backdrop: { backgroundColor: palette.blackAlpha55 },
  card: { borderRadius: 22, padding: 20, alignItems: 'center' },
  title: { color: palette.orange600, fontSize: 19, fontWeight: '800', textAlign: 'center' },
  description: { fontSize: 14, textAlign: 'center', marginTop: 8 },
  warning: { alignSelf: 'stretch' },
  centred: { textAlign: 'center' },
  stretch: { alignSelf: 'stretch' },
});
