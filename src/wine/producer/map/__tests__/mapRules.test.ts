/*
 * Checks the map's pure rules without rendering anything: the opening camera, the parcels' centre,
 * and what a tap finds and shows. Small builders make outlines and features with known
 * coordinates, so the expected numbers can be worked out by hand. Positions are in longitude,
 * latitude order throughout, while the camera's parameters come latitude first.
 */
import type { ParcelFeature, ParcelsFeatureCollection } from '@/data/varieties/toParcelsGeoJSON';
import type { LngLat } from '@/server/api/records';

import {
  getCollectionCentroid,
  homeCamera,
  parcelAt,
  roundArea,
  targetRing,
  toSelectedParcel,
} from '../mapRules';

/**
 * A closed ring of five positions, the first repeated at the end. The repeat counts in the mean,
 * which therefore lies nearer the starting corner than the true middle.
 */
const square = (lng: number, lat: number, size = 0.01): LngLat[] => [
  [lng, lat],
  [lng + size, lat],
  [lng + size, lat + size],
  [lng, lat + size],
  [lng, lat],
];

/**
 * Each case overrides only the properties it is about; the spread comes last so that it wins over
 * the defaults.
 */
const feature = (id: string, rings: LngLat[][][], properties: Partial<ParcelFeature['properties']> = {}): ParcelFeature => ({
  type: 'Feature',
  id,
  geometry: { type: 'MultiPolygon', coordinates: rings },
  properties: {
    landId: 1,
    landName: 'Encosta',
    parcelId: 11,
    parcelName: 'Socalco',
    varietyId: '3',
    varietyName: 'Touriga',
    category: 'DOC',
    area: 1,
    harvestId: 'h',
    harvestState: 'IN_PROGRESS',
    status: 'in_progress',
    cor: 'Tinto',
    ...properties,
  },
});

const collection = (...features: ParcelFeature[]): ParcelsFeatureCollection => ({ type: 'FeatureCollection', features });

describe('the opening camera, also where the recentre button returns', () => {
  // The corner counts twice, so the longitude is -7.5 + 0.02 / 5 = -7.496 and the latitude 41.2 +
  // 0.02 / 5 = 41.204.
  const parcels = getCollectionCentroid(collection(feature('a', [[square(-7.5, 41.2)]])));

  // Latitude and longitude are passed as text, as they arrive from the route. Zoom 12 appears only
  // where the parcels' centre is used; the default centre shares zoom 14 with a given position.
  it.each([
    ['a position: there at zoom 14, whatever the parcels', '41.1', '-8.6', parcels, { center: [-8.6, 41.1], zoom: 14 }],
    ['no position: the parcels at zoom 12', undefined, undefined, parcels, { center: [-7.496, 41.204], zoom: 12 }],
    ['0, 0 is no position: the parcels', '0', '0', parcels, { center: [-7.496, 41.204], zoom: 12 }],
    ['0, 0 and no parcels: the default centre', '0', '0', null, { center: [-8, 38.5], zoom: 14 }],
    ['nothing at all: the default centre', '', '', null, { center: [-8, 38.5], zoom: 14 }],
    ['one parameter and no parcels keeps it', '40', '', null, { center: [-8, 40], zoom: 14 }],
    ['an unreadable position counts as none', 'abc', '-8.6', parcels, { center: [-7.496, 41.204], zoom: 12 }],
  ])('%s', (_case, lat, lng, centroid, camera) => {
    const got = homeCamera(lat, lng, centroid);
    expect(got.zoom).toBe(camera.zoom);
    // The centre is a mean of floating-point numbers, so it is compared to six decimals and not
    // exactly.
    expect(got.center[0]).toBeCloseTo(camera.center[0], 6);
    expect(got.center[1]).toBeCloseTo(camera.center[1], 6);
  });
});

describe('the parcels centre', () => {
  it('counts every position, the closing one included, over all features', () => {
    const ring: LngLat[] = [[0, 0], [4, 0], [4, 4], [0, 0]];
    // Five positions in all: longitudes 0 + 4 + 4 + 0 + 10 = 18 and latitudes 0 + 0 + 4 + 0 + 10 =
    // 14. Averaging per feature first would give another result.
    expect(getCollectionCentroid(collection(feature('a', [[ring]]), feature('b', [[[[10, 10]]]])))).toEqual({
      latitude: 14 / 5,
      longitude: 18 / 5,
    });
  });

  it('is none without positions', () => {
    expect(getCollectionCentroid(collection())).toBeNull();
  });
});

describe('a tapped parcel', () => {
  it.each([
    [1.23456, 1.2346],
    [2.5, 2.5],
    [3, 3],
    [null, 0],
  ])('area %s shows %s', (area, shown) => {
    expect(roundArea(area)).toBe(shown);
  });

  it('trims the parcel and variety names but keeps the unit name as it is', () => {
    // The outline can stay empty because only the id and the properties are read. The null
    // category must come out as an empty string.
    const parcel = toSelectedParcel(
      feature('11:3', [], { parcelName: '  Socalco Norte ', varietyName: ' Touriga ', landName: ' Encosta ', category: null }),
    );
    expect(parcel).toMatchObject({
      id: '11:3',
      parcelName: 'Socalco Norte',
      casta: 'Touriga',
      landName: ' Encosta ',
      categoria: '',
    });
  });

  it('flies over the polygon whose outer ring holds the most positions', () => {
    const five = square(0, 0);
    const nine: LngLat[] = [[10, 10], [11, 10], [12, 10], [12, 11], [12, 12], [11, 12], [10, 12], [10, 11], [10, 10]];
    // toBe checks identity: the ring itself is returned, not a copy. Size means the number of
    // positions, 9 against 5, not the area.
    expect(targetRing({ type: 'MultiPolygon', coordinates: [[five], [nine]] })).toBe(nine);
    expect(targetRing({ type: 'Polygon', coordinates: [five] })).toBe(five);
    expect(targetRing({ type: 'Point', coordinates: [0, 0] })).toBeNull();
  });

  it('is the topmost parcel under the press, and none on empty map', () => {
    const below = feature('below', [[square(0, 0, 2)]]);
    const above = feature('above', [[square(1, 1, 2)]]);
    // The squares span 0 to 2 and 1 to 3, so 1.5, 1.5 lies in both and the later feature wins,
    // while 0.5, 0.5 lies only in the first.
    const all = collection(below, above);
    expect(parcelAt(all, [1.5, 1.5])?.id).toBe('above');
    expect(parcelAt(all, [0.5, 0.5])?.id).toBe('below');
    expect(parcelAt(all, [5, 5])).toBeNull();
  });
});
