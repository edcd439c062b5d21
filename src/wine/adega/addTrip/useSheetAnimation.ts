import { useEffect, useState } from 'react';
import { Animated, Keyboard, useWindowDimensions } from 'react-native';

import { createSheetDrag } from '@/components/sheet/createSheetDrag';

const CLOSE_DISTANCE = 120;
const native = { useNativeDriver: true } as const;

type Callbacks = {
  /** Called once the sheet has finished closing, whatever closed it. */
  onClose: () => void;
  /**
   * Asked when a drag passes the closing rule: true when the sheet may close now. A sheet that
   * holds work asks its user first, and springs back meanwhile.
   */
  onDismissRequest?: () => boolean;
};

/** The sheet's moves, made once per sheet; callbacks and the window height follow the screen. */
function createSheetMotion(startHeight: number) {
  let height = startHeight;
  let callbacks: Callbacks = { onClose: () => {} };
  let closing = false;
  const closedByDrag = { current: false };
  const slide = new Animated.Value(startHeight);
  const backdrop = new Animated.Value(0);
  const drag = new Animated.Value(0);

  const openSheet = () => {
    drag.setValue(0);
    closedByDrag.current = false;
    closing = false;
    Animated.parallel([
      Animated.timing(backdrop, { toValue: 1, duration: 300, ...native }),
      Animated.spring(slide, { toValue: 0, tension: 65, friction: 11, ...native }),
    ]).start();
  };

  const closeSheet = (after?: () => void) => {
    if (closing) return;
    closing = true;
    Keyboard.dismiss();
    Animated.parallel([
      Animated.timing(backdrop, { toValue: 0, duration: 250, ...native }),
      Animated.timing(slide, { toValue: height, duration: 300, ...native }),
    ]).start(() => {
      drag.setValue(0);
      after?.();
      callbacks.onClose();
    });
  };

  const resetPosition = () => {
    slide.setValue(height);
    backdrop.setValue(0);
  };

  const springBack = () =>
    Animated.spring(drag, { toValue: 0, tension: 120, friction: 11, ...native }).start();
  const dragHandlers = createSheetDrag({
    takeOnTouch: true,
    takeBelow: 5,
    closeDistance: CLOSE_DISTANCE,
    // Upward moves leave the sheet where it is.
    onDrag: (offset, dy) => {
      if (dy > 0) drag.setValue(offset);
    },
    onPassed: () => {
      if (!(callbacks.onDismissRequest?.() ?? true)) {
        springBack();
        return;
      }
      closedByDrag.current = true;
      // The request may have started the close itself; a second start does nothing.
      closeSheet();
    },
    onShort: springBack,
  });

  return {
    slide,
    backdrop,
    drag,
    /** The sheet's vertical position. */
    translateY: Animated.add(slide, drag),
    closedByDrag,
    openSheet,
    closeSheet,
    resetPosition,
    dragHandlers,
    follow: (next: Callbacks, windowHeight: number) => {
      callbacks = next;
      height = windowHeight;
    },
  };
}

/** The bottom sheet's slide, backdrop and drag-to-close. */
export function useSheetAnimation({ onClose, onDismissRequest }: Callbacks) {
  const { height: windowHeight } = useWindowDimensions();
  const [motion] = useState(() => createSheetMotion(windowHeight));
  useEffect(() => {
    motion.follow({ onClose, onDismissRequest }, windowHeight);
  }, [motion, onClose, onDismissRequest, windowHeight]);
  const { follow: _follow, ...values } = motion;
  return { ...values, windowHeight };
}
