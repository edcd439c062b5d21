/*
 * Asks for a yes or no in an animated card and reports the answer through onConfirm or onCancel.
 * The type selects colours and a glyph from a table, while useDialogEntrance turns the visible
 * flag into the animated values spread over the backdrop, card, ring, disc and text blocks. Cancel
 * button, backdrop and system close request share one handler; confirming passes through a guard
 * that accepts a single tap per showing.
 */
import { MaterialIcons } from '@expo/vector-icons';
import type { ComponentProps } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Pressable, StyleSheet, Text } from 'react-native';

import { haptics } from '@/platform/haptics/haptics';
import { palette } from '@/platform/theme/palette';
import { useThemeColors } from '@/platform/theme/useThemeColors';

import { circle, dialogLook } from './dialogLook';
import { DialogShell } from './DialogShell';
import { useDialogEntrance, type DialogEntranceLook } from './useDialogEntrance';
import { useOncePerShowing } from './useOncePerShowing';

export type ConfirmationType = 'danger' | 'warning' | 'info' | 'success';

/**
 * Taken from the icon component's own props, so a misspelt glyph name fails type checking.
 */
type IconName = ComponentProps<typeof MaterialIcons>['name'];

/**
 * Being a Record over ConfirmationType, the table must gain an entry whenever a type is added, or
 * it stops compiling. The color fills the inner disc and ring the larger circle around it.
 */
const KINDS: Record<ConfirmationType, { color: string; ring: string; icon: IconName }> = {
  danger: { color: palette.red290, ring: palette.red50, icon: 'warning' },
  warning: { color: palette.orange440, ring: palette.amber60, icon: 'error-outline' },
  info: { color: palette.orange340, ring: palette.orange340Alpha50, icon: 'info' },
  success: { color: palette.green510, ring: palette.green60, icon: 'check-circle' },
};
/**
 * One glyph colour for all four types, also when the caller passes its own icon.
 */
const GLYPH_COLOR = palette.orange130;

export type ConfirmationModalProps = {
  visible: boolean;
  title: string;
  message: string;
  /**
   * An empty string counts as absent here and in cancelText: both fall back to the translated
   * default through ||.
   */
  confirmText?: string;
  cancelText?: string;
  onConfirm: () => void;
  onCancel: () => void;
  type?: ConfirmationType;
  /**
   * Replaces the glyph that belongs to the type; the disc and ring colours still follow the type.
   */
  icon?: IconName;
};

/**
 * Kept at module level, so the hook receives the same object on each render. The entries of
 * riseDelays line up by position with the blocks the component takes from the hook, so changing
 * their number or order means changing that destructuring too.
 */
export const CONFIRMATION_ENTRANCE: DialogEntranceLook = {
  haptic: 'medium',
  cardFrom: 0.8,
  ring: { tension: 100, friction: 7 },
  ringTurnFrom: -10,
  riseFrom: 30,
  // The title, the message and the buttons.
  riseDelays: [250, 350, 450],
  pulse: { to: 1.1, duration: 1000 },
};

/** A yes/no dialog; it only calls back, the caller hides it. */
export function ConfirmationModal({
  visible,
  title,
  message,
  confirmText,
  cancelText,
  onConfirm,
  onCancel,
  type = 'info',
  icon,
}: ConfirmationModalProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  // The hooks run before the early return below, because React needs the same hooks in the same
  // order whether the dialog is visible or not.
  const v = useDialogEntrance(visible, CONFIRMATION_ENTRANCE);
  const [titleY, messageY, buttonsY] = v.blocks;
  // A confirmation is acted on once per showing: a second tap must not sign out twice.
  const takeConfirm = useOncePerShowing(visible);

  // Hiding removes the dialog at once; there is no closing animation to wait for.
  if (!visible) return null;

  const kind = KINDS[type];
  // Not guarded like confirm: repeated taps before the caller hides the dialog call onCancel
  // again, so onCancel has to tolerate that. The haptic is started and not awaited, so it cannot
  // delay the callback.
  const cancel = () => {
    void haptics.light();
    onCancel();
  };
  // The guard comes first, so a refused second tap gives neither a vibration nor a callback.
  // Should the caller leave the dialog visible after onConfirm, further confirm taps do nothing
  // until the next showing.
  const confirm = () => {
    if (!takeConfirm()) return;
    void haptics.success();
    onConfirm();
  };

  // The pulsing disc sits inside the ring, so their scales multiply: with the ring at 1 and the
  // pulse at 1.1, the 64-point disc shows at about 70 and still fits in the 88-point ring.
  return (
    <DialogShell
      statusBarTranslucent
      onRequestClose={cancel}
      backdropStyle={{ backgroundColor: colors.strongShadow }}
      backdropOpacity={v.backdrop}
      backdropTestID="confirmation-backdrop"
      onBackdropPress={cancel}
      frameStyle={dialogLook.frame}
      cardStyle={[
        dialogLook.card,
        styles.card,
        {
          backgroundColor: colors.bannerBackground,
          opacity: v.cardOpacity,
          transform: [{ scale: v.cardScale }],
        },
      ]}
    >
      <Animated.View
        style={[
          dialogLook.iconSlot,
          styles.ring,
          { backgroundColor: kind.ring, transform: [{ scale: v.ringScale }, { rotate: v.turn }] },
        ]}
      >
        <Animated.View
          testID="confirmation-disc"
          style={[styles.disc, { backgroundColor: kind.color, transform: [{ scale: v.pulse }] }]}
        >
          <MaterialIcons name={icon ?? kind.icon} size={32} color={GLYPH_COLOR} />
        </Animated.View>
      </Animated.View>
      <Animated.Text
        style={[
          dialogLook.title,
          styles.title,
          { color: colors.textInverse, transform: [{ translateY: titleY }] },
        ]}
      >
        {title}
      </Animated.Text>
      <Animated.Text
        style={[
          dialogLook.message,
          { color: colors.textInverseSecondary, transform: [{ translateY: messageY }] },
        ]}
      >
        {message}
      </Animated.Text>
      <Animated.View style={[styles.buttons, { transform: [{ translateY: buttonsY }] }]}>
        <Pressable
          accessibilityRole="button"
          onPress={cancel}
          style={({ pressed }) => [styles.button, { borderColor: colors.error }, pressed && styles.pressed]}
        >
          {({ pressed }) => (
            <Text style={[styles.cancelLabel, pressed && styles.pressedLabel]}>
              {cancelText || t('components.common.cancel')}
            </Text>
          )}
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={confirm}
          style={({ pressed }) => [
            styles.button,
            { backgroundColor: colors.background, borderColor: colors.background },
            pressed && styles.pressed,
          ]}
        >
          {({ pressed }) => (
            <Text style={[styles.confirmLabel, { color: colors.text }, pressed && styles.pressedLabel]}>
              {confirmText || t('components.common.confirm')}
            </Text>
          )}
        </Pressable>
      </Animated.View>
    </DialogShell>
  );
}

/**
 * Both buttons take flex 1 and so share the width equally, whatever the length of their labels.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 24 },
  ring: circle(88),
  disc: { ...circle(64), alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 22 },
  buttons: { flexDirection: 'row', gap: 12, alignSelf: 'stretch' },
  button: {
    flex: 1,
    borderWidth: 1.5,
    borderRadius: 14,
    paddingVertical: 13,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.9 },
  pressedLabel: { transform: [{ scale: 0.95 }] },
  cancelLabel: { fontSize: 16, fontWeight: '600', color: palette.grey530 },
  confirmLabel: { fontSize: 16, fontWeight: '700' },
});
