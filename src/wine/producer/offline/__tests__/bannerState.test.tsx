/*
 * Checks how the banner's state is chosen and how it changes with time. The first group feeds
 * selectBannerState and countOutbox directly, as plain functions. The second runs useBannerTimers
 * under fake timers and changes its props by rerendering, stopping one millisecond before each
 * limit and then on it, which pins the 3000 ms of "synced" and the 5000 ms before folding.
 */
import { act, renderHook } from '@testing-library/react-native';

import { countOutbox, selectBannerState } from '../bannerState';
import { useBannerTimers } from '../useBannerTimers';

type Status = 'pending' | 'sending' | 'error';
/**
 * Builds items with a status and nothing else, which is all that these functions are given here.
 */
const items = (...statuses: Status[]) => statuses.map((status) => ({ status }));

describe('selectBannerState', () => {
  // Columns are the label, the network flag, the outbox, whether it was just synced, and the
  // expected state. The first row sets everything at once to show that offline comes first. The
  // null and undefined rows show that an unknown network does not count as offline: the outbox
  // alone decides there.
  it.each([
    ['offline wins over everything', false, items('error', 'pending', 'sending'), true, 'offline'],
    ['offline with an empty outbox', false, items(), false, 'offline'],
    ['parked items online', true, items('error', 'error', 'pending', 'pending', 'pending'), false, 'error'],
    ['a request on the wire', true, items('sending', 'pending'), false, 'syncing'],
    ['queued but nothing sending', true, items('pending'), false, 'waiting'],
    ['before the first network report nothing is sent', null, items('pending'), false, 'waiting'],
    ['a drain running before the first report', undefined, items('sending'), false, 'syncing'],
    ['just synced', true, items(), true, 'synced'],
    ['nothing to say', true, items(), false, null],
    ['nothing before the first report', null, items(), false, null],
    ['a parked item alone is never syncing', true, items('error'), false, 'error'],
  ])('%s', (_label, online, list, synced, expected) => {
    expect(selectBannerState(online, countOutbox(list), synced)).toBe(expected);
  });

  it('counts sending items as pending and parked ones apart', () => {
    expect(countOutbox(items('pending', 'sending', 'error'))).toEqual({
      pending: 2,
      errors: 1,
      sending: true,
    });
  });
});

describe('the banner timers', () => {
  beforeEach(() => jest.useFakeTimers());

  type Props = { o: boolean | null; l: { status: Status }[] };
  // Both arguments travel as props, so a test can change the network or the outbox with rerender
  // while the hook keeps its timers.
  const mount = (online: boolean | null, list: { status: Status }[]) =>
    renderHook(({ o, l }: Props) => useBannerTimers(o, l), { initialProps: { o: online, l: list } });

  it('shows "synced" for 3000 ms after the queue empties, then hides', () => {
    const hook = mount(true, items('sending', 'pending'));
    expect(hook.result.current.state).toBe('syncing');
    // The queue shrinks in two steps, and only the step to an empty list raises "synced".
    hook.rerender({ o: true, l: items('sending') });
    hook.rerender({ o: true, l: [] });
    expect(hook.result.current.state).toBe('synced');
    act(() => jest.advanceTimersByTime(2999));
    expect(hook.result.current.state).toBe('synced');
    act(() => jest.advanceTimersByTime(1));
    expect(hook.result.current.state).toBeNull();
  });

  it('raises nothing when mounted on an empty outbox', () => {
    // An empty list at mount is not a fall to empty, as nothing was queued before it.
    const hook = mount(true, []);
    act(() => jest.advanceTimersByTime(10_000));
    expect(hook.result.current.state).toBeNull();
  });

  it('goes straight to "error" when the last request is rejected', () => {
    const hook = mount(true, items('sending'));
    // Nothing is pending any more, yet a parked item is left, so the queue has not emptied and
    // "synced" must not flash by.
    hook.rerender({ o: true, l: items('error') });
    expect(hook.result.current.state).toBe('error');
  });

  it('gives a second fall to empty its own 3000 ms', () => {
    const hook = mount(true, items('sending'));
    hook.rerender({ o: true, l: [] });
    // The first fall would end at 3000 ms. The second comes at 2000 and must last until 5000, so
    // the check at 4000 fails if the first timer was left running.
    act(() => jest.advanceTimersByTime(2000));
    hook.rerender({ o: true, l: items('sending') });
    hook.rerender({ o: true, l: [] });
    act(() => jest.advanceTimersByTime(2000));
    expect(hook.result.current.state).toBe('synced');
    act(() => jest.advanceTimersByTime(1000));
    expect(hook.result.current.state).toBeNull();
  });

  it('folds into a bubble after 5000 ms and stays folded while a count changes', () => {
    const hook = mount(true, items('sending', 'pending', 'pending'));
    act(() => jest.advanceTimersByTime(4999));
    expect(hook.result.current.collapsed).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(hook.result.current.collapsed).toBe(true);
    // Pending drops from 3 to 1 but the state is still "syncing"; only a change of state unfolds
    // the bubble.
    hook.rerender({ o: true, l: items('sending') });
    expect(hook.result.current).toMatchObject({ state: 'syncing', collapsed: true });
  });

  it('opens again on a change of state, with a fresh 5000 ms', () => {
    const hook = mount(true, items('error'));
    act(() => jest.advanceTimersByTime(5000));
    expect(hook.result.current.collapsed).toBe(true);
    // Losing the network turns "error" into "offline" with the same item. The card unfolds at 5000
    // ms and folds again at 10000.
    hook.rerender({ o: false, l: items('error') });
    expect(hook.result.current).toMatchObject({ state: 'offline', collapsed: false });
    act(() => jest.advanceTimersByTime(4999));
    expect(hook.result.current.collapsed).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(hook.result.current.collapsed).toBe(true);
  });

  it('opens the bubble on a tap for another 5000 ms', () => {
    const hook = mount(false, []);
    act(() => jest.advanceTimersByTime(5000));
    // The state stays "offline" throughout, so the tap alone has to restart the count.
    act(() => hook.result.current.expand());
    expect(hook.result.current.collapsed).toBe(false);
    act(() => jest.advanceTimersByTime(4999));
    expect(hook.result.current.collapsed).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(hook.result.current.collapsed).toBe(true);
  });

  it('leaves no timer behind when unmounted', () => {
    const hook = mount(true, items('sending'));
    // Emptying the queue starts the "synced" countdown just before the unmount, so a forgotten
    // cleanup would show up in the timer count.
    hook.rerender({ o: true, l: [] });
    hook.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
