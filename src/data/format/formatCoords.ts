import { NO_VALUE } from './formatDateTime';

const degrees = (lat: number, lng: number) => `${lat.toFixed(3)}° · ${lng.toFixed(3)}°`;

/** The trip lists' position text: written out when either number is non-zero. */
export function formatCoords(lat: number | null | undefined, lng: number | null | undefined): string {
  const a = lat ?? 0;
  const b = lng ?? 0;
  return a !== 0 || b !== 0 ? degrees(a, b) : NO_VALUE;
}

/** The trip detail's position text: a point with a zero number is no position there. */
export function formatPointCoords(lat: number | null | undefined, lng: number | null | undefined): string {
  return lat && lng ? degrees(lat, lng) : NO_VALUE;
}
