import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { useOncePerShowing } from '@/components/useOncePerShowing';
import { haptics } from '@/foundation/haptics/haptics';
import { useThemeColors } from '@/foundation/theme/useThemeColors';

export type VindimaConfirmModalProps = {
  visible: boolean;
  land: string;
  parcel: string;
  grape: string;
  isStarting?: boolean;
  onConfirm: () => void;
  onCancel: () => void;
};

const FADE_MS = 280;
const SPRING = { tension: 80, friction: 9, useNativeDriver: true } as const;
const WARNING_SIGN = '\u26A0\uFE0F';

/** Asks before a harvest is started or finished; neither can be undone. */
export function VindimaConfirmModal({
  visible,
  land,
  parcel,
  grape,
  isStarting = false,
  onConfirm,
  onCancel,
}: VindimaConfirmModalProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const [backdrop] = useState(() => new Animated.Value(0));
  const [scale] = useState(() => new Animated.Value(0.88));
  const [lift] = useState(() => new Animated.Value(20));
  // One answer per showing: a second press on Confirm must not start the harvest twice.
  const takeAnswer = useOncePerShowing(visible);

  useEffect(() => {
    if (!visible) return;
    void haptics.medium();
    backdrop.setValue(0);
    scale.setValue(0.88);
    lift.setValue(20);
    const entry = Animated.parallel([
      Animated.timing(backdrop, { toValue: 1, duration: FADE_MS, useNativeDriver: true }),
      Animated.spring(scale, { toValue: 1, ...SPRING }),
      Animated.spring(lift, { toValue: 0, ...SPRING }),
    ]);
    entry.start();
    return () => entry.stop();
  }, [visible, backdrop, scale, lift]);

  if (!visible) return null;

  const answer = (confirmed: boolean) => {
    if (!takeAnswer()) return;
    if (confirmed) {
      void haptics.success();
      onConfirm();
    } else {
      void haptics.light();
      onCancel();
    }
  };

  return (
    <Modal transparent visible animationType="none" onRequestClose={() => answer(false)}>
      <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: backdrop }]}>
        <Pressable
          testID="vindima-confirm-backdrop" tabIndex={-1}
          style={StyleSheet.absoluteFill}
          onPress={() => answer(false)}
        />
      </Animated.View>
      <View style={styles.center} pointerEvents="box-none">
        <Animated.View
          style={[styles.card, { backgroundColor: colors.card, opacity: backdrop, transform: [{ scale }] }]}
        >
          <Animated.View style={{ transform: [{ translateY: lift }] }}>
            <Text style={[styles.title, { color: colors.textInverse }]}>
              {t(isStarting ? 'components.vinConfirm.startTitle' : 'components.vinConfirm.title')}
            </Text>
            <Text style={[styles.subtitle, { color: colors.textInverseSecondary }]}>
              {t(isStarting ? 'components.vinConfirm.startSubtitle' : 'components.vinConfirm.subtitle')}
            </Text>
            <View style={[styles.summary, { backgroundColor: colors.inputBackground }]}>
              <Text style={[styles.summaryLand, { color: colors.textInverseSecondary }]}>
                {land.toUpperCase()}
              </Text>
              <Text
                style={[styles.summaryMain, { color: colors.textInverse }]}
              >{`${parcel} · ${grape}`}</Text>
            </View>
            <View style={styles.warning}>
              <Text style={styles.warningText}>
                {`${WARNING_SIGN}  ${t(isStarting ? 'components.vinConfirm.startWarning' : 'components.vinConfirm.warning')}`}
              </Text>
            </View>
            <View style={styles.buttons}>
              <Pressable
                accessibilityRole="button"
                onPress={() => answer(false)}
                style={[styles.button, { backgroundColor: colors.bannerBackground }]}
              >
                <Text style={[styles.buttonText, { color: colors.textInverse }]}>
                  {t('components.common.cancel')}
                </Text>
              </Pressable>
              <Pressable
                accessibilityRole="button"
                onPress={() => answer(true)}
                style={[styles.button, { backgroundColor: colors.background }]}
              >
                <Text style={[styles.buttonText, { color: colors.text }]}>
                  {t('components.common.confirm')}
                </Text>
              </Pressable>
            </View>
          </Animated.View>
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.55)' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  card: { width: '100%', maxWidth: 400, borderRadius: 22, padding: 20 },
  title: { fontSize: 20, fontWeight: '800', textAlign: 'center' },
  subtitle: { fontSize: 14, textAlign: 'center', marginTop: 6 },
  summary: { borderRadius: 14, padding: 12, marginTop: 14, alignItems: 'center' },
  summaryLand: { fontSize: 12, fontWeight: '700', letterSpacing: 0.6 },
  summaryMain: { fontSize: 16, fontWeight: '700', marginTop: 4, textAlign: 'center' },
  warning: {
    backgroundColor: '#FFF8EC',
    borderColor: '#FDE68A',
    borderWidth: 1,
    borderRadius: 12,
    padding: 10,
    marginTop: 12,
  },
  warningText: { color: '#92400E', fontSize: 13 },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 16 },
  button: { flex: 1, borderRadius: 14, paddingVertical: 12, alignItems: 'center' },
  buttonText: { fontSize: 15, fontWeight: '700' },
});
