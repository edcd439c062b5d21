/*
 * Checks how a coordinate answer becomes either a usable position or null, and how that null
 * reaches a map as route parameters. The first group gives `readPosition` a stub reader. The
 * second runs the whole hook over a mocked `expo-location` with the permission refused: the reader
 * answers 0, 0, `readPosition` makes it null, and the map gets "0" and "0".
 */
import { act, renderHook } from '@testing-library/react-native';
import * as Location from 'expo-location';

import { readPosition } from '../readPosition';
import type { GpsCoords } from '../useGPS';
import { useOpenAtPosition } from '../useOpenAtPosition';

jest.mock('expo-location', () => ({
  Accuracy: { High: 4 },
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
}));

const reader = (answer: () => Promise<GpsCoords>) => ({ getCoords: answer });

describe('the phone’s position, or none', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  // Only both coordinates at zero mean no fix, so latitude 0 with longitude 9.4 must survive,
  // while latitude 91 fails the limit of 90.
  it.each([
    [
      'a fix',
      () => Promise.resolve({ latitude: 41.2, longitude: -7.5 }),
      { latitude: 41.2, longitude: -7.5 },
    ],
    [
      'a fix on the equator',
      () => Promise.resolve({ latitude: 0, longitude: 9.4 }),
      { latitude: 0, longitude: 9.4 },
    ],
    ['the 0, 0 of a source without a fix', () => Promise.resolve({ latitude: 0, longitude: 0 }), null],
    ['a place off the globe', () => Promise.resolve({ latitude: 91, longitude: 0 }), null],
    ['a failed read', () => Promise.reject(new Error('no provider')), null],
  ])('%s', async (_case, answer, expected) => {
    await expect(readPosition(reader(answer))).resolves.toEqual(expected);
  });
});

describe('opening a map at the position', () => {
  it('hands the map "0" and "0" without a position, and opens one map for two quick presses', async () => {
    jest.mocked(Location.requestForegroundPermissionsAsync).mockResolvedValue({ status: 'denied' } as never);
    const go = jest.fn();
    const { result } = renderHook(() => useOpenAtPosition(go));
    await act(async () => {
      const first = result.current.open();
      // Pressed in the same tick, before `busy` can render as true, so it is the hook's ref that
      // must turn this call away.
      const second = result.current.open();
      await Promise.all([first, second]);
    });
    expect(go).toHaveBeenCalledTimes(1);
    expect(go).toHaveBeenCalledWith({ lat: '0', lng: '0' });
    expect(result.current.busy).toBe(false);
  });
});
