import type { GpsReader } from '@/data/position/useGPS';

/** The phone's position for a trip request; 0, 0 when none can be had, never a failure. */
export async function readPosition(gps: GpsReader): Promise<{ latitude: number; longitude: number }> {
  try {
    return await gps.getCoords();
  } catch (error) {
    console.warn('[trip] posição indisponível', error);
    return { latitude: 0, longitude: 0 };
  }
}
