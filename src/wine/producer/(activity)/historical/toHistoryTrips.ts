/*
 * Turns the server's completed transports into list rows and detail sheets in one pass. Each
 * transport is built once and gives both, so a row and its sheet come from the same data, and the
 * rows keep the order of the input.
 */
import type { DisplayContext } from '@/data/format/DisplayContext';
import { buildTripDetail, type TripDetailBody } from '@/data/tripDetail/buildTripDetail';
import { tripFacts } from '@/data/tripDetail/tripFacts';
import type { VarietyIndex } from '@/data/varieties/VarietyIndex';
import { toVehicleType } from '@/data/vehicles/toVehicleType';
import type { Transport } from '@/server/api/records';

import type { HistoryTrip } from './HistoryTrip';

export type HistoryTrips = {
  trips: HistoryTrip[];
  /** Each trip's detail sheet, by the trip id as text. */
  details: Map<string, TripDetailBody>;
};

/** The completed trips as history rows, with the detail of each. */
export function toHistoryTrips(
  transports: readonly Transport[],
  index: VarietyIndex,
  context?: DisplayContext,
): HistoryTrips {
  const trips: HistoryTrip[] = [];
  const details = new Map<string, TripDetailBody>();
  for (const transport of transports) {
    const { header, detail } = buildTripDetail(
      transport,
      toVehicleType(transport.vehicleType),
      index,
      context,
    );
    // A harvest time of 0 stands for no box time; the header's date cannot show this.
    trips.push({ ...header, undated: tripFacts(transport).harvestAt === 0 });
    // Look-ups must turn the numeric id into text too. Should an id repeat, the later detail
    // replaces the earlier.
    details.set(String(header.id), detail);
  }
  return { trips, details };
}
