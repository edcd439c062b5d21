/*
 * Checks on a fake clock that delayed runs happen once and on time, and that unmounting or
 * cancelling drops them. The hook's value is a function that also carries `cancel`.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useLater, type Later } from '../useLater';

type View = { unmount: () => void; result: { current: Later } };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useLater', () => {
  it('runs each waiting run once, at its own time', () => {
    const { result } = renderHook(() => useLater());
    const first = jest.fn();
    const second = jest.fn();
    act(() => {
      result.current(first, 100);
      result.current(second, 300);
    });
    // Stopping at 99 ms and then adding 1 pins the first run to exactly 100 ms.
    act(() => jest.advanceTimersByTime(99));
    expect(first).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
    // Goes well past 300 ms, so a repeated first run would show too.
    act(() => jest.advanceTimersByTime(1000));
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the screen goes', (view: View) => view.unmount()],
    ['cancel is called', (view: View) => view.result.current.cancel()],
  ])('runs nothing that waits when %s, and leaves no timer', (_case, stop) => {
    const view = renderHook(() => useLater());
    const run = jest.fn();
    act(() => view.result.current(run, 500));
    act(() => stop(view));
    act(() => jest.advanceTimersByTime(5000));
    expect(run).not.toHaveBeenCalled();
    // The timer itself must be gone; one that fires and does nothing would not be enough.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('takes new runs after a cancel, and stays the same function across drawings', () => {
    const view = renderHook(() => useLater());
    const first = view.result.current;
    view.rerender({});
    expect(view.result.current).toBe(first);
    const run = jest.fn();
    act(() => {
      // Cancelling with nothing waiting must not block the run that follows.
      first.cancel();
      first(run, 10);
    });
    act(() => jest.advanceTimersByTime(10));
    expect(run).toHaveBeenCalledTimes(1);
  });
});
