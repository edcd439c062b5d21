/*
 * Renders the map components and checks what comes out of them: the style, camera and gesture
 * settings, the shapes drawn by the layers, and the callbacks fired by presses. Elements are found
 * by testID, and their props and text stand for what the map was told to draw. The tests on camera
 * requests and on the phone's position render again into the same mounted map, so they check how
 * it reacts to a change and not just its first state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { appConfig } from '@/platform/appConfig';

import { MapLayer } from '../MapLayer';
import { MapMarker } from '../MapMarker';
import { MapShapeSource } from '../MapShapeSource';
import { MapView } from '../MapView';

/**
 * One feature of each geometry kind, so that a layer drawing a shape of the wrong kind shows up in
 * the assertions. Positions are longitude first, and the polygon's ring repeats its first position
 * at the end, as GeoJSON requires.
 */
const parcels: GeoJSON.FeatureCollection = {
  type: 'FeatureCollection',
  features: [
    {
      type: 'Feature',
      properties: { name: 'Vinha Velha' },
      geometry: {
        type: 'Polygon',
        coordinates: [
          [
            [-7.9, 41.1],
            [-7.8, 41.1],
            [-7.8, 41.2],
            [-7.9, 41.1],
          ],
        ],
      },
    },
    {
      type: 'Feature',
      properties: {},
      geometry: {
        type: 'LineString',
        coordinates: [
          [-7.9, 41.16],
          [-8, 41],
        ],
      },
    },
    { type: 'Feature', properties: {}, geometry: { type: 'Point', coordinates: [-7.85, 41.15] } },
  ],
};

describe('the map module', () => {
  it('draws the configured style with each layer showing only its kind of shape', () => {
    render(
      <MapView center={[-7.9, 41.16]} zoom={9}>
        <MapShapeSource id="parcels" data={parcels}>
          <MapLayer id="parcelFill" type="fill" paint={{ 'fill-color': '#7B1E3A' }} />
          <MapLayer id="routeLine" type="line" paint={{ 'line-width': 4 }} layout={{ 'line-cap': 'round' }} />
          <MapLayer id="points" type="circle" />
        </MapShapeSource>
        <MapMarker id="start" lngLat={[-7.9, 41.16]} anchor="bottom">
          <Text>pin</Text>
        </MapMarker>
      </MapView>,
    );
    // Compared with the configuration and not with a literal, so a change of style address does
    // not break the test.
    expect(screen.getByTestId('map').props.mapStyle).toBe(appConfig.map.styleUrl);
    expect(screen.getByTestId('map').props.logo).toBe(false);
    expect(screen.getByTestId('map').props.attribution).toBe(false);
    expect(screen.getByTestId('map-camera')).toHaveTextContent('camera [-7.9, 41.16] zoom 9');
    // No `cameraDuration` was passed, so the camera is expected to be placed without a move.
    expect(screen.getByTestId('map-camera').props.duration).toBe(0);
    expect(screen.getByTestId('map-polygon-parcelFill')).toHaveTextContent(
      'polygon parcelFill: [-7.9, 41.1] → [-7.8, 41.1] → [-7.8, 41.2] → [-7.9, 41.1]',
    );
    expect(screen.getByTestId('map-line-routeLine')).toHaveTextContent(
      'line routeLine: [-7.9, 41.16] → [-8, 41]',
    );
    // MapLibre keeps `line-cap` under layout and `line-width` under paint, so the layout has to
    // arrive separately.
    expect(screen.getByTestId('map-line-routeLine').props.layout).toEqual({ 'line-cap': 'round' });
    // The polygon and the line have vertices too, and a circle layer can draw on those; a count of
    // 1 shows that the Point feature alone was used.
    expect(screen.getAllByTestId('map-point-points')).toHaveLength(1);
    expect(screen.getByTestId('map-marker-start').props).toMatchObject({
      lngLat: [-7.9, 41.16],
      anchor: 'bottom',
    });
    expect(screen.getByText('pin')).toBeTruthy();
  });

  it('turns off every gesture of a map that is not interactive', () => {
    render(<MapView interactive={false} center={[0, 0]} zoom={3} />);
    expect(screen.getByTestId('map').props).toMatchObject({
      dragPan: false,
      touchZoom: false,
      touchRotate: false,
      touchPitch: false,
    });
  });
});

describe('the camera and the compass', () => {
  // The count goes 0, 1, 2 as the request goes 0, 1, 2, then stays at 2 when the centre alone
  // changes.
  it('moves again to the same centre each time the request grows, and only then', () => {
    // A function, because every rerender can replace the props; a number read once would go stale.
    const stopsSet = () => screen.getByTestId('map-camera').props.stopsSet as number;
    const view = render(<MapView center={[-7.9, 41.16]} zoom={12} cameraDuration={600} cameraRequest={0} />);
    expect(stopsSet()).toBe(0);
    // The other props are repeated unchanged, so the raised request is the sole reason for a move.
    view.rerender(<MapView center={[-7.9, 41.16]} zoom={12} cameraDuration={600} cameraRequest={1} />);
    view.rerender(<MapView center={[-7.9, 41.16]} zoom={12} cameraDuration={600} cameraRequest={2} />);
    expect(stopsSet()).toBe(2);
    // Other changes move the camera by its settings alone.
    view.rerender(<MapView center={[-8, 41]} zoom={12} cameraDuration={600} cameraRequest={2} />);
    expect(stopsSet()).toBe(2);
    expect(screen.getByTestId('map-camera')).toHaveTextContent('camera [-8, 41] zoom 12');
  });

  // The `undefined` row pins the default: without the prop the compass stays off.
  it.each([
    [undefined, false],
    [true, true],
  ])('with showCompass %s shows the compass: %s', (showCompass, shown) => {
    render(<MapView center={[0, 0]} zoom={3} showCompass={showCompass} />);
    expect(screen.getByTestId('map').props.compass).toBe(shown);
  });

  it("draws the phone's position, pointing where the phone points, only when asked", () => {
    const view = render(<MapView center={[0, 0]} zoom={3} />);
    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('map-user-location')).toBeNull();
    view.rerender(<MapView center={[0, 0]} zoom={3} showUserLocation />);
    expect(screen.getByTestId('map-user-location').props.mode).toBe('heading');
  });
});

describe('presses on the map', () => {
  it('hand the map point, the pressed feature and the marker to their callers', () => {
    const onMap = jest.fn();
    const onFeature = jest.fn();
    const onMarker = jest.fn();
    render(
      <MapView center={[0, 0]} zoom={3} onPress={onMap}>
        <MapShapeSource id="parcels" data={parcels} onPress={onFeature}>
          <MapLayer id="parcelFill" type="fill" />
        </MapShapeSource>
        <MapMarker id="start" lngLat={[-7.9, 41.16]} onPress={onMarker}>
          <Text>pin</Text>
        </MapMarker>
      </MapView>,
    );
    // The handler is expected to get the bare coordinate pair, not the event around it.
    fireEvent.press(screen.getByTestId('map'), { nativeEvent: { lngLat: [-7.8, 41.1] } });
    // The event carries a list of features, while the caller is expected to receive a single one.
    fireEvent.press(screen.getByTestId('map-source-parcels'), {
      nativeEvent: { features: [parcels.features[0]] },
    });
    fireEvent.press(screen.getByTestId('map-marker-start'));
    expect(onMap).toHaveBeenCalledWith([-7.8, 41.1]);
    expect(onFeature).toHaveBeenCalledWith(parcels.features[0]);
    expect(onMarker).toHaveBeenCalledTimes(1);
  });
});
