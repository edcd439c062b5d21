import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ModalWindow } from '../ModalWindow';
import { EscapeLayer } from '../useEscapeKey';

type SheetFrameProps = {
  visible: boolean;
  /** Inside the parent's space, which is already in a window, instead of a window of its own. */
  inline: boolean;
  /** The window's own animation; the sheets animate themselves. */
  animationType: 'none' | 'fade';
  onRequestClose: () => void;
  children: ReactNode;
};

/** Where a sheet draws: a transparent window over the whole screen, or over its parent's area. */
export function SheetFrame({ visible, inline, animationType, onRequestClose, children }: SheetFrameProps) {
  if (inline) {
    return visible ? (
      <EscapeLayer active onEscape={onRequestClose}>
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
          {children}
        </View>
      </EscapeLayer>
    ) : null;
  }
  return (
    <ModalWindow
      visible={visible}
      transparent
      statusBarTranslucent
      animationType={animationType}
      onRequestClose={onRequestClose}
    >
      {children}
    </ModalWindow>
  );
}
