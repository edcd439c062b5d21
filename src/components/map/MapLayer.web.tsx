import type { AddLayerObject } from 'maplibre-gl';
import { useContext, useEffect } from 'react';

import { MapSourceContext, useMapInstance } from './MapContext.web';
import type { MapLayerProps } from './mapTypes';

/** One style layer; it takes its source from the `MapShapeSource` around it. */
export function MapLayer({ id, type, paint, layout, filter, source }: MapLayerProps) {
  const map = useMapInstance();
  const sourceId = useContext(MapSourceContext) ?? source;
  // The style objects are rebuilt by callers on every drawing; their text says when they change.
  const layerJson = JSON.stringify({ type, paint, layout, filter });

  useEffect(() => {
    if (!sourceId) return;
    // Only the parts given: the style validator refuses an undefined paint or layout.
    const layer = { id, source: sourceId, ...(JSON.parse(layerJson) as Omit<MapLayerProps, 'id'>) };
    map.addLayer(layer as AddLayerObject);
    return () => {
      if (map.style && map.getLayer(id)) map.removeLayer(id);
    };
  }, [map, id, sourceId, layerJson]);

  return null;
}
