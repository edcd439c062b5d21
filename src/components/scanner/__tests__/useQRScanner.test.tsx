/*
 * Mounts the hook together with the real overlay and follows a read from the action through the
 * core's state to what the screen shows. A small host component publishes the current controller
 * so that tests can feed reads as the camera would. The haptics call is stubbed and timers are
 * faked, so automatic resets happen when a test advances the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { useEffect } from 'react';

import { expectNothingLeftRunning, watchLoops } from '../../__tests__/runningLoops';
import { QRScannerOverlay } from '../QRScannerOverlay';
import { useQRScanner, type UseQRScannerOptions } from '../useQRScanner';

jest.mock('@expo/vector-icons', () => {
  const { createElement } = require('react');
  const { Text } = require('react-native');
  return { MaterialIcons: ({ name }: { name: string }) => createElement(Text, null, `icon:${name}`) };
});

const latest: { controller?: ReturnType<typeof useQRScanner> } = {};

function Scanner(options: UseQRScannerOptions) {
  const controller = useQRScanner(options);
  // No dependency list: after each commit the tests see the controller with the newest state.
  useEffect(() => {
    latest.controller = controller;
  });
  const { state, animations, actions } = controller;
  return (
    <QRScannerOverlay
      {...state}
      {...animations}
      title="Leitura QR"
      instructionText="Aponte a câmara para o código QR da caixa"
      onClose={jest.fn()}
      onToggleFlashlight={actions.toggleFlashlight}
    />
  );
}

/**
 * `act` lets React flush the state change, so the assertions after a read see the updated overlay.
 */
const read = (data: string) => act(() => latest.controller!.actions.handleBarCodeScanned({ data }));

beforeEach(() => {
  // The native animation queue flushes on setImmediate; that one-shot is not ours to count.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  jest.spyOn(Haptics, 'notificationAsync').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('useQRScanner with its overlay', () => {
  it('shows the accepted code with the tick, and goes back to scanning on its own', () => {
    const onScan = jest.fn();
    render(<Scanner onScan={onScan} autoReset resetDelay={1000} />);
    expect(screen.getByTestId('qr-scan-line')).toBeTruthy();

    read('0042AA');
    // Dropped by the lock; without it `onScan` would run twice.
    read('0042AA');
    expect(onScan).toHaveBeenCalledTimes(1);
    expect(Haptics.notificationAsync).toHaveBeenCalledWith(Haptics.NotificationFeedbackType.Success);
    expect(screen.getByTestId('qr-instruction')).toHaveTextContent('0042AA');
    expect(screen.getByText('icon:check-circle')).toBeTruthy();
    expect(screen.queryByTestId('qr-scan-line')).toBeNull();

    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('qr-instruction')).toHaveTextContent(
      'Aponte a câmara para o código QR da caixa',
    );
    expect(screen.getByTestId('qr-scan-line')).toBeTruthy();
  });

  it('a refused code gives the error haptic and shows nothing as read', () => {
    render(<Scanner onScan={jest.fn()} />);
    // Lower-case letters fail the format test. The refused text is kept in `scannedData`, yet the
    // prompt must stay on screen while `scanned` is false.
    read('0042aa');
    expect(Haptics.notificationAsync).toHaveBeenCalledWith(Haptics.NotificationFeedbackType.Error);
    expect(latest.controller!.state).toMatchObject({
      invalidScan: true,
      scannedData: '0042aa',
      scanned: false,
    });
    expect(screen.getByTestId('qr-instruction')).toHaveTextContent(
      'Aponte a câmara para o código QR da caixa',
    );
  });

  it('the torch button flips the torch and its icon', () => {
    render(<Scanner onScan={jest.fn()} />);
    expect(screen.getByText('icon:flash-off')).toBeTruthy();
    fireEvent.press(screen.getByTestId('qr-torch'));
    expect(screen.getByText('icon:flash-on')).toBeTruthy();
    expect(latest.controller!.state.flashlight).toBe(true);
  });

  it('leaves no timer and no animation running once its screen is gone', () => {
    // Set up before the render, because the scan line loop starts in the mount effect.
    const loops = watchLoops();
    const onScan = jest.fn();
    const { unmount } = render(<Scanner onScan={onScan} autoReset />);
    expect(loops.running()).toBe(1);
    read('bad');
    // Places the accept inside the refusal cooldown: at unmount the last 500 ms of the cooldown
    // and the default 1200 ms reset are both pending.
    act(() => jest.advanceTimersByTime(1000));
    read('0042AA');
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    unmount();
    expectNothingLeftRunning(loops);
    expect(onScan).toHaveBeenCalledTimes(1);
  });
});
