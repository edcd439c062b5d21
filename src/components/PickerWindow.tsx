import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Pressable,
  StyleSheet,
  View,
  type Insets,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ModalWindow } from './ModalWindow';

export type PickerWindowProps = {
  visible: boolean;
  /** The backdrop, the back action and the close button all call it. */
  onClose: () => void;
  /** Where the panel stands in the window (at the bottom, in the middle). */
  screenStyle: StyleProp<ViewStyle>;
  backdropStyle?: StyleProp<ViewStyle>;
  backdropTestID: string;
  panelStyle: StyleProp<ViewStyle>;
  headerStyle: StyleProp<ViewStyle>;
  /** The texts at the left of the header. */
  heading: ReactNode;
  closeIcon: ReactNode;
  closeTestID: string;
  closeHitSlop: number | Insets;
  dividerStyle: StyleProp<ViewStyle>;
  /** The choices. */
  children: ReactNode;
};

/** A window of choices that fades in: a panel with a heading, a close button and a divider. */
export function PickerWindow({
  visible,
  onClose,
  screenStyle,
  backdropStyle,
  backdropTestID,
  panelStyle,
  headerStyle,
  heading,
  closeIcon,
  closeTestID,
  closeHitSlop,
  dividerStyle,
  children,
}: PickerWindowProps) {
  const { t } = useTranslation();
  return (
    <ModalWindow visible={visible} transparent animationType="fade" statusBarTranslucent onRequestClose={onClose}>
      <View style={screenStyle}>
        {/* Out of the keyboard's way: the close button does the same. */}
        <Pressable
          testID={backdropTestID}
          tabIndex={-1}
          style={[StyleSheet.absoluteFill, backdropStyle]}
          onPress={onClose}
        />
        <View style={panelStyle}>
          <View style={headerStyle}>
            {heading}
            <Pressable
              testID={closeTestID}
              accessibilityLabel={t('components.a11y.close')}
              accessibilityRole="button"
              hitSlop={closeHitSlop}
              onPress={onClose}
            >
              {closeIcon}
            </Pressable>
          </View>
          <View style={dividerStyle} />
          {children}
        </View>
      </View>
    </ModalWindow>
  );
}
