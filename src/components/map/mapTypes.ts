import type {
  CircleLayerSpecification,
  FillLayerSpecification,
  FilterSpecification,
  LineLayerSpecification,
  SymbolLayerSpecification,
} from '@maplibre/maplibre-react-native';
import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { LngLat } from '@/server/api/records/geometry';

export type { LngLat };

/** West, south, east, north, in degrees. */
export type LngLatBounds = [west: number, south: number, east: number, north: number];

export type MapViewProps = {
  style?: StyleProp<ViewStyle>;
  /** Where the camera looks; placed at once unless `cameraDuration` is given. */
  center?: LngLat;
  zoom?: number;
  /** Fits the camera to these bounds instead of `center` and `zoom`. */
  bounds?: LngLatBounds;
  boundsPadding?: number;
  /** Milliseconds of a camera move when the camera settings change; 0 places it at once. */
  cameraDuration?: number;
  /**
   * Raise it to move the camera to `center`/`zoom` (or `bounds`) again although they have not
   * changed, such as a recentre button pressed after the user panned away.
   */
  cameraRequest?: number;
  /** Panning, zooming, tilting and rotating by the user; on by default. */
  interactive?: boolean;
  /** Shows the compass (it points north, and a press turns the map back to north); off by default. */
  showCompass?: boolean;
  /** Shows the phone's position (the caller has asked for the location permission). */
  showUserLocation?: boolean;
  onPress?: (lngLat: LngLat) => void;
  testID?: string;
  children?: ReactNode;
};

export type MapShapeSourceProps = {
  id: string;
  data: GeoJSON.FeatureCollection | GeoJSON.Feature;
  cluster?: boolean;
  clusterRadius?: number;
  clusterMaxZoom?: number;
  /** A press on a drawn feature of this source: the topmost one. */
  onPress?: (feature: GeoJSON.Feature) => void;
  /** Its layers (`MapLayer`). */
  children?: ReactNode;
};

type LayerOf<T extends { paint?: unknown; layout?: unknown }, K extends string> = {
  id: string;
  type: K;
  paint?: T['paint'];
  layout?: T['layout'];
  filter?: FilterSpecification;
  /** Set by the source the layer sits in. */
  source?: string;
};

/** One style layer drawing its source's features; paint and layout in the map style's terms. */
export type MapLayerProps =
  | LayerOf<LineLayerSpecification, 'line'>
  | LayerOf<FillLayerSpecification, 'fill'>
  | LayerOf<CircleLayerSpecification, 'circle'>
  | LayerOf<SymbolLayerSpecification, 'symbol'>;

export type MapAnchor =
  'center' | 'top' | 'bottom' | 'left' | 'right' | 'top-left' | 'top-right' | 'bottom-left' | 'bottom-right';

export type MapMarkerProps = {
  id: string;
  lngLat: LngLat;
  /** Which point of the marker's view stands on `lngLat`. */
  anchor?: MapAnchor;
  onPress?: () => void;
  children: ReactElement;
};
