import type { TripOutboxItem } from '@/data/outbox/TripOutboxItem';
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
 * True when the trip's code is the local code of a CREATE still in the outbox: the join must
 * wait behind it, or the server would be asked to join a trip it has not been sent yet.
 */
export function joinsQueuedTrip(code: string, items: readonly TripOutboxItem[]): boolean {
  return items.some((i) => i.type === 'CREATE' && i.code === code);
}
