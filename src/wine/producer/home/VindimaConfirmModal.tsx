/*
 * Shows a confirmation dialog that names the land, parcel and grape and passes the answer to its
 * caller. Each time visible turns true, an effect gives a haptic tap, resets three animated values
 * and plays the entry: the backdrop fades in while the card grows and its content rises. Confirm,
 * cancel, a backdrop press and a close request all go through useDialogAnswer, not straight to the
 * callbacks. The dialog does not hide itself; the caller has to set visible to false.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { DialogShell } from '@/components/DialogShell';

import { DialogAnswers } from '@/components/DialogAnswers';
import { DialogWarning } from '@/components/DialogWarning';
import { useDialogAnswer } from '@/components/useDialogAnswer';
import { haptics } from '@/platform/haptics/haptics';
import { palette } from '@/platform/theme/palette';
import { useThemeColors } from '@/platform/theme/useThemeColors';

export type VindimaConfirmModalProps = {
  visible: boolean;
  land: string;
  parcel: string;
  grape: string;
  /**
   * Chooses between the starting and the finishing texts only; onConfirm is the same callback
   * either way, so the caller must know which action it stands for.
   */
  isStarting?: boolean;
  onConfirm: () => void;
  onCancel: () => void;
};

const FADE_MS = 280;
/**
 * Shared by scale and lift so that they settle together. The driver must match the fade's, since
 * opacity and scale sit on the same view and a view cannot mix native and JavaScript animation.
 */
const SPRING = { tension: 80, friction: 9, useNativeDriver: true } as const;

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
  const { confirm, cancel } = useDialogAnswer(visible, onConfirm, onCancel);

  // The component stays mounted while hidden, so the values still hold the end of the last
  // showing; without the reset, a second showing would appear at once, fully opaque and in place.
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
    // Hiding the dialog partway through its entry stops all three animations together.
    return () => entry.stop();
  }, [visible, backdrop, scale, lift]);

  // Has to stay below the hooks: React needs the same hooks to run in the same order on every
  // render, hidden or not.
  if (!visible) return null;

  return (
    <DialogShell
      onRequestClose={() => cancel()}
      backdropStyle={styles.backdrop}
      backdropOpacity={backdrop}
      backdropTestID="vindima-confirm-backdrop"
      onBackdropPress={() => cancel()}
      cardStyle={[styles.card, { backgroundColor: colors.card, opacity: backdrop, transform: [{ scale }] }]}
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
          <Text style={[styles.summaryMain, { color: colors.textInverse }]}>{`${parcel} · ${grape}`}</Text>
        </View>
        <DialogWarning
          text={t(isStarting ? 'components.vinConfirm.startWarning' : 'components.vinConfirm.warning')}
        />
        <DialogAnswers
          cancel={{
            label: t('components.common.cancel'),
            // The wrapper keeps the press event from reaching cancel as an argument.
            onPress: () => cancel(),
            bg: colors.bannerBackground,
            text: colors.textInverse,
          }}
          confirm={{
            label: t('components.common.confirm'),
            onPress: confirm,
            bg: colors.background,
            text: colors.text,
          }}
        />
      </Animated.View>
    </DialogShell>
  );
}

/**
 * The backdrop colour already carries its own transparency, which multiplies with the animated
 * opacity, so the screen behind still shows through when the fade ends.
 */
const styles = StyleSheet.create({
  backdrop: { backgroundColor: palette.blackAlpha55 },
  card: { borderRadius: 22, padding: 20 },
  title: { fontSize: 20, fontWeight: '800', textAlign: 'center' },
  subtitle: { fontSize: 14, textAlign: 'center', marginTop: 6 },
  summary: { borderRadius: 14, padding: 12, marginTop: 14, alignItems: 'center' },
  summaryLand: { fontSize: 12, fontWeight: '700', letterSpacing: 0.6 },
  summaryMain: { fontSize: 16, fontWeight: '700', marginTop: 4, textAlign: 'center' },
});
