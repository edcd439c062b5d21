import type { CreateOutboxItem, TripOutboxItem } from '@/data/outbox/TripOutboxItem';
import type { ActiveTrip } from '@/data/trips/TripListItem';
import type { Id, VehicleType } from '@/server/api/records';

/** The label of the stand-in trip of a code typed offline. */
export const PLACEHOLDER_VEHICLE_LABEL = 'Reboque de trator';

/** The trip of a code typed offline that matches no known trip; it is neither listed nor stored. */
export function placeholderTrip(code: string): ActiveTrip {
  const id = `manual-${code}`;
  return {
    id,
    vehicleType: PLACEHOLDER_VEHICLE_LABEL,
    tripCode: code,
    startedAt: '',
    raw: {
      id,
      actorOrigin: { id: '', name: '' },
      vehicleType: 'TRATOR',
      vehicleWeightEstimateKg: 0,
      code,
      status: 'IN_PROGRESS',
      stops: [],
    },
  };
}

export const isPlaceholderTrip = (trip: ActiveTrip) => String(trip.id) === `manual-${trip.tripCode}`;

/** The first trip whose code is exactly the typed one; queued trips come first in the list. */
export function findTripByCode(trips: readonly ActiveTrip[], code: string): ActiveTrip | null {
  return trips.find((t) => t.tripCode === code) ?? null;
}

/**
 * The vehicle of a join: the queued trip's own, else the catalogue's first type of the trip's
 * kind; null when the catalogue holds none (it may not have loaded yet).
 */
export function resolveVehicleId(trip: ActiveTrip, vehicleTypes: readonly VehicleType[]): Id | null {
  if (trip.vehicleId !== undefined && trip.vehicleId !== null && trip.vehicleId !== '') return trip.vehicleId;
  return vehicleTypes.find((v) => v.type === trip.raw.vehicleType)?.id ?? null;
}

/**
 * The queued CREATE a listed trip stands for, found by its outbox id (never by its four digits,
 * which a server trip may share): a join to it waits behind it and follows it.
 */
export function queuedCreateOf(trip: ActiveTrip, items: readonly TripOutboxItem[]): CreateOutboxItem | null {
  const item = items.find((i) => i.type === 'CREATE' && i.id === String(trip.id));
  return item?.type === 'CREATE' ? item : null;
}

/**
 * The outbox id of the queued trip a listed trip stands for (queued trips carry their vehicle),
 * whether or not it is still in the outbox; null for a server trip or a code typed offline.
 */
export const queuedTripIdOf = (trip: ActiveTrip): string | null =>
  trip.vehicleId !== undefined ? String(trip.id) : null;

/** The trips that share the chosen one's code when a queued one and a server one both hold it. */
export function tripsSharingCode(
  trip: ActiveTrip,
  trips: readonly ActiveTrip[],
  items: readonly TripOutboxItem[],
): ActiveTrip[] {
  const same = trips.filter((t) => t.tripCode === trip.tripCode);
  const queued = same.filter((t) => queuedCreateOf(t, items) !== null);
  return queued.length > 0 && queued.length < same.length ? same : [];
}

/** What tells two trips of one code apart: queued or on the server, winery, time, boxes. */
export type TripFacts = { queued: boolean; winery: string; time: string; boxes: number };

export function tripFacts(trip: ActiveTrip, items: readonly TripOutboxItem[]): TripFacts {
  const queued = queuedCreateOf(trip, items);
  if (queued) return { queued: true, winery: queued.wineryName, time: trip.startedAt, boxes: queued.qrCount };
  const stops = trip.raw.stops ?? [];
  return {
    queued: false,
    winery: stops[0]?.actorDestination?.name ?? '',
    time: trip.startedAt,
    boxes: stops.reduce((n, s) => n + s.lines.reduce((m, l) => m + (l.qrCodes?.length ?? 0), 0), 0),
  };
}
