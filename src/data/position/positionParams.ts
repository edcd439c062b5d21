import { isKnownPosition, NO_POSITION } from './readPosition';
import type { GpsCoords } from './useGPS';

/** A map route's `lat` and `lng`: the phone's position as decimal texts. */
export type PositionParams = { lat: string; lng: string };

type ParamText = string | string[] | null | undefined;

/** What a map is handed when the phone has no position: "0" and "0", which no map takes as one. */
export function positionParams(position: GpsCoords | null): PositionParams {
  const { latitude, longitude } = position ?? NO_POSITION;
  return { lat: String(latitude), lng: String(longitude) };
}

/** A parameter as a number: null when absent or empty, NaN when it is no number. */
const readNumber = (text: ParamText): number | null => {
  const value = Array.isArray(text) ? text[0] : text;
  if (value === undefined || value === null || value.trim() === '') return null;
  const number = Number(value);
  return Number.isFinite(number) ? number : NaN;
};

/** The phone's position from a map route: both coordinates, readable, and a real place; else none. */
export function positionFromParams(lat: ParamText, lng: ParamText): GpsCoords | null {
  const latitude = readNumber(lat);
  const longitude = readNumber(lng);
  if (latitude === null || longitude === null) return null;
  const position = { latitude, longitude };
  return isKnownPosition(position) ? position : null;
}

/**
 * A map route's centre: an absent or empty coordinate is taken from `fallback`; a text that is
 * no number, a place off the globe or the 0, 0 of no position gives `fallback` whole.
 */
export function paramsCentre(lat: ParamText, lng: ParamText, fallback: GpsCoords): GpsCoords {
  const centre = {
    latitude: readNumber(lat) ?? fallback.latitude,
    longitude: readNumber(lng) ?? fallback.longitude,
  };
  return isKnownPosition(centre) ? centre : fallback;
}
