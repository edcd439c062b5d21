import type { ReactNode } from 'react';
import {
  Animated,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type GestureResponderHandlers,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useThemeColors } from '@/platform/theme/useThemeColors';
import { ModalWindow } from '../ModalWindow';
import { EscapeLayer } from '../useEscapeKey';

type AnimatedNumber = Animated.Value | Animated.AnimatedInterpolation<number>;

export type BottomSheetProps = {
  visible: boolean;
  /** Draw inside the current window instead of opening a window of its own. */
  inline?: boolean;
  /** A tap on the backdrop and the system back action. */
  onDismiss: () => void;
  /** The back action when it differs from a tap on the backdrop. */
  onBack?: () => void;
  /** The backdrop's opacity, and its look (by default the palette's strong shadow). */
  backdrop: AnimatedNumber;
  backdropStyle?: StyleProp<ViewStyle>;
  backdropTestID: string;
  /** Makes the backdrop a button of that name, reachable by the keyboard. */
  backdropLabel?: string;
  /** The sheet's vertical position. */
  translateY: AnimatedNumber;
  sheetStyle: StyleProp<ViewStyle>;
  testID: string;
  /** The grab bar's strip; the drag is taken there only. */
  handle: {
    testID: string;
    style: StyleProp<ViewStyle>;
    barStyle: StyleProp<ViewStyle>;
    panHandlers?: GestureResponderHandlers;
  };
  /** The sheet rises above the keyboard, anchored at the bottom of the window. */
  keyboard?: boolean;
  layerTestID?: string;
  children: ReactNode;
  /** Drawn over the sheet in the same window: cards, dialogs, an inner sheet. */
  overlay?: ReactNode;
};

/** A sheet anchored at the bottom over a backdrop; its owner's motion moves it. */
export function BottomSheet({
  visible,
  inline = false,
  onDismiss,
  onBack,
  backdrop,
  backdropStyle,
  backdropTestID,
  backdropLabel,
  translateY,
  sheetStyle,
  testID,
  handle,
  keyboard = false,
  layerTestID,
  children,
  overlay,
}: BottomSheetProps) {
  const colors = useThemeColors();
  const sheet = (
    <Animated.View
      testID={testID}
      style={[styles.sheet, !keyboard && styles.pinned, sheetStyle, { transform: [{ translateY }] }]}
    >
      <View {...handle.panHandlers} testID={handle.testID} style={handle.style}>
        <View style={handle.barStyle} />
      </View>
      {children}
    </Animated.View>
  );

  const layer = (
    <View style={StyleSheet.absoluteFill} pointerEvents={visible ? 'auto' : 'none'} testID={layerTestID}>
      <Animated.View
        style={[
          StyleSheet.absoluteFill,
          backdropStyle ?? { backgroundColor: colors.strongShadow },
          { opacity: backdrop },
        ]}
      >
        {/* A named backdrop is a close button of its own; an unnamed one stays out of the keyboard's
            way, since the sheet has its own ways to close. */}
        <Pressable
          testID={backdropTestID}
          accessibilityRole={backdropLabel ? 'button' : undefined}
          accessibilityLabel={backdropLabel}
          tabIndex={backdropLabel ? undefined : -1}
          style={StyleSheet.absoluteFill}
          onPress={onDismiss}
        />
      </Animated.View>
      {keyboard ? (
        <KeyboardAvoidingView
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
          style={styles.anchor}
          pointerEvents="box-none"
        >
          {sheet}
        </KeyboardAvoidingView>
      ) : (
        sheet
      )}
      {overlay}
    </View>
  );

  // Inside its parent's window Escape reaches it as it reaches a window: while shown, on top.
  if (inline) {
    return (
      <EscapeLayer active={visible} onEscape={onBack ?? onDismiss}>
        {layer}
      </EscapeLayer>
    );
  }
  return (
    <ModalWindow
      visible={visible}
      transparent
      animationType="none"
      statusBarTranslucent
      onRequestClose={onBack ?? onDismiss}
    >
      {layer}
    </ModalWindow>
  );
}

const styles = StyleSheet.create({
  anchor: { flex: 1, justifyContent: 'flex-end' },
  sheet: { borderTopLeftRadius: 24, borderTopRightRadius: 24 },
  // Without the keyboard's anchor the sheet pins itself to the bottom of the window.
  pinned: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
