import type { LatLng } from './geometry';

/** One event of a trip's details. */
export type TripEvent = {
  /** The transport event is named "Transporte". */
  name: string;
  /** [latitude, longitude] of the trip's origin. */
  coordOrigem?: LatLng | null;
};

/** The body of GET /app/trips/{producerId}/{tripId}. */
export type TripDetailsResponse = {
  detail?: { events?: TripEvent[] | null } | null;
};
