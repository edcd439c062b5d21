import type { Id, LngLat, Transport } from '@/server/api/records';

import { resolveDisplayContext, type DisplayContext } from '../format/DisplayContext';
import { formatDate, formatTime, NO_VALUE } from '../format/formatDateTime';
import { formatPointCoords } from '../format/formatCoords';
import { resolveTripNumber } from '../format/resolveTripNumber';
import type { VarietyIndex } from '../varieties/VarietyIndex';
import type { VehicleLabel } from '../vehicles/toVehicleType';
import { buildGrapeReads, type GrapeRead } from './buildGrapeReads';
import { tripFacts } from './tripFacts';

/** A trip's row in the producer's history and the head of its detail sheet. */
export type TripHeader = {
  id: Id;
  tripNumber: string;
  /** Time of day of the harvest, "—" without one. */
  time: string;
  /** The harvest time, or the moment of the build when the trip has no box time. */
  date: Date;
  vehicleType: VehicleLabel;
  qrCount: number;
  producerName: string;
  /** Of the trip's first line; absent without lines. */
  up?: string | null;
  parcela?: string | null;
  grapeVariety?: string;
};

export type ColheitaEvent = {
  type: 'colheita';
  date: string;
  time: string;
  totalUnits: number;
  grapes: GrapeRead[];
};
export type TransporteEvent = {
  type: 'transporte';
  date: string;
  time: string;
  fromCoords: string;
  toCoords: string;
};
export type DescargaEvent = { type: 'descarga'; date: string; time: string; location: string };
/** One step of a trip's timeline. */
export type TripTimelineEvent = ColheitaEvent | TransporteEvent | DescargaEvent;
/** The name the sheets use; the server's own trip event record is another thing. */
export type TripEvent = TripTimelineEvent;

export type TripRoute = {
  type: 'Feature';
  properties: Record<string, never>;
  geometry: { type: 'LineString'; coordinates: LngLat[] };
};

/** What the trip detail sheet shows. */
export type TripDetailBody = { tripNumber: string; events: TripTimelineEvent[]; route: TripRoute };

export type TripDetail = { header: TripHeader; detail: TripDetailBody };

/** The first stop's start, then its end, each only when both of its numbers are non-zero. */
export function routePoints(stop: Transport['stops'][number] | undefined): LngLat[] {
  const points: LngLat[] = [];
  if (stop?.longitude && stop.latitude) points.push([stop.longitude, stop.latitude]);
  if (stop?.longFinal && stop.latFinal) points.push([stop.longFinal, stop.latFinal]);
  return points;
}

/** A trip's header and timeline, with its route. */
export function buildTripDetail(
  trip: Transport,
  vehicleType: VehicleLabel,
  index: VarietyIndex,
  context: DisplayContext = {},
): TripDetail {
  const { now, language, locale, timeZone } = resolveDisplayContext(context);
  const where = { locale, timeZone };
  const facts = tripFacts(trip);
  const { firstStop } = facts;
  const grapes = buildGrapeReads(trip, index, language);
  const tripNumber = resolveTripNumber(trip);
  const location = firstStop?.actorDestination?.name;

  const events: TripTimelineEvent[] = [
    {
      type: 'colheita',
      date: formatDate(facts.harvestAt, where),
      time: formatTime(facts.harvestAt, where),
      totalUnits: facts.boxes.length,
      grapes,
    },
    {
      type: 'transporte',
      date: formatDate(facts.transportAt, where),
      time: formatTime(facts.transportAt, where),
      fromCoords: formatPointCoords(firstStop?.latitude, firstStop?.longitude),
      toCoords: formatPointCoords(firstStop?.latFinal, firstStop?.longFinal),
    },
  ];
  if (facts.receptionAt > 0 || location) {
    events.push({
      type: 'descarga',
      date: formatDate(facts.receptionAt, where),
      time: formatTime(facts.receptionAt, where),
      location: location || NO_VALUE,
    });
  }

  const firstLine = facts.lines[0];
  const header: TripHeader = {
    id: trip.id,
    tripNumber,
    time: formatTime(facts.harvestAt, where),
    date: new Date(facts.harvestAt > 0 ? facts.harvestAt : now),
    vehicleType,
    qrCount: facts.boxes.length,
    producerName: trip.actorOrigin?.name || NO_VALUE,
    ...(firstLine
      ? {
          up: firstLine.productionUnitName,
          parcela: firstLine.plotOfLandName,
          grapeVariety: grapes[0]?.variety,
        }
      : {}),
  };

  return {
    header,
    detail: {
      tripNumber,
      events,
      route: {
        type: 'Feature',
        properties: {},
        geometry: { type: 'LineString', coordinates: routePoints(firstStop) },
      },
    },
  };
}
