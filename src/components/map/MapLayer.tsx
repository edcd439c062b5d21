import { Layer, type LayerProps } from '@maplibre/maplibre-react-native';

import type { MapLayerProps } from './mapTypes';

/** One style layer; it takes its source from the `MapShapeSource` around it. */
export function MapLayer(props: MapLayerProps) {
  return <Layer {...(props as LayerProps)} />;
}
