import type { Map as MapLibreMap } from 'maplibre-gl';
import { createContext, useContext } from 'react';

/** The browser map under construction, once its style has loaded. */
export const MapContext = createContext<MapLibreMap | null>(null);

/** The source id of the `MapShapeSource` a layer sits in. */
export const MapSourceContext = createContext<string | null>(null);

export function useMapInstance(): MapLibreMap {
  const map = useContext(MapContext);
  if (!map) throw new Error('A map layer, source or marker must sit inside a MapView');
  return map;
}
