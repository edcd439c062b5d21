/*
 * Joins the scanner rules to React: camera reads go into a core, its state comes back through an
 * external store subscription, and its effects drive the scan line, the frame pulse and the
 * haptics. The core and the animated values are created once and shared by later renders, while
 * new options are handed over after each commit. Mounting starts the core and unmounting destroys
 * it, which also stops both animations.
 */
import { useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { Animated } from 'react-native';

import { haptics } from '@/platform/haptics/haptics';

import { createQRScannerCore, type QRScannerOptions, type QRScannerState } from './createQRScannerCore';
import { QR_FRAME_SIZE } from './qrScannerLook';

export type QRScannerController = {
  state: QRScannerState;
  animations: {
    framePulse: Animated.Value;
    scanLineTranslateY: Animated.AnimatedInterpolation<number>;
  };
  actions: {
    /** Hand it every read of the camera view; only its decoded text is used. */
    handleBarCodeScanned: (read: { data: string }) => void;
    resetScanner: () => void;
    forgetHeldCode: () => void;
    toggleFlashlight: () => void;
  };
};

export type UseQRScannerOptions = QRScannerOptions & { frameSize?: number };

/**
 * One pass down or up; a full loop takes twice this, 3600 ms.
 */
const SWEEP_MS = 1800;

/** One scanner's rules, its frame animations and its torch, for as long as its screen lives. */
export function useQRScanner({
  frameSize = QR_FRAME_SIZE,
  ...options
}: UseQRScannerOptions): QRScannerController {
  // The initializer runs for the first render and not on later ones, so it captures the first
  // options alone; the effect below passes on newer ones.
  const [scanner] = useState(() => {
    const progress = new Animated.Value(0);
    const framePulse = new Animated.Value(1);
    let scanLine: Animated.CompositeAnimation | null = null;
    let pulse: Animated.CompositeAnimation | null = null;
    const core = createQRScannerCore(options, {
      startScanLine: () => {
        // Stop the old loop first, or two loops would drive `progress` at once.
        scanLine?.stop();
        progress.setValue(0);
        scanLine = Animated.loop(
          Animated.sequence([
            Animated.timing(progress, { toValue: 1, duration: SWEEP_MS, useNativeDriver: true }),
            Animated.timing(progress, { toValue: 0, duration: SWEEP_MS, useNativeDriver: true }),
          ]),
        );
        scanLine.start();
      },
      stopScanLine: () => {
        scanLine?.stop();
        scanLine = null;
      },
      pulseFrame: () => {
        pulse?.stop();
        pulse = Animated.sequence([
          Animated.spring(framePulse, { toValue: 1.06, tension: 200, friction: 6, useNativeDriver: true }),
          Animated.spring(framePulse, { toValue: 1, tension: 200, friction: 8, useNativeDriver: true }),
        ]);
        pulse.start();
      },
      stopPulse: () => {
        pulse?.stop();
        pulse = null;
      },
      success: () => void haptics.success(),
      error: () => void haptics.error(),
    });
    return { core, progress, framePulse };
  });
  const { core, progress, framePulse } = scanner;

  // No dependency list, as `options` is a new object on each render; without this the core would
  // keep calling the `onScan` of the first render.
  useEffect(() => {
    core.setOptions(options);
  });

  useEffect(() => {
    core.start();
    return core.destroy;
  }, [core]);

  const state = useSyncExternalStore(core.subscribe, core.getState);

  // With the default frame of 280 the line travels from 0 to 276, so halfway it sits at 138.
  const scanLineTranslateY = useMemo(
    () => progress.interpolate({ inputRange: [0, 1], outputRange: [0, frameSize - 4] }),
    [progress, frameSize],
  );

  const actions = useMemo(
    () => ({
      handleBarCodeScanned: (read: { data: string }) => core.handleRead(read.data),
      resetScanner: core.reset,
      forgetHeldCode: core.forgetHeldCode,
      toggleFlashlight: core.toggleFlashlight,
    }),
    [core],
  );

  return useMemo(
    () => ({ state, animations: { framePulse, scanLineTranslateY }, actions }),
    [state, framePulse, scanLineTranslateY, actions],
  );
}
