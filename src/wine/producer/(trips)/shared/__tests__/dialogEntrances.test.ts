/*
 * Checks which animations a dialog starts when it is shown, without playing them. `entranceOf`
 * renders `useDialogEntrance` hidden, swaps `Animated.timing` and `Animated.spring` for recorders,
 * then shows it and returns the recorded moves with the starting values. The builders `shared`,
 * `rise` and `pulse` spell out the expected moves for each look in the table. Both sides go
 * through `sorted`, so the comparison ignores the order in which the moves are created.
 */
import { renderHook } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { CONFIRMATION_ENTRANCE } from '@/components/ConfirmationModal';
import { useDialogEntrance, type DialogEntranceLook } from '@/components/useDialogEntrance';
import { haptics } from '@/platform/haptics/haptics';

import { ADD_ENTRANCE, ASSOCIATE_ENTRANCE } from '../TripSuccessModal';

/* Each dialog keeps its own entrance: which value moves, how, to where, and when. */

type Played = { value: string; to: number; kind: string; [setting: string]: unknown };

/** In one order, whatever order the dialog makes its moves in. */
const sorted = (moves: Played[]) => [...moves].sort((a, b) => a.value.localeCompare(b.value) || b.to - a.to);

/**
 * Reads the current number through `__getValue`, which the public types of `Animated.Value` do not
 * offer, hence the cast.
 */
const now = (value: Animated.Value) => (value as unknown as { __getValue: () => number }).__getValue();

/** The moves a dialog's showing starts, by the value each drives, and where its values start. */
function entranceOf(look: DialogEntranceLook) {
  // Rendered hidden first, so the values can be named and the recorders installed before the
  // entrance starts.
  const view = renderHook(({ visible }: { visible: boolean }) => useDialogEntrance(visible, look), {
    initialProps: { visible: false },
  });
  // `blocks` is an array and gets its names by index below; `turn` is left out, as the moves are
  // expected on `ringTurn`.
  const { blocks, turn: _turn, ...single } = view.result.current;
  // Keyed by object identity, so the hook must keep the same animated values from one render to
  // the next. A value not found here is recorded as `?` and fails the comparison.
  const names = new Map<unknown, string>([
    ...Object.entries(single).map(([name, value]): [unknown, string] => [value, name]),
    ...blocks.map((block, index): [unknown, string] => [block, `block ${index}`]),
  ]);
  const played: Played[] = [];
  const record =
    (kind: string) =>
    (value: unknown, config: Animated.TimingAnimationConfig | Animated.SpringAnimationConfig) => {
      const { toValue, useNativeDriver, ...settings } = config as Animated.TimingAnimationConfig;
      // Checked for each move here and kept out of the record, so the expected lists need not
      // repeat it.
      expect(useNativeDriver).toBe(true);
      played.push({ value: names.get(value) ?? '?', to: toValue as number, kind, ...settings });
      return {
        // Starting does nothing, so no value moves and the starting places can still be read after
        // the dialog is shown.
        start: () => undefined,
        stop: () => undefined,
        reset: () => undefined,
      } as Animated.CompositeAnimation;
    };
  jest.spyOn(Animated, 'timing').mockImplementation(record('timing'));
  jest.spyOn(Animated, 'spring').mockImplementation(record('spring'));
  jest.spyOn(haptics, look.haptic).mockResolvedValue(undefined);
  // The change from hidden to visible is what sets the entrance off; the recorders fill `played`
  // during this call.
  view.rerender({ visible: true });
  expect(haptics[look.haptic]).toHaveBeenCalledTimes(1);
  const values = view.result.current;
  const starts = {
    cardScale: now(values.cardScale),
    ringTurn: now(values.ringTurn),
    blocks: values.blocks.map(now),
  };
  view.unmount();
  // Undone inside the helper, after the haptic count was checked, so the next look starts with
  // fresh spies.
  jest.restoreAllMocks();
  return { played: sorted(played), starts };
}

/**
 * The five moves the dialogs have in common; only the ring's spring differs, so it is passed in.
 */
const shared = (ring: { tension: number; friction: number }) => [
  { value: 'backdrop', to: 1, kind: 'timing', duration: 300 },
  { value: 'cardScale', to: 1, kind: 'spring', tension: 80, friction: 8 },
  { value: 'cardOpacity', to: 1, kind: 'timing', duration: 300 },
  { value: 'ringScale', to: 1, kind: 'spring', ...ring, delay: 150 },
  { value: 'ringTurn', to: 0, kind: 'spring', tension: 80, friction: 8, delay: 150 },
];
/**
 * A block rises to offset 0 from the look's `riseFrom`, which is checked through `starts` and not
 * here.
 */
const rise = (index: number, delay: number) => ({
  value: `block ${index}`,
  to: 0,
  kind: 'spring',
  tension: 80,
  friction: 9,
  delay,
});
/**
 * One leg out and one back to 1, each of the full duration: 900 ms gives a cycle of 1800 ms.
 * `sorted` puts the larger target first, matching this order.
 */
const pulse = (to: number, duration: number) => [
  { value: 'pulse', to, kind: 'timing', duration },
  { value: 'pulse', to: 1, kind: 'timing', duration },
];

// In the join case there is no `rise(1, …)`, because its delay is null, yet `blocks` still holds
// four values starting at 24: the slot exists and is simply not driven.
describe.each([
  [
    'the confirmation dialog',
    CONFIRMATION_ENTRANCE,
    { cardScale: 0.8, ringTurn: -10, blocks: [30, 30, 30] },
    [...shared({ tension: 100, friction: 7 }), rise(0, 250), rise(1, 350), rise(2, 450), ...pulse(1.1, 1000)],
  ],
  [
    'the trip success dialog of a new trip',
    ADD_ENTRANCE,
    { cardScale: 0.75, ringTurn: -15, blocks: [24, 24, 24, 24] },
    [
      ...shared({ tension: 120, friction: 7 }),
      rise(0, 260),
      rise(1, 340),
      rise(2, 420),
      rise(3, 500),
      ...pulse(1.12, 900),
    ],
  ],
  [
    'the trip success dialog of a join, without the trip code card',
    ASSOCIATE_ENTRANCE,
    { cardScale: 0.75, ringTurn: -15, blocks: [24, 24, 24, 24] },
    [...shared({ tension: 120, friction: 7 }), rise(0, 260), rise(2, 420), rise(3, 500), ...pulse(1.12, 900)],
  ],
])('%s', (_dialog, look, starts, moves) => {
  it('enters with its own moves, from its own starting places', () => {
    expect(entranceOf(look)).toEqual({ played: sorted(moves), starts });
  });
});
