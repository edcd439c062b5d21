/*
 * Exercises the motion object through its public calls and a bare View carrying its pan handlers,
 * with no real sheet. Each case starts from `openSheet`, which lets the opening finish on fake
 * timers, then closes, drags or stops and advances the clock again. The checks cover callbacks,
 * resting values and the flags left behind.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Keyboard, View } from 'react-native';

import { dragDown } from '../../__tests__/dragGesture';
import { createSheetMotion, type SheetMotionParams } from '../createSheetMotion';

const PARAMS: SheetMotionParams = {
  parked: 500,
  scaleFrom: 0.9,
  open: { backdrop: { duration: 300 }, sheet: { tension: 65, friction: 11 }, scale: { duration: 300 } },
  close: { backdrop: { duration: 250 }, by: 'drag', sheet: { duration: 300 } },
  settle: { tension: 120, friction: 11 },
  handle: { takeOnTouch: true, takeBelow: 5, closeDistance: 120 },
};

/**
 * Ends 130 down, beyond the `closeDistance` of 120; SHORT ends at 100, within it.
 */
const FAR: [number, number][] = [
  [300, 60],
  [800, 130],
  [1200, 130],
];
const SHORT: [number, number][] = [
  [200, 40],
  [600, 100],
  [1000, 100],
];

/** A sheet's motion on a bare handle, opened and settled. */
function openSheet(params: SheetMotionParams = PARAMS) {
  const motion = createSheetMotion(params);
  const onClosed = jest.fn();
  motion.setCallbacks({ onClosed });
  render(<View testID="handle" {...motion.panHandlers} />);
  act(() => motion.open());
  // Outlasts the 300 ms fades and the rising spring, so no opening animation is left when a test
  // acts.
  act(() => jest.advanceTimersByTime(2000));
  // `__getValue` is absent from Animated's public types, hence the cast.
  const value = (name: keyof typeof motion.values) =>
    (motion.values[name] as unknown as { __getValue: () => number }).__getValue();
  return { motion, onClosed, value, handle: () => screen.getByTestId('handle') };
}

beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
afterEach(() => {
  jest.useRealTimers();
  // Removes the `Keyboard.dismiss` spy; left in place, its one call from the first keyboard case
  // would be counted in the second, which expects 0.
  jest.restoreAllMocks();
});

describe('a sheet motion', () => {
  it('closes once per opening, and rests where the next opening expects it', () => {
    const { motion, onClosed, value, handle } = openSheet();
    const after = jest.fn();
    // Pulled a little: the drag offset stands away from 0.
    dragDown(handle(), SHORT);
    // At 100 down the damped offset is 100 * (1 - 0.125) = 87.5, and the spring back to 0 has not
    // finished.
    expect(value('drag')).toBeGreaterThan(0);
    let first = false;
    let second = true;
    act(() => {
      first = motion.close(after);
      // `closing` is already set, so this call returns false and its `after` is dropped.
      second = motion.close(after);
    });
    act(() => jest.advanceTimersByTime(2000));
    expect([first, second]).toEqual([true, false]);
    expect(after).toHaveBeenCalledTimes(1);
    expect(onClosed).toHaveBeenCalledTimes(1);
    // The drag value carried the sheet down to 500; the end step moves that distance into
    // `position`, so their sum stays 500.
    expect([value('position'), value('drag'), value('scale')]).toEqual([500, 0, 0.9]);

    // Only `open` clears `closing`, which lets the second close run.
    act(() => motion.open());
    act(() => jest.advanceTimersByTime(2000));
    act(() => void motion.close());
    act(() => jest.advanceTimersByTime(2000));
    expect(onClosed).toHaveBeenCalledTimes(2);
  });

  it('runs nothing of a close stopped before its end (its screen went away)', () => {
    const { motion, onClosed } = openSheet();
    const after = jest.fn();
    act(() => void motion.close(after));
    // A stopped animation reports `finished` as false, so `play` skips the end step.
    act(() => motion.stop());
    act(() => jest.advanceTimersByTime(2000));
    expect(after).not.toHaveBeenCalled();
    expect(onClosed).not.toHaveBeenCalled();
  });

  it('lets no drag of its handle stop a close under way', () => {
    const { motion, onClosed, handle } = openSheet();
    act(() => void motion.close());
    // PARAMS closes through `drag`; setting that value mid-close would stop its animation and lose
    // `onClosed`.
    dragDown(handle(), SHORT);
    act(() => jest.advanceTimersByTime(2000));
    expect(onClosed).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a drag past the rule closes it', FAR, true, 1, true],
    ['a short drag leaves it open', SHORT, true, 0, false],
    ['a drag past the rule that the owner refuses leaves it open', FAR, false, 0, false],
  ])('%s', (_case, path, allowed, closes, byDrag) => {
    const { motion, onClosed, handle } = openSheet();
    const mayClose = jest.fn(() => allowed);
    // Replaces the whole callbacks object, so `onClosed` must be passed again.
    motion.setCallbacks({ onClosed, mayClose });
    dragDown(handle(), path);
    act(() => jest.advanceTimersByTime(2000));
    expect(onClosed).toHaveBeenCalledTimes(closes);
    expect(motion.wasClosedByDrag()).toBe(byDrag);
    // Still open unless it closed: a close can start.
    expect(motion.isClosing()).toBe(closes === 1);
  });

  it.each([
    ['a sheet with fields takes the keyboard down', true, 1],
    ['another leaves it', false, 0],
  ])('%s', (_case, dismissKeyboard, dismissed) => {
    const { motion } = openSheet({ ...PARAMS, dismissKeyboard });
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    act(() => void motion.close());
    // Needs no clock advance: `close` dismisses the keyboard before it starts animating.
    expect(dismiss).toHaveBeenCalledTimes(dismissed);
  });
});
