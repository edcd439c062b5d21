/*
 * Flattens a server trip into one list row and sorts such rows. Times, box count and names are
 * gathered over all stops, while route, destination and unloading time come from the first stop
 * alone. A missing box time is the number 0, which the sort relies on to put undated trips last.
 */
import type { LngLat, Transport } from '@/server/api/records';

import { resolveDisplayContext, type DisplayContext } from '../format/DisplayContext';
import { formatCoords } from '../format/formatCoords';
import { formatDate, formatTime, NO_VALUE } from '../format/formatDateTime';
import { resolveTripNumber } from '../format/resolveTripNumber';
import { toEpochMs } from '../format/toEpochMs';
import { localized } from '../varieties/localized';
import { toVehicleType } from '../vehicles/toVehicleType';
import type { TripListItem } from './TripListItem';

/**
 * Keeps the order of first appearance: "Alto", "", "Alto", "Baixo" gives "Alto, Baixo".
 */
const distinct = (texts: (string | null | undefined)[]) =>
  [...new Set(texts.filter((t): t is string => typeof t === 'string' && t !== ''))].join(', ');

/**
 * Zero counts as unset, like null, so latitude 0 with longitude -8.5 is no point.
 */
const bothSet = (a: number | null | undefined, b: number | null | undefined): boolean => !!a && !!b;

/** A server trip as a row of the producer's lists. */
export function toTripListItem(trip: Transport, context?: DisplayContext): TripListItem {
  const where = resolveDisplayContext(context);
  const stops = trip.stops ?? [];
  const lines = stops.flatMap((s) => s.lines ?? []);
  const boxes = lines.flatMap((l) => l.qrCodes ?? []);
  // Unusable times must go before the minimum is taken, or a single 0 would become the earliest
  // time.
  const times = boxes.map((b) => toEpochMs(b.harvestedAt)).filter((t) => t > 0);
  // Math.min of no numbers is Infinity, hence the explicit 0 for an empty list.
  const first = times.length ? Math.min(...times) : 0;
  const last = times.length ? Math.max(...times) : 0;
  const stop = stops[0];
  const hasStart = bothSet(stop?.latitude, stop?.longitude);
  const startLat = hasStart ? (stop!.latitude as number) : 0;
  const startLng = hasStart ? (stop!.longitude as number) : 0;
  const routeCoords: LngLat[] = [];
  if (hasStart) routeCoords.push([startLng, startLat]);
  // The end is added even without a start, so a route of one point may hold either.
  if (stop && bothSet(stop.latFinal, stop.longFinal)) {
    routeCoords.push([stop.longFinal as number, stop.latFinal as number]);
  }
  const received = toEpochMs(stop?.receivedAt);
  return {
    idExternal: trip.id,
    tripNumber: resolveTripNumber(trip),
    producerName: trip.actorOrigin?.name || NO_VALUE,
    producerId: trip.actorOrigin?.id ?? '',
    status: trip.status === 'COMPLETED' ? 'completed' : 'active',
    timestamp: first,
    numeroCaixas: boxes.length,
    parcela: distinct(lines.map((l) => l.plotOfLandName)),
    variety: distinct(lines.map((l) => localized(l.varietyTypeName, '', where.language))),
    vehicleType: toVehicleType(trip.vehicleType),
    startLat,
    startLng,
    colheitaTimestamp: first,
    transporteTimestamp: last,
    colheitaDate: formatDate(first, where),
    colheitaTime: formatTime(first, where),
    transporteDate: formatDate(last, where),
    transporteTime: formatTime(last, where),
    fromCoords: formatCoords(startLat, startLng),
    routeCoords,
    descargaTimestamp: received,
    descargaLocation: stop?.actorDestination?.name || NO_VALUE,
    descargaDate: formatDate(received, where),
    descargaTime: formatTime(received, where),
    raw: trip,
  };
}

/** Newest first; trips without box times last; equal times keep the server's order. */
export function toTripListItems(trips: readonly Transport[], context?: DisplayContext): TripListItem[] {
  const items = trips.map((trip) => toTripListItem(trip, context));
  // `items` is a new array, so sorting in place leaves the caller's list alone; the stable sort
  // keeps ties in order.
  return items.sort((a, b) => {
    // Gives 1 when only `a` is undated, which moves it back, -1 when only `b` is, and 0 when both
    // are.
    if (a.timestamp === 0 || b.timestamp === 0)
      return (b.timestamp === 0 ? 0 : 1) - (a.timestamp === 0 ? 0 : 1);
    return b.timestamp - a.timestamp;
  });
}
