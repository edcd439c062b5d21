/**
 * The map style that the demo and end-to-end builds point their maps at: a plain background
 * and no tiles, so that every map draws with no network. The app's own layers (routes,
 * parcels, points) draw on it as on any style.
 */
export const MAP_STYLE_PATH = '/map-style.json';

export const OFFLINE_MAP_STYLE = {
  version: 8,
  name: 'ORVA offline',
  sources: {},
  layers: [{ id: 'background', type: 'background', paint: { 'background-color': '#F2E0CC' } }],
} as const;
