/*
 * Pins down how each of four sheets moves, without running any animation. A step of the shared
 * sheet motion (open, close or settle) is called while the animation starters are replaced by
 * recorders, and the recorded moves are compared with a table per sheet. A second table compares
 * settings that start no animation by themselves: the rule for the drag handle, the closed scale
 * and the keyboard.
 */
import { Animated } from 'react-native';

import { ACTION_SHEET_HIDE, ACTION_SHEET_MOTION } from '@/components/createActionSheetMotion';
import {
  createSheetMotion,
  type SheetClose,
  type SheetMotionParams,
} from '@/components/sheet/createSheetMotion';

import { partialSheetMotion } from '../_components/createPartialSheetMotion';
import { manualTripSheetMotion } from '../addTrip/useSheetAnimation';
import { VALIDATION_SHEET_MOTION } from '../validation/createValidationSheetMotion';

/* Each sheet keeps its own motion: which value moves, how, to where, and when. */

type Played = { value: string; to: number; kind: 'timing' | 'spring'; [setting: string]: unknown };

/**
 * Handed to the two sheets whose motion is built by a function; they close to this value, 800,
 * while the other two go to a fixed 500.
 */
const WINDOW = 800;

/** The moves a step of the sheet starts, by the name of the value each one drives. */
function movesOf(params: SheetMotionParams, step: (motion: ReturnType<typeof createSheetMotion>) => void) {
  const motion = createSheetMotion(params);
  // Turns the motion's values round, from object to name, so that a recorded call can be named by
  // the very object it drives. An object that is not among them becomes "?" and fails the
  // comparison.
  const names = new Map<unknown, string>(Object.entries(motion.values).map(([name, value]) => [value, name]));
  const played: Played[] = [];
  const record =
    (kind: Played['kind']) =>
    (value: unknown, config: Animated.TimingAnimationConfig | Animated.SpringAnimationConfig) => {
      // What is left in `settings` is the timing or spring tuning, such as duration, delay,
      // tension and friction, and it goes into the comparison as it is.
      const { toValue, useNativeDriver, easing, ...settings } = config as Animated.TimingAnimationConfig;
      // Checked on each move here, so the tables need not repeat it.
      expect(useNativeDriver).toBe(true);
      // `easedHalfway` is added only when a config carries an easing, so a table row without it
      // also states that none is set. The cubic ease-out gives 1 - 0.5³ = 0.875.
      played.push({
        value: names.get(value) ?? '?',
        to: toValue as number,
        kind,
        ...settings,
        // An ease is told by where it stands halfway: 0.875 is the cubic ease-out.
        ...(easing ? { easedHalfway: Number(easing(0.5).toFixed(3)) } : {}),
      });
      // Starting this fake does nothing and reports no end, so code that waits for an animation to
      // finish does not run.
      return { start: () => undefined, stop: () => undefined } as Animated.CompositeAnimation;
    };
  // The motion has been created by now; the recorders cover only the step itself and are removed
  // before the moves are returned.
  jest.spyOn(Animated, 'timing').mockImplementation(record('timing'));
  jest.spyOn(Animated, 'spring').mockImplementation(record('spring'));
  step(motion);
  jest.restoreAllMocks();
  // Sorted by name, so the order in which moves start is not compared. The expected lists must
  // therefore be alphabetical: backdrop, content, drag, position, scale.
  return played.sort((a, b) => a.value.localeCompare(b.value));
}

/**
 * Without `how` the sheet closes in its default way. No callback is passed for the end of the
 * move.
 */
const closeBy = (how?: SheetClose) => (motion: ReturnType<typeof createSheetMotion>) =>
  motion.close(undefined, how);

// Each row holds the sheet's name, its settings, then the expected moves for opening, closing and
// settling. Delays add to durations: the validation sheet's content starts at 100 ms and ends at
// 550. The manual trip sheet closes by `position`, the other three by `drag`.
describe.each([
  [
    'the action sheet',
    ACTION_SHEET_MOTION,
    [
      { value: 'backdrop', to: 1, kind: 'timing', duration: 300 },
      { value: 'position', to: 0, kind: 'spring', tension: 65, friction: 11 },
    ],
    [
      { value: 'backdrop', to: 0, kind: 'timing', duration: 250 },
      { value: 'drag', to: 500, kind: 'spring', tension: 50, friction: 10 },
    ],
    [{ value: 'drag', to: 0, kind: 'spring', tension: 120, friction: 11 }],
  ],
  [
    'the partial-trip sheet',
    partialSheetMotion(WINDOW),
    [
      { value: 'backdrop', to: 1, kind: 'timing', duration: 320, easedHalfway: 0.875 },
      { value: 'content', to: 1, kind: 'timing', duration: 320, delay: 60, easedHalfway: 0.875 },
      { value: 'position', to: 0, kind: 'timing', duration: 320, easedHalfway: 0.875 },
      { value: 'scale', to: 1, kind: 'timing', duration: 320, delay: 60, easedHalfway: 0.875 },
    ],
    [
      { value: 'backdrop', to: 0, kind: 'timing', duration: 260, easedHalfway: 0.875 },
      { value: 'content', to: 0, kind: 'timing', duration: 260, easedHalfway: 0.875 },
      { value: 'drag', to: WINDOW, kind: 'timing', duration: 260, easedHalfway: 0.875 },
    ],
    [{ value: 'drag', to: 0, kind: 'timing', duration: 200, easedHalfway: 0.875 }],
  ],
  [
    'the manual trip sheet',
    manualTripSheetMotion(WINDOW),
    [
      { value: 'backdrop', to: 1, kind: 'timing', duration: 300 },
      { value: 'position', to: 0, kind: 'spring', tension: 65, friction: 11 },
    ],
    [
      { value: 'backdrop', to: 0, kind: 'timing', duration: 250 },
      { value: 'position', to: WINDOW, kind: 'timing', duration: 300 },
    ],
    [{ value: 'drag', to: 0, kind: 'spring', tension: 120, friction: 11 }],
  ],
  [
    'the validation sheet',
    VALIDATION_SHEET_MOTION,
    [
      { value: 'backdrop', to: 1, kind: 'timing', duration: 350 },
      { value: 'content', to: 1, kind: 'timing', duration: 450, delay: 100 },
      { value: 'position', to: 0, kind: 'spring', tension: 65, friction: 11 },
      { value: 'scale', to: 1, kind: 'spring', tension: 100, friction: 10, delay: 250 },
    ],
    [
      { value: 'backdrop', to: 0, kind: 'timing', duration: 300 },
      { value: 'content', to: 0, kind: 'timing', duration: 300 },
      { value: 'drag', to: 500, kind: 'spring', tension: 50, friction: 10 },
    ],
    [{ value: 'drag', to: 0, kind: 'spring', tension: 120, friction: 11 }],
  ],
])('%s', (_sheet, params, opening, closing, settling) => {
  it('opens with its own moves', () => expect(movesOf(params, (m) => m.open())).toEqual(opening));
  it('closes with its own moves', () => expect(movesOf(params, closeBy())).toEqual(closing));
  it('settles after a short drag with its own move', () =>
    expect(movesOf(params, (m) => m.settle())).toEqual(settling));
});

// Compare with the default closing above: there `drag` goes to 500 on a spring of tension 50 and
// the backdrop takes 250 ms. Here `drag` is not moved at all, and the backdrop takes 300 ms.
describe('the action sheet hidden by its caller', () => {
  it('goes down by its position, on a stiffer spring', () =>
    expect(movesOf(ACTION_SHEET_MOTION, closeBy(ACTION_SHEET_HIDE))).toEqual([
      { value: 'backdrop', to: 0, kind: 'timing', duration: 300 },
      { value: 'position', to: 500, kind: 'spring', tension: 80, friction: 12 },
    ]));
});

// Each row holds the name, the settings, the expected handle rule, the scale the sheet grows from
// and whether the keyboard is dismissed.
describe.each([
  ['the action sheet', ACTION_SHEET_MOTION, { takeOnTouch: true, closeDistance: 100 }, 1, false],
  [
    'the partial-trip sheet',
    partialSheetMotion(WINDOW),
    { takeOnTouch: false, takeBelow: 5, closeDistance: 120 },
    0.96,
    false,
  ],
  [
    'the manual trip sheet',
    manualTripSheetMotion(WINDOW),
    { takeOnTouch: true, takeBelow: 5, closeDistance: 120 },
    1,
    true,
  ],
  [
    'the validation sheet',
    VALIDATION_SHEET_MOTION,
    { takeOnTouch: true, takeBelow: 5, closeDistance: 120 },
    0.9,
    true,
  ],
])('%s', (_sheet, params, handle, scaleFrom, takesKeyboard) => {
  it('keeps its handle rule, its closed scale and whether it takes the keyboard down', () => {
    expect(params.handle).toEqual(handle);
    // Both settings are optional: a missing scale counts as 1, meaning no growth, and a missing
    // keyboard setting as false.
    expect(params.scaleFrom ?? 1).toBe(scaleFrom);
    expect(params.dismissKeyboard ?? false).toBe(takesKeyboard);
  });
});
