/*
 * Builds the map layer of a producer's planted varieties, one MultiPolygon feature per outlined
 * variety, and works out a middle point for the same outlines. Rings are closed on the way into
 * the features, because GeoJSON needs the first and last position to be equal, while the middle
 * point is taken from the rings as stored. Rings that are already closed are shared with the
 * profile, so features must not be changed in place.
 */
import type { HarvestState, Id, LngLat, ProductionUnit } from '@/server/api/records';

import { deriveWineColor, type WineColor } from './deriveWineColor';
import { harvestStateToStatus, type HarvestStatusWord } from './harvestStateToStatus';
import { plotVarietyName } from './varietyName';
import { EMPTY_VARIETY_INDEX, type VarietyIndex } from './VarietyIndex';

export type ParcelFeatureProperties = {
  landId: Id;
  landName: string;
  parcelId: Id;
  parcelName: string;
  /** The variety type id as decimal text. */
  varietyId: string;
  varietyName: string;
  category: string | null | undefined;
  /** Hectares. */
  area: number | null | undefined;
  harvestId: Id | null | undefined;
  harvestState: HarvestState | null | undefined;
  status: HarvestStatusWord;
  /**
   * "Branco" also when the index has no entry for the variety.
   */
  cor: WineColor;
};

/** One planted variety with its outline. */
export type ParcelFeature = {
  type: 'Feature';
  /** "<parcelId>:<varietyTypeId>" */
  id: string;
  geometry: { type: 'MultiPolygon'; coordinates: LngLat[][][] };
  properties: ParcelFeatureProperties;
};

export type ParcelsFeatureCollection = { type: 'FeatureCollection'; features: ParcelFeature[] };

type Units = readonly ProductionUnit[] | null | undefined;

/** A ring of at least 3 points ends where it starts; a new ring only when it did not. */
export function closeRing(ring: LngLat[]): LngLat[] {
  if (ring.length < 3) return ring;
  const first = ring[0];
  const last = ring[ring.length - 1];
  // Compares the numbers, since two equal points are usually separate arrays.
  if (first[0] === last[0] && first[1] === last[1]) return ring;
  // The added end is a new point: [0,0], [1,0], [1,1] gains its own [0,0].
  return [...ring, [first[0], first[1]]];
}

/** The producer's planted varieties that have an outline, unit → parcel → variety in profile order. */
export function toParcelsGeoJSON(
  units: Units,
  index: VarietyIndex = EMPTY_VARIETY_INDEX,
  language?: string,
): ParcelsFeatureCollection {
  const features: ParcelFeature[] = [];
  for (const unit of units ?? []) {
    for (const plot of unit.plotsOfLand ?? []) {
      for (const variety of plot.varieties ?? []) {
        if (!variety.polygons || variety.polygons.length === 0) continue;
        // The id joins parcel and variety type, as in "100:7", so it is unique only while a parcel
        // lists each type once.
        features.push({
          type: 'Feature',
          id: `${plot.id}:${variety.varietyTypeId}`,
          geometry: {
            type: 'MultiPolygon',
            coordinates: variety.polygons.map((polygon) => polygon.map(closeRing)),
          },
          properties: {
            landId: unit.id,
            landName: unit.name,
            parcelId: plot.id,
            parcelName: plot.name,
            varietyId: String(variety.varietyTypeId),
            varietyName: plotVarietyName(variety, language),
            category: variety.category,
            area: variety.area,
            harvestId: variety.harvestId,
            harvestState: variety.harvestState,
            status: harvestStateToStatus(variety.harvestState),
            cor: deriveWineColor(index[variety.varietyTypeId]?.typeTranslations),
          },
        });
      }
    }
  }
  return { type: 'FeatureCollection', features };
}

/** The mean of every stored point of every outline, [longitude, latitude]; null without points. */
export function centroidOf(units: Units): LngLat | null {
  let lng = 0;
  let lat = 0;
  let count = 0;
  for (const unit of units ?? []) {
    for (const plot of unit.plotsOfLand ?? []) {
      for (const variety of plot.varieties ?? []) {
        // Two levels, polygon and ring, are flattened; a third would break the points into bare
        // numbers.
        for (const point of (variety.polygons ?? []).flat(2)) {
          lng += point[0];
          lat += point[1];
          count += 1;
        }
      }
    }
  }
  // This is a mean of points, not of area, so an outline drawn with more points pulls it closer.
  return count === 0 ? null : [lng / count, lat / count];
}
