/*
 * Copies a listed trip into the record the information sheet reads, renaming the box count and
 * handing `raw` on as `transport`.
 */
import type { TripSheetFeature } from '@/data/tripDetail/buildTripSheetFeature';
import type { TripListItem } from '@/data/trips/TripListItem';
import type { VehicleLabel } from '@/data/vehicles/toVehicleType';

/** The information sheet's record of a listed trip; the map only when both start numbers are set. */
export function toSheetFeature(item: TripListItem): TripSheetFeature {
  // The cast checks nothing at run time: any text in `vehicleType` passes through.
  const feature: TripSheetFeature = {
    tripNumber: item.tripNumber,
    producerName: item.producerName,
    vehicleType: item.vehicleType as VehicleLabel,
    colheitaDate: item.colheitaDate,
    colheitaTime: item.colheitaTime,
    totalUnits: item.numeroCaixas,
    transporteDate: item.transporteDate,
    transporteTime: item.transporteTime,
    descargaDate: item.descargaDate,
    descargaTime: item.descargaTime,
    descargaLocation: item.descargaLocation,
    transport: item.raw,
  };
  // Longitude goes first. If either number is 0, `fromCoords` stays undefined, and
  // `TripSheetWindow` then turns the map off.
  if (item.startLat !== 0 && item.startLng !== 0) feature.fromCoords = [item.startLng, item.startLat];
  return feature;
}
