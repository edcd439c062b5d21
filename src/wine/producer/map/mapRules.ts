import { paramsCentre, positionFromParams } from '@/data/position/positionParams';
import type { ParcelFeature, ParcelsFeatureCollection } from '@/data/varieties/toParcelsGeoJSON';
import type { WineColor } from '@/data/varieties/deriveWineColor';
import type { HarvestState, Id, LngLat } from '@/server/api/records';

export type Coordinates = { latitude: number; longitude: number };

/** Where the map looks and how close. */
export type MapCamera = { center: LngLat; zoom: number };

/** The centre used when neither the phone's position nor any parcel is known. */
export const DEFAULT_MAP_CENTER: Coordinates = { latitude: 38.5, longitude: -8 };
export const POSITION_ZOOM = 14;
export const PARCELS_ZOOM = 12;
export const PARCEL_ZOOM = 15;
export const RECENTRE_MS = 600;
export const FLY_TO_PARCEL_MS = 500;

/** The tapped parcel-variety as the info sheet shows it. */
export type SelectedParcel = {
  id: string;
  landId: Id;
  landName: string;
  parcelId: Id;
  parcelName: string;
  varietyId: string;
  casta: string;
  cor: WineColor | string;
  categoria: string;
  areaMapa: number;
  harvestState: HarvestState | string | null | undefined;
};

/** The mean of every position of every outline, closing positions included; null without any. */
export function getCollectionCentroid(collection: ParcelsFeatureCollection): Coordinates | null {
  let lng = 0;
  let lat = 0;
  let count = 0;
  for (const feature of collection.features) {
    for (const polygon of feature.geometry?.coordinates ?? []) {
      for (const ring of polygon) {
        for (const point of ring) {
          lng += point[0];
          lat += point[1];
          count += 1;
        }
      }
    }
  }
  return count === 0 ? null : { latitude: lat / count, longitude: lng / count };
}

/**
 * Where the map opens, and where the recentre button returns: the phone's position, else the
 * parcels' centre, else the default centre (with a lone parameter kept). The home hands over
 * "0" and "0" when it has no position; that pair is none, so the map opens on the parcels.
 */
export function homeCamera(
  lat: string | null | undefined,
  lng: string | null | undefined,
  centroid: Coordinates | null,
): MapCamera {
  const position = positionFromParams(lat, lng);
  if (position) return { center: [position.longitude, position.latitude], zoom: POSITION_ZOOM };
  if (centroid) return { center: [centroid.longitude, centroid.latitude], zoom: PARCELS_ZOOM };
  const centre = paramsCentre(lat, lng, DEFAULT_MAP_CENTER);
  return { center: [centre.longitude, centre.latitude], zoom: POSITION_ZOOM };
}

const trimmed = (text: string | null | undefined) => (text ?? '').trim();

/** To four decimals at most, trailing zeros dropped. */
export const roundArea = (area: number | null | undefined): number => Number((area ?? 0).toFixed(4));

export function toSelectedParcel(feature: Pick<ParcelFeature, 'id' | 'properties'>): SelectedParcel {
  const p = feature.properties;
  return {
    id: String(feature.id),
    landId: p.landId,
    landName: p.landName ?? '',
    parcelId: p.parcelId,
    parcelName: trimmed(p.parcelName),
    varietyId: p.varietyId,
    casta: trimmed(p.varietyName),
    cor: p.cor,
    categoria: p.category ?? '',
    areaMapa: roundArea(p.area),
    harvestState: p.harvestState,
  };
}

type Geometry = { type: string; coordinates?: unknown } | null | undefined;

/** The ring the camera flies over: a polygon's outer ring, or the largest outer ring of a multipolygon. */
export function targetRing(geometry: Geometry): LngLat[] | null {
  if (!geometry) return null;
  if (geometry.type === 'Polygon')
    return ((geometry.coordinates as LngLat[][])[0] ?? null) as LngLat[] | null;
  if (geometry.type !== 'MultiPolygon') return null;
  let best: LngLat[] | null = null;
  for (const polygon of geometry.coordinates as LngLat[][][]) {
    const ring = polygon[0] ?? [];
    if (best === null || ring.length > best.length) best = ring;
  }
  return best;
}

/** The mean of a ring's positions, its closing one included; null for an empty ring. */
export function ringCenter(ring: readonly LngLat[] | null): LngLat | null {
  if (!ring || ring.length === 0) return null;
  let lng = 0;
  let lat = 0;
  for (const point of ring) {
    lng += point[0];
    lat += point[1];
  }
  return [lng / ring.length, lat / ring.length];
}

function insideRing(point: LngLat, ring: readonly LngLat[]): boolean {
  let inside = false;
  for (let i = 0, j = ring.length - 1; i < ring.length; j = i++) {
    const [xi, yi] = ring[i];
    const [xj, yj] = ring[j];
    if (yi > point[1] !== yj > point[1] && point[0] < ((xj - xi) * (point[1] - yi)) / (yj - yi) + xi) {
      inside = !inside;
    }
  }
  return inside;
}

/** Whether a position lies on a multipolygon (holes left out). */
export function containsPoint(coordinates: readonly LngLat[][][], point: LngLat): boolean {
  return coordinates.some((polygon) =>
    polygon.reduce((inside, ring) => inside !== insideRing(point, ring), false),
  );
}

/** The parcel drawn on top at a pressed position (later features are drawn over earlier ones). */
export function parcelAt(collection: ParcelsFeatureCollection, point: LngLat): ParcelFeature | null {
  for (let i = collection.features.length - 1; i >= 0; i -= 1) {
    const feature = collection.features[i];
    if (containsPoint(feature.geometry?.coordinates ?? [], point)) return feature;
  }
  return null;
}
