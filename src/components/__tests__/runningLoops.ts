import { act } from '@testing-library/react-native';
import { Animated } from 'react-native';

/**
 * Watches the endless animations that widgets start, so a test can tell whether any is still
 * running once the widget is gone. Timed moves end by themselves; loops never do.
 */
export function watchLoops() {
  const realLoop = Animated.loop;
  const started = new Set<Animated.CompositeAnimation>();
  jest.spyOn(Animated, 'loop').mockImplementation((animation, config) => {
    const loop = realLoop(animation, config);
    const { start, stop } = loop;
    loop.start = (callback) => {
      started.add(loop);
      start.call(loop, callback);
    };
    loop.stop = () => {
      started.delete(loop);
      stop.call(loop);
    };
    return loop;
  });
  return { running: () => started.size };
}

/**
 * After a widget is gone: no loop of its own still runs and no timer is left once the
 * toolkit's frame for its stopped animations has passed (our shortest timer is far longer).
 */
export function expectNothingLeftRunning(loops: { running: () => number }) {
  expect(loops.running()).toBe(0);
  act(() => jest.advanceTimersByTime(50));
  expect(jest.getTimerCount()).toBe(0);
}
