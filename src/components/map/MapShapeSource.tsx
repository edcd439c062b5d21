/*
 * Passes GeoJSON and cluster settings to the native source and unwraps its press event for the
 * caller.
 */
import { GeoJSONSource } from '@maplibre/maplibre-react-native';

import type { MapShapeSourceProps } from './mapTypes';

/** GeoJSON data for the layers inside it. */
export function MapShapeSource({
  id,
  data,
  cluster,
  clusterRadius,
  clusterMaxZoom,
  onPress,
  children,
}: MapShapeSourceProps) {
  return (
    <GeoJSONSource
      id={id}
      data={data}
      cluster={cluster}
      clusterRadius={clusterRadius}
      clusterMaxZoom={clusterMaxZoom}
      onPress={
        onPress
          ? (event) => {
              // A press can carry several features; only the first is handed on, and an empty list
              // calls nothing.
              const [feature] = event.nativeEvent.features;
              if (feature) onPress(feature);
            }
          : undefined
      }
    >
      {children}
    </GeoJSONSource>
  );
}
