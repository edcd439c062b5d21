import { Animated, Easing } from 'react-native';

import { createSheetMotion, type SheetMotionParams } from '@/components/sheet/createSheetMotion';

export const OPEN_MS = 320;
export const CONTENT_DELAY_MS = 60;
export const CLOSE_MS = 260;
const SETTLE_MS = 200;
const easing = Easing.out(Easing.cubic);

/** The partial-trip sheet's numbers: it rises from below the window and is dragged down out of it. */
export const partialSheetMotion = (windowHeight: number): SheetMotionParams => ({
  parked: windowHeight,
  scaleFrom: 0.96,
  open: {
    backdrop: { duration: OPEN_MS, easing },
    sheet: { duration: OPEN_MS, easing },
    content: { duration: OPEN_MS, easing, delay: CONTENT_DELAY_MS },
    scale: { duration: OPEN_MS, easing, delay: CONTENT_DELAY_MS },
  },
  close: {
    backdrop: { duration: CLOSE_MS, easing },
    content: { duration: CLOSE_MS, easing },
    by: 'drag',
    sheet: { duration: CLOSE_MS, easing },
  },
  settle: { duration: SETTLE_MS, easing },
  handle: { takeOnTouch: false, takeBelow: 5, closeDistance: 120 },
});

/**
 * The partial-trip sheet's moves: rising in, following a drag of its handle, and one close
 * per opening (backdrop, back action or a drag past the threshold), after which `onClosed` runs.
 * The content fades and shrinks as the sheet is pulled down.
 */
export function createPartialSheetMotion(windowHeight: number) {
  const motion = createSheetMotion(partialSheetMotion(windowHeight));
  const { backdrop, scale, drag } = motion.values;
  return {
    values: {
      backdrop,
      translateY: motion.translateY,
      contentOpacity: motion.contentOpacity,
      contentScale: Animated.multiply(
        scale,
        drag.interpolate({ inputRange: [0, 400], outputRange: [1, 0.94], extrapolate: 'clamp' }),
      ),
    },
    panHandlers: motion.panHandlers,
    open: motion.open,
    close: () => void motion.close(),
    setOnClosed(callback: () => void) {
      motion.setCallbacks({ onClosed: callback });
    },
    stop: motion.stop,
  };
}

export type PartialSheetMotion = ReturnType<typeof createPartialSheetMotion>;
