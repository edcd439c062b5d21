/*
 * Exercises the GPS reader against a mocked `expo-location`, one step of its fallback chain at a
 * time: a fresh fix, the last known position, the remembered value, and 0, 0. Each test builds its
 * own reader, because the remembered value belongs to the reader and would otherwise carry over.
 */
import * as Location from 'expo-location';

import { createGpsReader, GPS_FIX_TIMEOUT_MS } from '../useGPS';

jest.mock('expo-location', () => ({
  Accuracy: { High: 4 },
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
}));

const location = jest.mocked(Location);
const position = (latitude: number, longitude: number) =>
  ({ coords: { latitude, longitude } }) as Location.LocationObject;
/**
 * A fix that never settles, so only the reader's own timer can end the wait.
 */
const never = () => new Promise<Location.LocationObject>(() => undefined);

beforeEach(() => {
  jest.resetAllMocks();
  // The reset above also drops mock implementations, so the permission has to be granted again
  // before each test.
  location.requestForegroundPermissionsAsync.mockResolvedValue({ status: 'granted' } as never);
});

describe('a position fix', () => {
  it.each([
    ['a fresh fix', () => Promise.resolve(position(41.1, -7.5)), null, { latitude: 41.1, longitude: -7.5 }],
    [
      'the last known position when the fix fails',
      () => Promise.reject(new Error('gps')),
      position(40, -8),
      { latitude: 40, longitude: -8 },
    ],
    [
      '0, 0 when the phone knows nothing',
      () => Promise.reject(new Error('gps')),
      null,
      { latitude: 0, longitude: 0 },
    ],
  ])('gives %s', async (_label, fix, last, expected) => {
    location.getCurrentPositionAsync.mockImplementation(fix);
    location.getLastKnownPositionAsync.mockResolvedValue(last);
    await expect(createGpsReader().getCoords()).resolves.toEqual(expected);
  });

  it('waits no longer than its limit for a fix, then falls back on the remembered value', async () => {
    jest.useFakeTimers();
    const reader = createGpsReader();
    location.getCurrentPositionAsync.mockResolvedValueOnce(position(41.1, -7.5));
    // This read succeeds and fills the remembered value that the timed-out read falls back on.
    await reader.getCoords();
    location.getCurrentPositionAsync.mockImplementation(never);
    location.getLastKnownPositionAsync.mockResolvedValue(null);
    // Not awaited here: it cannot finish until the clock is moved.
    const pending = reader.getCoords();
    // The reader sets its timer only after the permission promise resolves; the async variant lets
    // promises run, so the timer exists before the clock passes it.
    await jest.advanceTimersByTimeAsync(GPS_FIX_TIMEOUT_MS);
    await expect(pending).resolves.toEqual({ latitude: 41.1, longitude: -7.5 });
  });

  it('gives 0, 0 without the permission and keeps the remembered value for later', async () => {
    const reader = createGpsReader();
    location.getCurrentPositionAsync.mockResolvedValue(position(41.1, -7.5));
    await reader.getCoords();
    location.requestForegroundPermissionsAsync.mockResolvedValue({ status: 'denied' } as never);
    await expect(reader.getCoords()).resolves.toEqual({ latitude: 0, longitude: 0 });
    // The one call is from the first read: a refused permission returns before a fix is asked for.
    expect(location.getCurrentPositionAsync).toHaveBeenCalledTimes(1);
  });
});
