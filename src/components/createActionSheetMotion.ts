import { Animated } from 'react-native';

import { haptics } from '@/platform/haptics/haptics';

import type { ActionSheetOption } from './ActionSheetOption';
import { createSheetDrag, dampedDrag, SHEET_CLOSE_SPEED } from './sheet/createSheetDrag';

export const SHEET_PARKED = 500;
const OPTION_DELAY_MS = 400;
const CLOSE_DISTANCE = 100;
const native = { useNativeDriver: true } as const;

/** How far the sheet follows a finger d points below where it started. */
export const sheetDragOffset = dampedDrag;

/**
 * The action sheet's moves and the rule of one close per opening: once the sheet closes
 * itself, further taps (another option, the backdrop) change nothing until it opens again.
 */
export function createActionSheetMotion() {
  const base = new Animated.Value(SHEET_PARKED);
  const drag = new Animated.Value(0);
  const backdrop = new Animated.Value(0);
  let onClose = () => {};
  let closing = false;
  let closedItself = false;
  let shown = false;
  let running: Animated.CompositeAnimation | null = null;
  let optionTimer: ReturnType<typeof setTimeout> | null = null;

  const play = (animation: Animated.CompositeAnimation, done?: Animated.EndCallback) => {
    running?.stop();
    running = animation;
    animation.start((result) => {
      if (running === animation) running = null;
      done?.(result);
    });
  };

  const springBack = () => play(Animated.spring(drag, { toValue: 0, tension: 120, friction: 11, ...native }));

  const closeFromInside = () => {
    if (closing) return;
    closing = true;
    play(
      Animated.parallel([
        Animated.timing(backdrop, { toValue: 0, duration: 250, ...native }),
        Animated.spring(drag, { toValue: SHEET_PARKED, tension: 50, friction: 10, ...native }),
      ]),
      ({ finished }) => {
        if (!finished) return;
        drag.setValue(0);
        base.setValue(SHEET_PARKED);
        closedItself = true;
        onClose();
      },
    );
  };

  const open = () => {
    closing = false;
    closedItself = false;
    drag.setValue(0);
    void haptics.light();
    play(
      Animated.parallel([
        Animated.timing(backdrop, { toValue: 1, duration: 300, ...native }),
        Animated.spring(base, { toValue: 0, tension: 65, friction: 11, ...native }),
      ]),
    );
  };

  const hide = () => {
    closing = true;
    play(
      Animated.parallel([
        Animated.timing(backdrop, { toValue: 0, duration: 300, ...native }),
        Animated.spring(base, { toValue: SHEET_PARKED, tension: 80, friction: 12, ...native }),
      ]),
    );
  };

  const dragTo = (dy: number) => {
    if (!closing) drag.setValue(sheetDragOffset(dy));
  };
  const release = (dy: number, vy: number) => {
    if (closing) return;
    if (dy > CLOSE_DISTANCE || vy > SHEET_CLOSE_SPEED) closeFromInside();
    else springBack();
  };
  const cancelDrag = () => {
    if (!closing) springBack();
  };

  return {
    translateY: Animated.add(base, drag),
    /** Any touch or move on the grab strip is the sheet's. */
    panHandlers: createSheetDrag({
      takeOnTouch: true,
      closeDistance: CLOSE_DISTANCE,
      onDrag: (_, dy) => dragTo(dy),
      onPassed: closeFromInside,
      onShort: cancelDrag,
      onTerminate: cancelDrag,
    }),
    backdrop,
    setOnClose: (next: () => void) => {
      onClose = next;
    },
    /** Opens when `visible` turns true; animates away a sheet the caller hid before it closed itself. */
    follow: (visible: boolean) => {
      if (visible === shown) return;
      shown = visible;
      if (visible) open();
      else if (!closedItself) hide();
    },
    closeFromInside,
    choose: (option: ActionSheetOption) => {
      if (closing) return;
      void haptics.light();
      closeFromInside();
      // The action runs on its own clock, whether or not the close has finished.
      optionTimer = setTimeout(() => {
        optionTimer = null;
        option.onPress();
      }, OPTION_DELAY_MS);
    },
    dragTo,
    release,
    cancelDrag,
    /** The sheet's screen went away: no move, no close and no action may run afterwards. */
    destroy: () => {
      running?.stop();
      running = null;
      if (optionTimer) clearTimeout(optionTimer);
      optionTimer = null;
      shown = false;
    },
  };
}

export type ActionSheetMotion = ReturnType<typeof createActionSheetMotion>;
