import type { GeoJSONSource, MapMouseEvent } from 'maplibre-gl';
import { useEffect, useRef } from 'react';

import { MapSourceContext, useMapInstance } from './MapContext.web';
import type { MapShapeSourceProps } from './mapTypes';

/**
 * Adds the source to the map. It is drawn before the layers, so that React runs its effect
 * (sibling effects run in order) before theirs.
 */
function SourceRegistration({
  id,
  data,
  cluster,
  clusterRadius,
  clusterMaxZoom,
  onPress,
}: MapShapeSourceProps) {
  const map = useMapInstance();
  const firstData = useRef(data);
  const onPressRef = useRef(onPress);
  useEffect(() => {
    onPressRef.current = onPress;
  }, [onPress]);

  useEffect(() => {
    map.addSource(id, { type: 'geojson', data: firstData.current, cluster, clusterRadius, clusterMaxZoom });
    const click = (event: MapMouseEvent) => {
      const [feature] = map.queryRenderedFeatures(event.point).filter((found) => found.source === id);
      if (feature) onPressRef.current?.(feature);
    };
    map.on('click', click);
    return () => {
      map.off('click', click);
      // A map that is being taken down has no style left to change.
      if (!map.style) return;
      for (const layer of map.getStyle().layers) {
        if ('source' in layer && layer.source === id) map.removeLayer(layer.id);
      }
      if (map.getSource(id)) map.removeSource(id);
    };
  }, [map, id, cluster, clusterRadius, clusterMaxZoom]);

  useEffect(() => {
    (map.getSource(id) as GeoJSONSource | undefined)?.setData(data);
  }, [map, id, data]);

  return null;
}

/** GeoJSON data for the layers inside it. */
export function MapShapeSource(props: MapShapeSourceProps) {
  return (
    <MapSourceContext.Provider value={props.id}>
      <SourceRegistration {...props} />
      {props.children}
    </MapSourceContext.Provider>
  );
}
