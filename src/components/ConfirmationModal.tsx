import { MaterialIcons } from '@expo/vector-icons';
import { useEffect, useState, type ComponentProps } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Pressable, StyleSheet, Text } from 'react-native';

import { haptics } from '@/platform/haptics/haptics';
import { palette } from '@/platform/theme/palette';
import { useThemeColors } from '@/platform/theme/useThemeColors';

import { circle, dialogLook } from './dialogLook';
import { DialogShell } from './DialogShell';
import { useOncePerShowing } from './useOncePerShowing';

export type ConfirmationType = 'danger' | 'warning' | 'info' | 'success';

type IconName = ComponentProps<typeof MaterialIcons>['name'];

const KINDS: Record<ConfirmationType, { color: string; ring: string; icon: IconName }> = {
  danger: { color: palette.red290, ring: palette.red50, icon: 'warning' },
  warning: { color: palette.orange440, ring: palette.amber60, icon: 'error-outline' },
  info: { color: palette.orange340, ring: palette.orange340Alpha50, icon: 'info' },
  success: { color: palette.green510, ring: palette.green60, icon: 'check-circle' },
};
const GLYPH_COLOR = palette.orange130;

export type ConfirmationModalProps = {
  visible: boolean;
  title: string;
  message: string;
  confirmText?: string;
  cancelText?: string;
  onConfirm: () => void;
  onCancel: () => void;
  type?: ConfirmationType;
  icon?: IconName;
};

const native = { useNativeDriver: true } as const;

function useEntrance(visible: boolean) {
  const [values] = useState(() => ({
    cardScale: new Animated.Value(0.8),
    cardOpacity: new Animated.Value(0),
    backdrop: new Animated.Value(0),
    ringScale: new Animated.Value(0),
    ringTurn: new Animated.Value(-10),
    titleY: new Animated.Value(30),
    messageY: new Animated.Value(30),
    buttonsY: new Animated.Value(30),
    discPulse: new Animated.Value(1),
  }));

  useEffect(() => {
    if (!visible) return;
    const v = values;
    void haptics.medium();
    v.cardScale.setValue(0.8);
    v.cardOpacity.setValue(0);
    v.backdrop.setValue(0);
    v.ringScale.setValue(0);
    v.ringTurn.setValue(-10);
    v.titleY.setValue(30);
    v.messageY.setValue(30);
    v.buttonsY.setValue(30);
    v.discPulse.setValue(1);
    const rise = (value: Animated.Value, delay: number) =>
      Animated.sequence([
        Animated.delay(delay),
        Animated.spring(value, { toValue: 0, tension: 80, friction: 9, ...native }),
      ]);
    const entrance = Animated.parallel([
      Animated.timing(v.backdrop, { toValue: 1, duration: 300, ...native }),
      Animated.spring(v.cardScale, { toValue: 1, tension: 80, friction: 8, ...native }),
      Animated.timing(v.cardOpacity, { toValue: 1, duration: 300, ...native }),
      Animated.sequence([
        Animated.delay(150),
        Animated.parallel([
          Animated.spring(v.ringScale, { toValue: 1, tension: 100, friction: 7, ...native }),
          Animated.spring(v.ringTurn, { toValue: 0, tension: 80, friction: 8, ...native }),
        ]),
      ]),
      rise(v.titleY, 250),
      rise(v.messageY, 350),
      rise(v.buttonsY, 450),
    ]);
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(v.discPulse, { toValue: 1.1, duration: 1000, ...native }),
        Animated.timing(v.discPulse, { toValue: 1, duration: 1000, ...native }),
      ]),
    );
    entrance.start();
    pulse.start();
    return () => {
      entrance.stop();
      pulse.stop();
    };
  }, [visible, values]);

  return values;
}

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
  const v = useEntrance(visible);
  // A confirmation is acted on once per showing: a second tap must not sign out twice.
  const takeConfirm = useOncePerShowing(visible);

  if (!visible) return null;

  const kind = KINDS[type];
  const cancel = () => {
    void haptics.light();
    onCancel();
  };
  const confirm = () => {
    if (!takeConfirm()) return;
    void haptics.success();
    onConfirm();
  };
  const turn = v.ringTurn.interpolate({ inputRange: [-10, 0], outputRange: ['-10deg', '0deg'] });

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
          { backgroundColor: kind.ring, transform: [{ scale: v.ringScale }, { rotate: turn }] },
        ]}
      >
        <Animated.View
          testID="confirmation-disc"
          style={[styles.disc, { backgroundColor: kind.color, transform: [{ scale: v.discPulse }] }]}
        >
          <MaterialIcons name={icon ?? kind.icon} size={32} color={GLYPH_COLOR} />
        </Animated.View>
      </Animated.View>
      <Animated.Text
        style={[
          dialogLook.title,
          styles.title,
          { color: colors.textInverse, transform: [{ translateY: v.titleY }] },
        ]}
      >
        {title}
      </Animated.Text>
      <Animated.Text
        style={[
          dialogLook.message,
          { color: colors.textInverseSecondary, transform: [{ translateY: v.messageY }] },
        ]}
      >
        {message}
      </Animated.Text>
      <Animated.View style={[styles.buttons, { transform: [{ translateY: v.buttonsY }] }]}>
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
