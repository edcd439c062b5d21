import { useEffect, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { createSheetMotion, type SheetMotionParams } from '@/components/sheet/createSheetMotion';

/** The manual trip sheet's numbers; it waits one window height below. */
export const manualTripSheetMotion = (windowHeight: number): SheetMotionParams => ({
  parked: windowHeight,
  open: { backdrop: { duration: 300 }, sheet: { tension: 65, friction: 11 } },
  close: { backdrop: { duration: 250 }, by: 'position', sheet: { duration: 300 } },
  settle: { tension: 120, friction: 11 },
  handle: { takeOnTouch: true, takeBelow: 5, closeDistance: 120 },
  dismissKeyboard: true,
});

type Callbacks = {
  /** Called once the sheet has finished closing, whatever closed it. */
  onClose: () => void;
  /**
   * Asked when a drag passes the closing rule: true when the sheet may close now. A sheet that
   * holds work asks its user first, and springs back meanwhile.
   */
  onDismissRequest?: () => boolean;
};

/** The manual trip sheet's slide, backdrop and drag-to-close; callbacks and the window height follow the screen. */
export function useSheetAnimation({ onClose, onDismissRequest }: Callbacks) {
  const { height: windowHeight } = useWindowDimensions();
  const [{ motion, closedByDrag, closeSheet }] = useState(() => {
    const made = createSheetMotion(manualTripSheetMotion(windowHeight));
    return {
      motion: made,
      closedByDrag: {
        get current() {
          return made.wasClosedByDrag();
        },
      },
      closeSheet: (after?: () => void) => void made.close(after),
    };
  });
  useEffect(() => {
    motion.setCallbacks({ onClosed: onClose, mayClose: onDismissRequest });
    motion.setParked(windowHeight);
  }, [motion, onClose, onDismissRequest, windowHeight]);
  return {
    backdrop: motion.values.backdrop,
    drag: motion.values.drag,
    /** The sheet's vertical position. */
    translateY: motion.translateY,
    closedByDrag,
    openSheet: motion.open,
    closeSheet,
    resetPosition: motion.park,
    dragHandlers: motion.panHandlers,
    windowHeight,
  };
}
