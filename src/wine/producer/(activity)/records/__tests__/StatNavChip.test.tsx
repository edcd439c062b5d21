/*
 * Drives the chip through open, pause, resume and unmount on fake time, counting running loops
 * instead of looking at positions. The steps share one rendered chip and one clock, so their order
 * matters.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWidget } from '../../../../../components/__tests__/renderWidget';
import { expectNothingLeftRunning, watchLoops } from '../../../../../components/__tests__/runningLoops';

import { StatNavChip } from '../StatNavChip';

describe('the navigation chips of the records header', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));

  it('shakes 600 ms after opening, stops while paused, shakes again 600 ms after, and leaves nothing running', () => {
    const loops = watchLoops();
    const onPress = jest.fn();
    const { rerender, unmount } = renderWidget(<StatNavChip label="Histórico de Viagens" onPress={onPress} />);
    // Stopping at 599 ms and then adding 1 ms pins the delay exactly; a shorter or longer one
    // fails one of the two checks.
    act(() => jest.advanceTimersByTime(599));
    expect(loops.running()).toBe(0);
    act(() => jest.advanceTimersByTime(1));
    expect(loops.running()).toBe(1);

    rerender(<StatNavChip label="Histórico de Viagens" onPress={onPress} paused />);
    expect(loops.running()).toBe(0);
    // Outlasts both the 600 ms delay and a whole 4000 ms shake cycle, so a timer that survived the
    // pause would show up.
    act(() => jest.advanceTimersByTime(5000));
    expect(loops.running()).toBe(0);

    rerender(<StatNavChip label="Histórico de Viagens" onPress={onPress} />);
    act(() => jest.advanceTimersByTime(599));
    expect(loops.running()).toBe(0);
    act(() => jest.advanceTimersByTime(1));
    expect(loops.running()).toBe(1);

    fireEvent.press(screen.getByRole('button', { name: 'Histórico de Viagens' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    unmount();
    expectNothingLeftRunning(loops);
  });
});
