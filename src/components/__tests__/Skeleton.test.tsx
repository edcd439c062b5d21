/*
 * Checks the size, colour and breathing of a single placeholder block, then the arrangement of the
 * two larger placeholders built from such blocks. The loop watcher is started before a render so
 * that it sees the animations begin, and is asked after the unmount whether one is still running.
 */
import { screen, within } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { Colors } from '@/platform/theme/Colors';

import { Skeleton } from '../Skeleton';
import { TripDetailsSkeleton } from '../TripDetailsSkeleton';
import { ViagensTabSkeleton } from '../ViagensTabSkeleton';
import { renderWidget } from './renderWidget';
import { expectNothingLeftRunning, watchLoops } from './runningLoops';

beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
afterEach(() => jest.restoreAllMocks());

describe('Skeleton', () => {
  // The defaults are a height of 16 and a radius of 8. Where the style and the props both give a
  // value, the style wins: 44 over 30, and 22 over 2.
  it.each([
    ['only a width', { width: 120 }, { width: 120, height: 16, borderRadius: 8 }],
    [
      'a style with height and radius',
      { height: 30, borderRadius: 2, style: { height: 44, borderRadius: 22 } },
      { height: 44, borderRadius: 22 },
    ],
  ])('given %s', (_, props, expected) => {
    renderWidget(<Skeleton {...props} />);
    expect(screen.getByTestId('skeleton')).toHaveStyle({
      ...expected,
      backgroundColor: Colors.light.textInverseSecondary,
    });
  });

  it('breathes between 0.35 and 0.7 once every 1800 ms while shown, and stops when removed', () => {
    const loops = watchLoops();
    // The animation is created on mount, so the spy must be in place before the render.
    const timing = jest.spyOn(Animated, 'timing');
    const { unmount } = renderWidget(<Skeleton />);
    expect(loops.running()).toBe(1);
    // The animated value runs from 0 to 1 and back, 900 ms each way, which makes the 1800 ms
    // cycle. Opacity is derived from it: 0 stands for 0.35, as the check below shows, and 1 for
    // 0.7.
    expect(timing.mock.calls.map(([, config]) => [config.toValue, config.duration])).toEqual([
      [1, 900],
      [0, 900],
    ]);
    expect(screen.getByTestId('skeleton')).toHaveStyle({ opacity: 0.35 });
    unmount();
    expectNothingLeftRunning(loops);
  });

  it('the trips page placeholder shows five cards', () => {
    renderWidget(<ViagensTabSkeleton />);
    expect(screen.getAllByTestId('trip-card-skeleton')).toHaveLength(5);
  });

  it('the trip details placeholder: two title lines, two timeline rows, a line only between them', () => {
    const loops = watchLoops();
    const { unmount } = renderWidget(<TripDetailsSkeleton />);
    const rows = screen.getAllByTestId('trip-details-skeleton-row');
    expect(rows).toHaveLength(2);
    // Each row: two date blocks, then a title, a pill and a wider block.
    for (const row of rows) expect(within(row).getAllByTestId('skeleton')).toHaveLength(5);
    // Two title lines plus two rows of five blocks make 12.
    expect(screen.getAllByTestId('skeleton')).toHaveLength(12);
    // The rail joins a row to the one after it, so the last row has none.
    expect(within(rows[0]).queryByTestId('trip-details-skeleton-rail')).not.toBeNull();
    expect(within(rows[1]).queryByTestId('trip-details-skeleton-rail')).toBeNull();
    // Every block runs a loop of its own, so 12 blocks give 12 loops, and all of them must end
    // with the unmount.
    expect(loops.running()).toBe(12);
    unmount();
    expectNothingLeftRunning(loops);
  });
});
