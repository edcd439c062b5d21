import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

/** The on-screen keyboard as the screen last heard of it. */
export type KeyboardState = { shown: boolean; height: number };

const HIDDEN: KeyboardState = { shown: false, height: 0 };

/** Whether the keyboard is up and how tall it is, from the phone's own keyboard events. */
export function useKeyboard(): KeyboardState {
  const [keyboard, setKeyboard] = useState<KeyboardState>(HIDDEN);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) =>
      setKeyboard({ shown: true, height: event.endCoordinates?.height ?? 0 }),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboard(HIDDEN));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return keyboard;
}
