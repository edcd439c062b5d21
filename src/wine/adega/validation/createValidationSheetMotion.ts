import { createSheetMotion, type SheetMotionParams } from '@/components/sheet/createSheetMotion';

export const VALIDATION_SHEET_MOTION: SheetMotionParams = {
  parked: 500,
  scaleFrom: 0.9,
  open: {
    backdrop: { duration: 350 },
    sheet: { tension: 65, friction: 11 },
    content: { duration: 450, delay: 100 },
    scale: { tension: 100, friction: 10, delay: 250 },
  },
  close: {
    backdrop: { duration: 300 },
    content: { duration: 300 },
    by: 'drag',
    sheet: { tension: 50, friction: 10 },
  },
  settle: { tension: 120, friction: 11 },
  handle: { takeOnTouch: true, takeBelow: 5, closeDistance: 120 },
  dismissKeyboard: true,
};

/**
 * The validation sheet's moves: rising in with its content, following a drag of its handle,
 * and one close per opening, after which the step given to `close` runs.
 */
export function createValidationSheetMotion() {
  const motion = createSheetMotion(VALIDATION_SHEET_MOTION);
  const { backdrop, scale } = motion.values;

  return {
    values: {
      backdrop,
      translateY: motion.translateY,
      contentOpacity: motion.contentOpacity,
      contentScale: scale.interpolate({ inputRange: [0.9, 1], outputRange: [0.98, 1], extrapolate: 'clamp' }),
    },
    /** Each opening starts from rest, whatever the last one left. */
    open: () => {
      motion.park();
      motion.open();
    },
    close: (after: () => void) => void motion.close(after),
    dragHandlers: motion.panHandlers,
    /** What a drag past the closing rule runs. */
    setOnDragClose: (next: () => void) => {
      motion.setCallbacks({ onClosed: () => {}, onDragClose: next });
    },
  };
}
