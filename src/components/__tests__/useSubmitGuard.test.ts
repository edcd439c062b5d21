/*
 * Checks that a guard refuses a second send until released, and that the hook keeps one guard
 * across renders.
 */
import { renderHook } from '@testing-library/react-native';

import { createSubmitGuard, useSubmitGuard } from '../useSubmitGuard';

describe('the submit guard', () => {
  it('lets one send through until it is released', () => {
    const guard = createSubmitGuard();
    // Array items are evaluated left to right, so this is a sequence of calls: the first `take`
    // succeeds, the second is refused.
    expect([guard.isHeld(), guard.take(), guard.isHeld(), guard.take()]).toEqual([false, true, true, false]);
    guard.release();
    expect([guard.isHeld(), guard.take()]).toEqual([false, true]);
  });

  it('stays held across the renders of its screen', () => {
    const { result, rerender } = renderHook(() => useSubmitGuard());
    const first = result.current;
    first.take();
    rerender({});
    expect(result.current).toBe(first);
    expect(result.current.isHeld()).toBe(true);
  });
});
