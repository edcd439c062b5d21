import { Animated, Easing } from 'react-native';

import { createSheetDrag, dampedDrag } from '@/components/sheet/createSheetDrag';

export const OPEN_MS = 320;
export const CONTENT_DELAY_MS = 60;
export const CLOSE_MS = 260;
const SETTLE_MS = 200;
const DRAG_START = 5;
const CLOSE_DISTANCE = 120;
const easeOut = Easing.out(Easing.cubic);
const native = { useNativeDriver: true } as const;

/** The finger's distance, damped: the sheet follows less the further it is pulled. */
export const dragOffsetOf = dampedDrag;

/**
 * The partial-trip sheet's moves: rising in, following a drag of its handle, and one close
 * per opening (backdrop, back action or a drag past the threshold), after which `onClosed` runs.
 */
export function createPartialSheetMotion(windowHeight: number) {
  const position = new Animated.Value(windowHeight);
  const backdrop = new Animated.Value(0);
  const content = new Animated.Value(0);
  const scale = new Animated.Value(0.96);
  const drag = new Animated.Value(0);
  let onClosed = () => {};
  let closing = false;
  let closedByDrag = false;
  let running: Animated.CompositeAnimation | null = null;

  const play = (animation: Animated.CompositeAnimation, done?: () => void) => {
    running?.stop();
    running = animation;
    animation.start(({ finished }) => {
      if (running === animation) running = null;
      if (finished) done?.();
    });
  };

  const timing = (value: Animated.Value, toValue: number, duration: number) =>
    Animated.timing(value, { toValue, duration, easing: easeOut, ...native });

  const open = () => {
    closing = false;
    closedByDrag = false;
    drag.setValue(0);
    play(
      Animated.parallel([
        timing(backdrop, 1, OPEN_MS),
        timing(position, 0, OPEN_MS),
        Animated.sequence([
          Animated.delay(CONTENT_DELAY_MS),
          Animated.parallel([timing(content, 1, OPEN_MS), timing(scale, 1, OPEN_MS)]),
        ]),
      ]),
    );
  };

  const close = () => {
    if (closing) return;
    closing = true;
    play(
      Animated.parallel([
        timing(drag, windowHeight, CLOSE_MS),
        timing(backdrop, 0, CLOSE_MS),
        timing(content, 0, CLOSE_MS),
      ]),
      () => {
        drag.setValue(0);
        position.setValue(windowHeight);
        scale.setValue(0.96);
        onClosed();
      },
    );
  };

  const settle = () => play(timing(drag, 0, SETTLE_MS));
  const panHandlers = createSheetDrag({
    takeOnTouch: false,
    takeBelow: DRAG_START,
    closeDistance: CLOSE_DISTANCE,
    onDrag: (offset) => drag.setValue(offset),
    onPassed: () => {
      closedByDrag = true;
      close();
    },
    onShort: settle,
    onTerminate: settle,
  });

  return {
    values: {
      backdrop,
      translateY: Animated.add(position, drag),
      contentOpacity: Animated.multiply(
        content,
        drag.interpolate({ inputRange: [0, 200, 400], outputRange: [1, 0.6, 0], extrapolate: 'clamp' }),
      ),
      contentScale: Animated.multiply(
        scale,
        drag.interpolate({ inputRange: [0, 400], outputRange: [1, 0.94], extrapolate: 'clamp' }),
      ),
    },
    panHandlers,
    open,
    close,
    setOnClosed(callback: () => void) {
      onClosed = callback;
    },
    wasClosedByDrag: () => closedByDrag,
    stop: () => running?.stop(),
  };
}

export type PartialSheetMotion = ReturnType<typeof createPartialSheetMotion>;
