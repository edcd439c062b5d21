/*
 * Renders a list of actions as a bottom sheet and leaves all movement and closing to one motion
 * object. The caller's `visible` flows into that object through an effect; the object supplies the
 * backdrop, the offset and the drag handlers that the sheet is drawn with. Presses go back the
 * same way: an option is handed to the motion object rather than run here, and both cancel and the
 * backdrop use its closeFromInside.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { palette } from '@/platform/theme/palette';

import type { ActionSheetOption } from './ActionSheetOption';
import { createActionSheetMotion } from './createActionSheetMotion';
import { BottomSheet } from './sheet/BottomSheet';

export type ActionSheetModalProps = {
  visible: boolean;
  /**
   * An empty title or subtitle counts as missing; with neither, the heading and its padding are
   * left out.
   */
  title?: string;
  subtitle?: string;
  /**
   * Drawn in array order. The key joins index and label, so two options may carry the same label.
   */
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
  // The factory itself is passed, not its result, so React calls it only for the first render. The
  // setter is not taken, which keeps one motion object for the component's whole life; a new one
  // on each render would lose a running animation.
  const [motion] = useState(createActionSheetMotion);
  // Hands over the newest onClose whenever the caller passes another function, without rebuilding
  // the motion. Effects run in the order written, so on mount the callback is in place before
  // `follow` first sees `visible`.
  useEffect(() => {
    motion.setOnClose(onClose);
  }, [motion, onClose]);

  // The arrow returns what `follow` returns, and React takes that as the effect's cleanup: it must
  // stay either undefined or a function.
  useEffect(() => motion.follow(visible), [motion, visible]);

  // Returns `destroy` without calling it, so it runs as the cleanup on unmount. React calls it
  // detached from its object, so it must not rely on `this`; the same holds for closeFromInside,
  // passed as a bare handler below.
  useEffect(() => motion.destroy, [motion]);

  return (
    <BottomSheet
      visible={visible}
      inline={inline}
      layerTestID="action-sheet-layer"
      backdrop={motion.backdrop}
      backdropStyle={styles.backdrop}
      onDismiss={motion.closeFromInside}
      backdropTestID="action-sheet-backdrop"
      testID="action-sheet"
      translateY={motion.translateY}
      sheetStyle={styles.sheet}
      handle={{
        testID: 'action-sheet-grab',
        style: styles.grabStrip,
        barStyle: styles.grabBar,
        panHandlers: motion.panHandlers,
      }}
    >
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
            style={({ pressed }) => [styles.row, index > 0 && styles.separated, pressed && styles.pressedRow]}
          >
            {option.icon ? (
              <View
                style={[
                  styles.disc,
                  { backgroundColor: option.destructive ? palette.red50 : palette.teal60 },
                ]}
              >
                <MaterialIcons
                  name={option.icon}
                  size={22}
                  color={option.destructive ? palette.red290 : palette.teal460}
                />
              </View>
            ) : null}
            <Text style={[styles.label, option.destructive && styles.destructive]}>{option.label}</Text>
            <MaterialIcons
              name="chevron-right"
              size={22}
              color={option.destructive ? palette.red290 : palette.grey200}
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
    </BottomSheet>
  );
}

/**
 * `card` is shared by the option group and the cancel row; its hidden overflow keeps a pressed
 * row's background within the rounded corners. `separated` is applied from the second option on,
 * so three options show two lines and a single one shows none.
 */
const styles = StyleSheet.create({
  backdrop: { backgroundColor: palette.blackAlpha50 },
  sheet: {
    paddingHorizontal: 12,
    paddingBottom: 28,
    backgroundColor: palette.grey40B,
  },
  grabStrip: { alignItems: 'center', paddingVertical: 12 },
  grabBar: { width: 40, height: 5, borderRadius: 3, backgroundColor: palette.grey180 },
  heading: { paddingHorizontal: 8, paddingBottom: 12 },
  title: { fontSize: 18, fontWeight: '700', color: palette.grey870 },
  subtitle: { marginTop: 4, fontSize: 14, color: palette.grey470B },
  card: { backgroundColor: palette.white, borderRadius: 16, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14, gap: 12 },
  separated: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: palette.grey120 },
  pressedRow: { backgroundColor: palette.grey60 },
  disc: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  label: { flex: 1, fontSize: 16, color: palette.grey870 },
  destructive: { color: palette.red290 },
  cancelRow: { marginTop: 10, paddingVertical: 16, alignItems: 'center' },
  cancelLabel: { fontSize: 16, fontWeight: '600', color: palette.grey870 },
});
