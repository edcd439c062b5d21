import { MaterialIcons } from '@expo/vector-icons';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Modal, PanResponder, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ActionSheetOption } from './ActionSheetOption';
import { createActionSheetMotion } from './createActionSheetMotion';

export type ActionSheetModalProps = {
  visible: boolean;
  title?: string;
  subtitle?: string;
  options: ActionSheetOption[];
  /** Called once the sheet has finished closing by any way of its own. */
  onClose: () => void;
  /** Draw inside the current window instead of opening a window of its own. */
  inline?: boolean;
};

/** A sheet of actions that slides up from the bottom; it only calls back, the caller hides it. */
export function ActionSheetModal({
  visible,
  title,
  subtitle,
  options,
  onClose,
  inline = false,
}: ActionSheetModalProps) {
  const { t } = useTranslation();
  const [motion] = useState(createActionSheetMotion);
  const [panResponder] = useState(() =>
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderMove: (_, gesture) => motion.dragTo(gesture.dy),
      onPanResponderRelease: (_, gesture) => motion.release(gesture.dy, gesture.vy),
      onPanResponderTerminate: () => motion.cancelDrag(),
    }),
  );

  useEffect(() => {
    motion.setOnClose(onClose);
  }, [motion, onClose]);

  useEffect(() => motion.follow(visible), [motion, visible]);

  useEffect(() => motion.destroy, [motion]);

  const sheet = (
    <View
      style={StyleSheet.absoluteFill}
      pointerEvents={visible ? 'auto' : 'none'}
      testID="action-sheet-layer"
    >
      <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: motion.backdrop }]}>
        <Pressable
          testID="action-sheet-backdrop" tabIndex={-1}
          style={StyleSheet.absoluteFill}
          onPress={motion.closeFromInside}
        />
      </Animated.View>
      <Animated.View
        testID="action-sheet"
        style={[styles.sheet, { transform: [{ translateY: motion.translateY }] }]}
      >
        <View testID="action-sheet-grab" style={styles.grabStrip} {...panResponder.panHandlers}>
          <View style={styles.grabBar} />
        </View>
        {title || subtitle ? (
          <View style={styles.heading} testID="action-sheet-heading">
            {title ? <Text style={styles.title}>{title}</Text> : null}
            {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
          </View>
        ) : null}
        <View style={styles.card}>
          {options.map((option, index) => (
            <Pressable
              key={`${index}-${option.label}`}
              accessibilityRole="button"
              onPress={() => motion.choose(option)}
              style={({ pressed }) => [
                styles.row,
                index > 0 && styles.separated,
                pressed && styles.pressedRow,
              ]}
            >
              {option.icon ? (
                <View style={[styles.disc, { backgroundColor: option.destructive ? '#FFE5E5' : '#E8F5F2' }]}>
                  <MaterialIcons
                    name={option.icon}
                    size={22}
                    color={option.destructive ? '#FF6B6B' : '#5FB3A1'}
                  />
                </View>
              ) : null}
              <Text style={[styles.label, option.destructive && styles.destructive]}>{option.label}</Text>
              <MaterialIcons
                name="chevron-right"
                size={22}
                color={option.destructive ? '#FF6B6B' : '#CCCCCC'}
              />
            </Pressable>
          ))}
        </View>
        <Pressable
          accessibilityRole="button"
          onPress={motion.closeFromInside}
          style={({ pressed }) => [styles.card, styles.cancelRow, pressed && styles.pressedRow]}
        >
          <Text style={styles.cancelLabel}>{t('components.common.cancel')}</Text>
        </Pressable>
      </Animated.View>
    </View>
  );

  if (inline) return sheet;
  return (
    <Modal
      visible={visible}
      transparent
      animationType="none"
      statusBarTranslucent
      onRequestClose={motion.closeFromInside}
    >
      {sheet}
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 12,
    paddingBottom: 28,
    backgroundColor: '#F5F5F5',
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
  },
  grabStrip: { alignItems: 'center', paddingVertical: 12 },
  grabBar: { width: 40, height: 5, borderRadius: 3, backgroundColor: '#D0D0D0' },
  heading: { paddingHorizontal: 8, paddingBottom: 12 },
  title: { fontSize: 18, fontWeight: '700', color: '#222222' },
  subtitle: { marginTop: 4, fontSize: 14, color: '#888888' },
  card: { backgroundColor: '#FFFFFF', borderRadius: 16, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14, gap: 12 },
  separated: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#E0E0E0' },
  pressedRow: { backgroundColor: '#F0F0F0' },
  disc: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  label: { flex: 1, fontSize: 16, color: '#222222' },
  destructive: { color: '#FF6B6B' },
  cancelRow: { marginTop: 10, paddingVertical: 16, alignItems: 'center' },
  cancelLabel: { fontSize: 16, fontWeight: '600', color: '#222222' },
});
