import type { LngLat } from '@/components/map/mapTypes';
import { paramsCentre } from '@/data/position/positionParams';

/** Where the winery map opens when it is given no usable position. */
export const DEFAULT_MAP_CENTRE: LngLat = [-8, 38.5];

/**
 * The map's centre from the route's `lat` and `lng`. An absent or empty one takes the default's
 * coordinate; a text that is no number, a place off the globe or 0, 0 gives the default centre.
 */
export function readMapCentre(lat?: string | string[], lng?: string | string[]): LngLat {
  const [longitude, latitude] = DEFAULT_MAP_CENTRE;
  const centre = paramsCentre(lat, lng, { latitude, longitude });
  return [centre.longitude, centre.latitude];
}
