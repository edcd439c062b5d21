import type { Marker } from 'maplibre-gl';
import { useEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';

import { loadedMapLibre } from './loadMapLibre.web';
import { useMapInstance } from './MapContext.web';
import type { MapMarkerProps } from './mapTypes';

/** A view of the app's own pinned to a point of the map. */
export function MapMarker({ id, lngLat, anchor = 'center', onPress, children }: MapMarkerProps) {
  const map = useMapInstance();
  const [element] = useState(() => {
    const div = document.createElement('div');
    div.dataset.markerId = id;
    return div;
  });
  const marker = useRef<Marker | null>(null);
  const onPressRef = useRef(onPress);
  useEffect(() => {
    onPressRef.current = onPress;
  }, [onPress]);
  const [lng, lat] = lngLat;

  useEffect(() => {
    const created = new (loadedMapLibre().Marker)({ element, anchor }).setLngLat([lng, lat]).addTo(map);
    const press = () => onPressRef.current?.();
    element.addEventListener('click', press);
    marker.current = created;
    return () => {
      element.removeEventListener('click', press);
      created.remove();
      marker.current = null;
    };
    // The point is set below, so that a moving marker is not rebuilt.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [map, element, anchor]);

  useEffect(() => {
    marker.current?.setLngLat([lng, lat]);
  }, [lng, lat]);

  return createPortal(children, element);
}
