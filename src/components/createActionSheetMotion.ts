import { haptics } from '@/platform/haptics/haptics';

import type { ActionSheetOption } from './ActionSheetOption';
import { createSheetMotion, type SheetClose, type SheetMotionParams } from './sheet/createSheetMotion';

export const SHEET_PARKED = 500;
const OPTION_DELAY_MS = 400;

export const ACTION_SHEET_MOTION: SheetMotionParams = {
  parked: SHEET_PARKED,
  open: { backdrop: { duration: 300 }, sheet: { tension: 65, friction: 11 } },
  // Closing by its own means (an option, the backdrop, a drag): the drag offset carries it down.
  close: { backdrop: { duration: 250 }, by: 'drag', sheet: { tension: 50, friction: 10 } },
  settle: { tension: 120, friction: 11 },
  handle: { takeOnTouch: true, closeDistance: 100 },
};

/** The sheet hidden by its caller before it closed itself. */
export const ACTION_SHEET_HIDE: SheetClose = {
  backdrop: { duration: 300 },
  by: 'position',
  sheet: { tension: 80, friction: 12 },
};

/**
 * The action sheet's moves and the rule of one close per opening: once the sheet closes
 * itself, further taps (another option, the backdrop) change nothing until it opens again.
 */
export function createActionSheetMotion() {
  const motion = createSheetMotion(ACTION_SHEET_MOTION);
  let onClose = () => {};
  let closedItself = false;
  let shown = false;
  let optionTimer: ReturnType<typeof setTimeout> | null = null;

  const closeFromInside = () => {
    motion.close(() => {
      closedItself = true;
      onClose();
    });
  };
  motion.setCallbacks({ onClosed: () => {}, onDragClose: closeFromInside });

  const open = () => {
    closedItself = false;
    void haptics.light();
    motion.open();
  };

  return {
    translateY: motion.translateY,
    /** Any touch or move on the grab strip is the sheet's. */
    panHandlers: motion.panHandlers,
    backdrop: motion.values.backdrop,
    setOnClose: (next: () => void) => {
      onClose = next;
    },
    /** Opens when `visible` turns true; animates away a sheet the caller hid before it closed itself. */
    follow: (visible: boolean) => {
      if (visible === shown) return;
      shown = visible;
      if (visible) open();
      else if (!closedItself) motion.close(undefined, ACTION_SHEET_HIDE);
    },
    closeFromInside,
    choose: (option: ActionSheetOption) => {
      if (motion.isClosing()) return;
      void haptics.light();
      closeFromInside();
      // The action runs on its own clock, whether or not the close has finished.
      optionTimer = setTimeout(() => {
        optionTimer = null;
        option.onPress();
      }, OPTION_DELAY_MS);
    },
    /** The sheet's screen went away: no move, no close and no action may run afterwards. */
    destroy: () => {
      motion.stop();
      if (optionTimer) clearTimeout(optionTimer);
      optionTimer = null;
      shown = false;
    },
  };
}

export type ActionSheetMotion = ReturnType<typeof createActionSheetMotion>;
