import type { LngLat, Transport } from '@/server/api/records';

import { formatCoords, formatDate, formatTime, NO_VALUE, toMillis } from '../format/formatDateTime';
import { localized } from '../varieties/localized';
import { toVehicleType } from '../vehicles/toVehicleType';
import { resolveTripNumber } from './resolveTripNumber';
import type { TripListItem } from './TripListItem';

const distinct = (texts: (string | null | undefined)[]) =>
  [...new Set(texts.filter((t): t is string => typeof t === 'string' && t !== ''))].join(', ');

const bothSet = (a: number | null | undefined, b: number | null | undefined): boolean => !!a && !!b;

/** A server trip as a row of the producer's lists. */
export function toTripListItem(trip: Transport): TripListItem {
  const stops = trip.stops ?? [];
  const lines = stops.flatMap((s) => s.lines ?? []);
  const boxes = lines.flatMap((l) => l.qrCodes ?? []);
  const times = boxes.map((b) => toMillis(b.harvestedAt)).filter((t) => t > 0);
  const first = times.length ? Math.min(...times) : 0;
  const last = times.length ? Math.max(...times) : 0;
  const stop = stops[0];
  const hasStart = bothSet(stop?.latitude, stop?.longitude);
  const startLat = hasStart ? (stop!.latitude as number) : 0;
  const startLng = hasStart ? (stop!.longitude as number) : 0;
  const routeCoords: LngLat[] = [];
  if (hasStart) routeCoords.push([startLng, startLat]);
  if (stop && bothSet(stop.latFinal, stop.longFinal)) {
    routeCoords.push([stop.longFinal as number, stop.latFinal as number]);
  }
  const received = toMillis(stop?.receivedAt);
  return {
    idExternal: trip.id,
    tripNumber: resolveTripNumber(trip),
    producerName: trip.actorOrigin?.name || NO_VALUE,
    producerId: trip.actorOrigin?.id ?? '',
    status: trip.status === 'COMPLETED' ? 'completed' : 'active',
    timestamp: first,
    numeroCaixas: boxes.length,
    parcela: distinct(lines.map((l) => l.plotOfLandName)),
    variety: distinct(lines.map((l) => localized(l.varietyTypeName))),
    vehicleType: toVehicleType(trip.vehicleType),
    startLat,
    startLng,
    colheitaTimestamp: first,
    transporteTimestamp: last,
    colheitaDate: formatDate(first),
    colheitaTime: formatTime(first),
    transporteDate: formatDate(last),
    transporteTime: formatTime(last),
    fromCoords: formatCoords(startLat, startLng),
    routeCoords,
    descargaTimestamp: received,
    descargaLocation: stop?.actorDestination?.name || NO_VALUE,
    descargaDate: formatDate(received),
    descargaTime: formatTime(received),
    raw: trip,
  };
}

/** Newest first; trips without box times last; equal times keep the server's order. */
export function toTripListItems(trips: readonly Transport[]): TripListItem[] {
  const items = trips.map(toTripListItem);
  return items.sort((a, b) => {
    if (a.timestamp === 0 || b.timestamp === 0)
      return (b.timestamp === 0 ? 0 : 1) - (a.timestamp === 0 ? 0 : 1);
    return b.timestamp - a.timestamp;
  });
}
