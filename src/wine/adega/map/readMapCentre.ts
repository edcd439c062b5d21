import type { LngLat } from '@/components/map/mapTypes';

/** Where the winery map opens when it is given no usable position. */
export const DEFAULT_MAP_CENTRE: LngLat = [-8, 38.5];

const readNumber = (text: string | string[] | undefined): number | null => {
  const value = Array.isArray(text) ? text[0] : text;
  if (value === undefined || value.trim() === '') return null;
  const number = Number(value);
  return Number.isFinite(number) ? number : NaN;
};

/** A real place: 0, 0 is what a phone without a fix reports, not a position. */
export function isPosition([longitude, latitude]: LngLat): boolean {
  return (
    Number.isFinite(latitude) &&
    Number.isFinite(longitude) &&
    Math.abs(latitude) <= 90 &&
    Math.abs(longitude) <= 180 &&
    !(latitude === 0 && longitude === 0)
  );
}

/**
 * The map's centre from the route's `lat` and `lng`. An absent or empty one takes the default's
 * coordinate; a text that is no number, a place off the globe or 0, 0 gives the default centre.
 */
export function readMapCentre(lat?: string | string[], lng?: string | string[]): LngLat {
  const latitude = readNumber(lat) ?? DEFAULT_MAP_CENTRE[1];
  const longitude = readNumber(lng) ?? DEFAULT_MAP_CENTRE[0];
  const centre: LngLat = [longitude, latitude];
  return isPosition(centre) ? centre : DEFAULT_MAP_CENTRE;
}
