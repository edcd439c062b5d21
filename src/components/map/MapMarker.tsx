import { Marker } from '@maplibre/maplibre-react-native';

import type { MapMarkerProps } from './mapTypes';

/** A view of the app's own pinned to a point of the map. */
export function MapMarker({ id, lngLat, anchor = 'center', onPress, children }: MapMarkerProps) {
  return (
    <Marker id={id} lngLat={lngLat} anchor={anchor} onPress={onPress ? () => onPress() : undefined}>
      {children}
    </Marker>
  );
}
