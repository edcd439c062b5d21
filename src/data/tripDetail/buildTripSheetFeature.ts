import type { LngLat, Transport } from '@/server/api/records';

import { resolveDisplayContext, type DisplayContext } from '../format/DisplayContext';
import { formatDate, formatTime, NO_VALUE } from '../format/formatDateTime';
import { resolveTripNumber } from '../format/resolveTripNumber';
import type { VarietyIndex } from '../varieties/VarietyIndex';
import type { VehicleLabel } from '../vehicles/toVehicleType';
import { tripFacts } from './tripFacts';

/** What the trip information sheet shows. */
export type TripSheetFeature = {
  tripNumber: string;
  producerName: string;
  vehicleType: VehicleLabel;
  colheitaDate: string;
  colheitaTime: string;
  totalUnits: number;
  transporteDate: string;
  transporteTime: string;
  descargaDate: string;
  descargaTime: string;
  descargaLocation: string;
  /** [longitude, latitude] of the first stop's start; absent when either number is 0. */
  fromCoords?: LngLat;
  /** Filled by the producer's trip list from its own records; never by this builder. */
  routeCoords?: LngLat[];
  transport: Transport;
};

/**
 * The trip information sheet's record. The variety index is taken for the callers' sake and
 * not read: the sheet builds its grape reads itself.
 */
export function buildTripSheetFeature(
  trip: Transport,
  vehicleType: VehicleLabel,
  _index?: VarietyIndex,
  context: DisplayContext = {},
): TripSheetFeature {
  const { locale, timeZone } = resolveDisplayContext(context);
  const where = { locale, timeZone };
  const facts = tripFacts(trip);
  const { firstStop } = facts;
  const feature: TripSheetFeature = {
    tripNumber: resolveTripNumber(trip),
    producerName: trip.actorOrigin?.name || NO_VALUE,
    vehicleType,
    colheitaDate: formatDate(facts.harvestAt, where),
    colheitaTime: formatTime(facts.harvestAt, where),
    totalUnits: facts.boxes.length,
    transporteDate: formatDate(facts.transportAt, where),
    transporteTime: formatTime(facts.transportAt, where),
    descargaDate: formatDate(facts.receptionAt, where),
    descargaTime: formatTime(facts.receptionAt, where),
    descargaLocation: firstStop?.actorDestination?.name || NO_VALUE,
    transport: trip,
  };
  if (firstStop?.longitude && firstStop.latitude)
    feature.fromCoords = [firstStop.longitude, firstStop.latitude];
  return feature;
}
