/*
 * Checks the hub's small rules without drawing the screen: the number form and the total, the
 * choice of name, and the guard against double opening. The first two are plain functions called
 * directly; the guard is a hook, so it runs in a test component with fake timers.
 */
import { act, renderHook } from '@testing-library/react-native';

import { i18n } from '@/platform/i18n/i18n';

import { displayName } from '../displayName';
import { formatYield, totalCollected } from '../formatYield';
import { NAVIGATION_GUARD_MS, useNavigationGuard } from '../useNavigationGuard';

describe('formatYield', () => {
  // The half is added before rounding down: 2.5 becomes 3 and 12345.5 becomes 12346, while 0.4
  // gives 0.9 and so 0.
  it.each([
    [0, '0 kg'],
    [0.4, '0 kg'],
    [2.5, '3 kg'],
    [999.49, '999 kg'],
    [12345.5, '12 346 kg'],
  ])('%s kg -> %s', (kg, text) => {
    // The "pt-PT" grouping space is a no-break space.
    expect(formatYield(kg).replace(/\s/g, ' ')).toBe(text);
  });

  it.each(['pt', 'en', 'es'])('keeps the Portuguese form in "%s"', async (language) => {
    await i18n.changeLanguage(language);
    expect([formatYield(0.4), formatYield(2.5)]).toEqual(['0 kg', '3 kg']);
  });

  it('adds up the collected kilograms of every variety', () => {
    expect(totalCollected([])).toBe(0);
    expect(totalCollected([{ collected: 0.3 }, { collected: 2.2 }])).toBeCloseTo(2.5);
  });
});

// An empty given name counts as missing, which is why the second case falls through to the user
// name.
describe('the hub display name', () => {
  it.each([
    ['the given name', { given_name: 'Manuel', preferred_username: 'manuel.p' }, 'Manuel'],
    [
      'the user name when the given name is empty',
      { given_name: '', preferred_username: 'manuel.p' },
      'manuel.p',
    ],
    ['the user name when there is no given name', { preferred_username: 'manuel.p' }, 'manuel.p'],
    ['nothing when both are missing', {}, ''],
    ['nothing without a token', null, ''],
  ])('%s', (_label, token, name) => expect(displayName(token)).toBe(name));
});

describe('the hub navigation guard', () => {
  beforeEach(() => jest.useFakeTimers());

  it.each([
    ['the same card twice', ['/wine/producer', '/wine/producer']],
    ['both cards', ['/wine/producer', '/wine/producer/records']],
  ])('opens one screen for %s within 2000 ms', (_label, routes) => {
    const navigate = jest.fn();
    const { result } = renderHook(() => useNavigationGuard(navigate));
    act(() => result.current(routes[0]));
    // Stops one millisecond short of the limit, at 1999 ms, so the second press still falls inside
    // the guarded time.
    act(() => jest.advanceTimersByTime(NAVIGATION_GUARD_MS - 1));
    act(() => result.current(routes[1]));
    // Comparing the full list of calls proves both that the first route was opened and that the
    // second was dropped.
    expect(navigate.mock.calls).toEqual([[routes[0]]]);
  });

  it('opens again once the 2000 ms have run out, also after the hub closed', () => {
    const navigate = jest.fn();
    const { result, unmount } = renderHook(() => useNavigationGuard(navigate));
    // Kept apart from `result` so that the same function can be called after the unmount.
    const open = result.current;
    act(() => open('/wine/producer'));
    unmount();
    // The timer has to outlive the hub. Were it cleared on unmount with nothing else to free the
    // guard, the second call would open nothing.
    expect(jest.getTimerCount()).toBe(1);
    act(() => jest.advanceTimersByTime(NAVIGATION_GUARD_MS));
    open('/wine/producer/records');
    expect(navigate.mock.calls).toEqual([['/wine/producer'], ['/wine/producer/records']]);
  });
});
