/*
 * Drives `useKeyboard` with events sent through `DeviceEventEmitter`, so no real keyboard is
 * needed, and checks both the state it returns and the listeners it adds and removes.
 */
import { act, renderHook } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { useKeyboard } from '../useKeyboard';

/**
 * `act` flushes the state update, so the next `expect` reads the re-rendered result.
 */
const emit = (event: string, body: object = {}) => act(() => DeviceEventEmitter.emit(event, body));

describe('useKeyboard', () => {
  it.each([
    ['with its height', { endCoordinates: { height: 280 } }, { shown: true, height: 280 }],
    ['without a size', {}, { shown: true, height: 0 }],
  ])('a keyboard that comes up %s is shown', (_case, body, expected) => {
    const { result } = renderHook(() => useKeyboard());
    expect(result.current).toEqual({ shown: false, height: 0 });
    emit('keyboardDidShow', body);
    expect(result.current).toEqual(expected);
    emit('keyboardDidHide');
    expect(result.current).toEqual({ shown: false, height: 0 });
  });

  it('stops listening when the screen goes', () => {
    const events = ['keyboardDidShow', 'keyboardDidHide'];
    const counts = () => events.map((event) => DeviceEventEmitter.listenerCount(event));
    // Compared as a difference, because other code may already be listening to the same events.
    const before = counts();
    const { unmount } = renderHook(() => useKeyboard());
    expect(counts()).toEqual(before.map((n) => n + 1));
    unmount();
    expect(counts()).toEqual(before);
  });
});
