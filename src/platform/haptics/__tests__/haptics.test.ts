/*
 * Checks that the haptics calls reach the right native function with the right kind, and that they
 * resolve even when the native side fails. Both native functions are mocked, so no device is
 * needed.
 */
import * as Haptics from 'expo-haptics';

import { haptics } from '../haptics';

// The actual module is spread in first to keep its enums, from which haptics.ts takes the kinds it
// passes.
jest.mock('expo-haptics', () => ({
  ...jest.requireActual('expo-haptics'),
  impactAsync: jest.fn(async () => {}),
  notificationAsync: jest.fn(async () => {}),
}));

const impactAsync = jest.mocked(Haptics.impactAsync);
const notificationAsync = jest.mocked(Haptics.notificationAsync);

// The tests count calls, so those of the previous case must be cleared.
beforeEach(() => jest.clearAllMocks());

describe('haptics', () => {
  it.each([
    ['light', impactAsync, 'light'],
    ['medium', impactAsync, 'medium'],
    ['success', notificationAsync, 'success'],
    ['warning', notificationAsync, 'warning'],
    ['error', notificationAsync, 'error'],
  ] as const)('%s asks the phone for that feedback', async (name, native, kind) => {
    await haptics[name]();
    expect(native).toHaveBeenCalledTimes(1);
    expect(native).toHaveBeenCalledWith(kind);
  });

  it.each([
    ['a rejected call', () => Promise.reject(new Error('no vibrator'))],
    [
      'a call that throws at once',
      () => {
        // Thrown before there is a promise; it is caught because safely makes the call inside its
        // try.
        throw new Error('module missing');
      },
    ],
  ])('swallows %s', async (_label, failure) => {
    // Both mocks get the failure, as medium goes through impactAsync and warning through
    // notificationAsync.
    impactAsync.mockImplementationOnce(failure);
    notificationAsync.mockImplementationOnce(failure);
    await expect(haptics.medium()).resolves.toBeUndefined();
    await expect(haptics.warning()).resolves.toBeUndefined();
  });
});
