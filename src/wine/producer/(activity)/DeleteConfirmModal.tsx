import { useEffect, useState } from 'react';
import { Animated, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { useOncePerShowing } from '@/components/useOncePerShowing';
import { haptics } from '@/foundation/haptics/haptics';
import type { ThemeColors } from '@/foundation/theme/ThemeColors';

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

const FADE_MS = 260;
const WARNING_SIGN = '\u26A0\uFE0F';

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
  const [opacity] = useState(() => new Animated.Value(0));
  const [scale] = useState(() => new Animated.Value(0.88));
  // One answer per showing.
  const takeAnswer = useOncePerShowing(visible);

  useEffect(() => {
    if (!visible) return;
    void haptics.medium();
    opacity.setValue(0);
    scale.setValue(0.88);
    const entry = Animated.parallel([
      Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: true }),
      Animated.spring(scale, { toValue: 1, tension: 80, friction: 9, useNativeDriver: true }),
    ]);
    entry.start();
    return () => entry.stop();
  }, [visible, opacity, scale]);

  if (!visible) return null;

  const cancel = (withHaptic: boolean) => {
    if (!takeAnswer()) return;
    if (withHaptic) void haptics.light();
    onCancel();
  };
  const confirm = () => {
    if (!takeAnswer()) return;
    void haptics.success();
    onConfirm();
  };

  return (
    <Modal transparent visible animationType="none" onRequestClose={() => cancel(false)}>
      <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity }]}>
        <Pressable
          testID="delete-confirm-backdrop" tabIndex={-1}
          style={StyleSheet.absoluteFill}
          onPress={() => cancel(false)}
        />
      </Animated.View>
      <View style={styles.center} pointerEvents="box-none">
        <Animated.View
          style={[styles.card, { backgroundColor: colors.card, opacity, transform: [{ scale }] }]}
        >
          <Text style={styles.title}>{title}</Text>
          <Text style={[styles.description, { color: colors.textInverse }]}>{description}</Text>
          <View style={styles.warning}>
            <Text style={styles.warningText}>{`${WARNING_SIGN}  ${warningText}`}</Text>
          </View>
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              onPress={() => cancel(true)}
              style={[styles.button, { backgroundColor: colors.bannerBackground }]}
            >
              <Text style={[styles.buttonText, { color: colors.textInverse }]}>{cancelLabel}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={confirm}
              style={[styles.button, styles.destructive]}
            >
              <Text style={[styles.buttonText, styles.destructiveText]}>{confirmLabel}</Text>
            </Pressable>
          </View>
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.55)' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  card: { width: '100%', maxWidth: 400, borderRadius: 22, padding: 20, alignItems: 'center' },
  title: { color: '#C2410C', fontSize: 19, fontWeight: '800', textAlign: 'center' },
  description: { fontSize: 14, textAlign: 'center', marginTop: 8 },
  warning: {
    alignSelf: 'stretch',
    backgroundColor: '#FFF8EC',
    borderColor: '#FDE68A',
    borderWidth: 1,
    borderRadius: 12,
    padding: 10,
    marginTop: 12,
  },
  warningText: { color: '#92400E', fontSize: 13, textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 16, alignSelf: 'stretch' },
  button: { flex: 1, borderRadius: 14, paddingVertical: 12, alignItems: 'center' },
  destructive: { backgroundColor: '#DC2626' },
  buttonText: { fontSize: 15, fontWeight: '700' },
  destructiveText: { color: '#FFFFFF' },
});
