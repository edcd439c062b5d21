/*
 * MapLibre has no form under Jest (its native views are looked up at import). This stand-in
 * draws plain views that say what the map would show, so tests can assert on it:
 * - the map: testID "map" (or the one given), `mapStyle` on its props;
 * - the camera: a text "camera <center> zoom <zoom>" or "camera bounds <bounds>" (testID "map-camera"),
 *   with `stopsSet` on its props: how often it was told through its ref to move (`setStop`);
 * - each layer: one text per feature it would draw, "<type> <layer id>: <positions>", with
 *   testID "map-<line|polygon|point>-<layer id>" and the layer's paint and layout on its props;
 * - each marker: testID "map-marker-<id>" holding its view, `lngLat` and `anchor` on its props;
 * - the user's position: a text "user location".
 * Presses reach the map, a source and a marker through their views' `onPress`, for example
 * `fireEvent.press(getByTestId('map-source-parcels'), { nativeEvent: { features: [feature] } })`.
 * Layer filters and clustering are not applied.
 */
import { createContext, useContext, useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import { Text, View } from 'react-native';

type Geometry = GeoJSON.Geometry;
type SourceData = { id: string; data: GeoJSON.GeoJSON | string };

const SourceContext = createContext<SourceData | null>(null);

const position = (point: GeoJSON.Position) => `[${point[0]}, ${point[1]}]`;

function features(data: GeoJSON.GeoJSON | string | undefined): GeoJSON.Feature[] {
  if (!data || typeof data === 'string') return [];
  if (data.type === 'FeatureCollection') return data.features;
  if (data.type === 'Feature') return [data];
  return [{ type: 'Feature', properties: {}, geometry: data as Geometry }];
}

const KIND_OF_LAYER: Record<string, 'line' | 'polygon' | 'point' | undefined> = {
  line: 'line',
  fill: 'polygon',
  circle: 'point',
  symbol: 'point',
};

function shapes(geometry: Geometry | null, kind: 'line' | 'polygon' | 'point'): GeoJSON.Position[][] {
  if (!geometry) return [];
  switch (geometry.type) {
    case 'Point':
      return kind === 'point' ? [[geometry.coordinates]] : [];
    case 'MultiPoint':
      return kind === 'point' ? geometry.coordinates.map((point) => [point]) : [];
    case 'LineString':
      return kind === 'line' ? [geometry.coordinates] : [];
    case 'MultiLineString':
      return kind === 'line' ? geometry.coordinates : [];
    case 'Polygon':
      return kind === 'polygon' ? [geometry.coordinates[0] ?? []] : [];
    case 'MultiPolygon':
      return kind === 'polygon' ? geometry.coordinates.map((polygon) => polygon[0] ?? []) : [];
    case 'GeometryCollection':
      return geometry.geometries.flatMap((inner) => shapes(inner, kind));
  }
}

type Props = Record<string, unknown> & { children?: ReactNode; testID?: string };

export function Map({ children, testID, ...props }: Props) {
  return (
    <View testID={testID ?? 'map'} {...props}>
      {children}
    </View>
  );
}

export function Camera({ ref, ...props }: Props & { ref?: Ref<unknown> }) {
  const { center, zoom, bounds } = props as { center?: number[]; zoom?: number; bounds?: number[] };
  const [stopsSet, setStopsSet] = useState(0);
  useImperativeHandle(ref, () => ({ setStop: async () => setStopsSet((count) => count + 1) }), []);
  const text = bounds
    ? `camera bounds ${JSON.stringify(bounds)}`
    : `camera ${center ? position(center) : '—'} zoom ${zoom ?? '—'}`;
  return (
    <Text testID="map-camera" {...props} {...{ stopsSet }}>
      {text}
    </Text>
  );
}

export function GeoJSONSource({ id, data, onPress, children }: Props) {
  const source = { id: String(id), data: data as SourceData['data'] };
  return (
    <SourceContext.Provider value={source}>
      <View testID={`map-source-${source.id}`} {...{ onPress }}>
        {children}
      </View>
    </SourceContext.Provider>
  );
}

export function Layer({ id, type, paint, layout }: Props) {
  const source = useContext(SourceContext);
  const kind = KIND_OF_LAYER[String(type)];
  if (!kind || !source) return null;
  const drawn = features(source.data).flatMap((feature) => shapes(feature.geometry, kind));
  return (
    <>
      {drawn.map((points, index) => (
        <Text key={index} testID={`map-${kind}-${String(id)}`} {...{ paint, layout }}>
          {`${kind} ${String(id)}: ${points.map(position).join(' → ')}`}
        </Text>
      ))}
    </>
  );
}

export function Marker({ id, lngLat, anchor, onPress, children }: Props) {
  return (
    <View testID={`map-marker-${String(id)}`} {...{ lngLat, anchor, onPress }}>
      {children}
    </View>
  );
}

export function UserLocation() {
  return <Text testID="map-user-location">user location</Text>;
}

export function NativeUserLocation({ mode }: { mode?: string }) {
  return (
    <Text testID="map-user-location" {...{ mode }}>
      user location
    </Text>
  );
}

const nothing = () => null;
export const Images = nothing;
export const Callout = nothing;
export const ViewAnnotation = nothing;
export const LayerAnnotation = nothing;
export const ImageSource = nothing;
export const RasterSource = nothing;
export const VectorSource = nothing;
export const LocationManager = {
  start: jest.fn(),
  stop: jest.fn(),
  getLastKnownLocation: jest.fn(async () => null),
};
export const OfflineManager = {};
export const NetworkManager = {};
export const LogManager = { setLogLevel: jest.fn() };
