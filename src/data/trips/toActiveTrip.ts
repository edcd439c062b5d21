/*
 * Narrows a list row to an open trip that starts at its transport time.
 */
import type { ActiveTrip, TripListItem } from './TripListItem';

export function toActiveTrip(item: TripListItem): ActiveTrip {
  return {
    id: item.idExternal,
    vehicleType: item.vehicleType,
    tripCode: item.tripNumber,
    startedAt: item.transporteTime,
    raw: item.raw,
  };
}
