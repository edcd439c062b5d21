import type { ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ModalWindow } from './ModalWindow';

export type DialogShellProps = {
  /** The system back action. */
  onRequestClose: () => void;
  /** The backdrop's look and its opacity, when it fades in. */
  backdropStyle: StyleProp<ViewStyle>;
  backdropOpacity?: Animated.Value;
  backdropTestID: string;
  /** A tap on the backdrop; none: the backdrop takes taps and does nothing. */
  onBackdropPress?: () => void;
  statusBarTranslucent?: boolean;
  /** Room kept around the card. */
  frameStyle?: StyleProp<ViewStyle>;
  /** The card's look and its entrance (opacity, transforms). */
  cardStyle: StyleProp<Animated.WithAnimatedValue<ViewStyle>>;
  children: ReactNode;
};

/** A card centred over a backdrop in a window of its own: the frame of every dialog. */
export function DialogShell({
  onRequestClose,
  backdropStyle,
  backdropOpacity,
  backdropTestID,
  onBackdropPress,
  statusBarTranslucent = false,
  frameStyle,
  cardStyle,
  children,
}: DialogShellProps) {
  return (
    <ModalWindow
      visible
      transparent
      animationType="none"
      statusBarTranslucent={statusBarTranslucent}
      onRequestClose={onRequestClose}
    >
      <Animated.View
        style={[
          StyleSheet.absoluteFill,
          backdropStyle,
          backdropOpacity ? { opacity: backdropOpacity } : null,
        ]}
      >
        {/* Out of the keyboard's way: the card's own answers close the dialog. */}
        {onBackdropPress ? (
          <Pressable
            testID={backdropTestID}
            tabIndex={-1}
            style={StyleSheet.absoluteFill}
            onPress={onBackdropPress}
          />
        ) : (
          <View testID={backdropTestID} tabIndex={-1} style={StyleSheet.absoluteFill} />
        )}
      </Animated.View>
      <View style={[styles.frame, frameStyle]} pointerEvents="box-none">
        <Animated.View style={[styles.card, cardStyle]}>{children}</Animated.View>
      </View>
    </ModalWindow>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  card: { width: '100%', maxWidth: 400 },
});
