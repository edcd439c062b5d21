import { Animated, Keyboard } from 'react-native';

import { createSheetDrag } from '@/components/sheet/createSheetDrag';

const START_OFFSET = 500;
const CLOSE_DISTANCE = 120;
const native = { useNativeDriver: true } as const;

/**
 * The validation sheet's moves: rising in with its content, following a drag of its handle,
 * and one close per opening, after which the step given to `close` runs.
 */
export function createValidationSheetMotion() {
  const translateY = new Animated.Value(START_OFFSET);
  const drag = new Animated.Value(0);
  const backdrop = new Animated.Value(0);
  const content = new Animated.Value(0);
  const scale = new Animated.Value(0.9);
  let closing = false;
  let onDragClose = () => {};

  const open = () => {
    closing = false;
    translateY.setValue(START_OFFSET);
    drag.setValue(0);
    backdrop.setValue(0);
    content.setValue(0);
    scale.setValue(0.9);
    Animated.parallel([
      Animated.timing(backdrop, { toValue: 1, duration: 350, ...native }),
      Animated.spring(translateY, { toValue: 0, tension: 65, friction: 11, ...native }),
      Animated.timing(content, { toValue: 1, duration: 450, delay: 100, ...native }),
      Animated.spring(scale, { toValue: 1, tension: 100, friction: 10, delay: 250, ...native }),
    ]).start();
  };

  const close = (after: () => void) => {
    if (closing) return;
    closing = true;
    Keyboard.dismiss();
    Animated.parallel([
      Animated.spring(drag, { toValue: START_OFFSET, tension: 50, friction: 10, ...native }),
      Animated.timing(backdrop, { toValue: 0, duration: 300, ...native }),
      Animated.timing(content, { toValue: 0, duration: 300, ...native }),
    ]).start(() => {
      translateY.setValue(START_OFFSET);
      drag.setValue(0);
      scale.setValue(0.9);
      after();
    });
  };

  const dragOpacity = drag.interpolate({
    inputRange: [0, 200, 400],
    outputRange: [1, 0.6, 0],
    extrapolate: 'clamp',
  });

  return {
    values: {
      backdrop,
      translateY: Animated.add(translateY, drag),
      contentOpacity: Animated.multiply(content, dragOpacity),
      contentScale: scale.interpolate({ inputRange: [0.9, 1], outputRange: [0.98, 1], extrapolate: 'clamp' }),
    },
    open,
    close,
    dragHandlers: createSheetDrag({
      takeOnTouch: true,
      takeBelow: 5,
      closeDistance: CLOSE_DISTANCE,
      onDrag: (offset) => drag.setValue(offset),
      onPassed: () => onDragClose(),
      onShort: () => Animated.spring(drag, { toValue: 0, tension: 120, friction: 11, ...native }).start(),
    }),
    /** What a drag past the closing rule runs. */
    setOnDragClose: (next: () => void) => {
      onDragClose = next;
    },
  };
}
