import type { MaterialIcons } from '@expo/vector-icons';
import type { ComponentProps } from 'react';

/** One action of the action sheet. */
export type ActionSheetOption = {
  label: string;
  /** A Material icon shown in a disc before the label. */
  icon?: ComponentProps<typeof MaterialIcons>['name'];
  /** Runs 400 ms after the option is pressed. */
  onPress: () => void;
  destructive?: boolean;
};
