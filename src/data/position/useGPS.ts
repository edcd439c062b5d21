/*
 * Reads the phone's coordinates by falling back in steps: a fresh fix, the system's last known
 * position, then the last value this reader found. Each read asks for the permission first, and a
 * refusal skips all three steps. A rejected permission request is passed on to the caller.
 */
import * as Location from 'expo-location';
import { useState } from 'react';

export type GpsCoords = { latitude: number; longitude: number };

export const GPS_FIX_TIMEOUT_MS = 10_000;

export type GpsReader = { getCoords: () => Promise<GpsCoords> };

/** A position reader with its own remembered value (0, 0 at first). */
export function createGpsReader(): GpsReader {
  let remembered: GpsCoords = { latitude: 0, longitude: 0 };

  const freshFix = async (): Promise<GpsCoords | null> => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const late = new Promise<null>((resolve) => {
      timer = setTimeout(() => resolve(null), GPS_FIX_TIMEOUT_MS);
    });
    // Failure becomes null here, so a fix that rejects after the timeout has won leaves no
    // unhandled rejection.
    const fix = Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High }).then(
      (position) =>
        position ? { latitude: position.coords.latitude, longitude: position.coords.longitude } : null,
      () => null,
    );
    try {
      return await Promise.race([fix, late]);
    } finally {
      clearTimeout(timer);
    }
  };

  const lastKnown = async (): Promise<GpsCoords | null> => {
    try {
      const position = await Location.getLastKnownPositionAsync();
      return position ? { latitude: position.coords.latitude, longitude: position.coords.longitude } : null;
    } catch {
      return null;
    }
  };

  return {
    getCoords: async () => {
      const { status } = await Location.requestForegroundPermissionsAsync();
      // Answers 0, 0 but leaves `remembered` untouched, so a later permitted read can still fall
      // back on it.
      if (status !== 'granted') return { latitude: 0, longitude: 0 };
      const found = (await freshFix()) ?? (await lastKnown());
      if (found) remembered = found;
      return remembered;
    },
  };
}

/** The phone's position, one fix per call; each holder keeps its own last value. */
export function useGPS(): GpsReader {
  // Passed as an initializer, so the reader is created once and its memory survives renders.
  const [reader] = useState(createGpsReader);
  return reader;
}
