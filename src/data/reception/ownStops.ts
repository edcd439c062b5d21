import type { Id, Transport, TransportStop } from '@/server/api/records';

import { sameId } from '../sameId';

/** The stops of a trip addressed to this winery: only these are its own to read and validate. */
export function ownStops(trip: Transport, ownId: Id | null | undefined): TransportStop[] {
  return (trip.stops ?? []).filter((stop) => sameId(stop.actorDestination?.id, ownId));
}
