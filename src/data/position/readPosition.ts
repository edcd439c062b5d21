import type { GpsCoords, GpsReader } from './useGPS';

/** How a position that the phone does not have is written where one is needed: 0, 0. */
export const NO_POSITION: GpsCoords = { latitude: 0, longitude: 0 };

/**
 * A real place: finite, on the globe, and not the 0, 0 that the position source answers when
 * it has no fix (nobody harvests grapes in the Gulf of Guinea).
 */
export function isKnownPosition({ latitude, longitude }: GpsCoords): boolean {
  return (
    Number.isFinite(latitude) &&
    Number.isFinite(longitude) &&
    Math.abs(latitude) <= 90 &&
    Math.abs(longitude) <= 180 &&
    !(latitude === 0 && longitude === 0)
  );
}

/** The phone's position, or null when it has none: a failed read is no position, never a failure. */
export async function readPosition(gps: GpsReader): Promise<GpsCoords | null> {
  try {
    const coords = await gps.getCoords();
    return isKnownPosition(coords) ? coords : null;
  } catch (error) {
    console.warn('[position] posição indisponível', error);
    return null;
  }
}
