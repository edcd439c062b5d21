import { Camera, Map, NativeUserLocation, type CameraRef } from '@maplibre/maplibre-react-native';
import { useEffect, useRef } from 'react';

import { appConfig } from '@/platform/appConfig';

import type { MapViewProps } from './mapTypes';

// Clear of the headers that map screens float over the map's top.
const COMPASS_POSITION = { bottom: 40, left: 16 };

/** The app's one vector map: the configured map style, without logo or attribution. */
export function MapView({
  style,
  center,
  zoom,
  bounds,
  boundsPadding = 0,
  cameraDuration = 0,
  cameraRequest = 0,
  interactive = true,
  showCompass = false,
  showUserLocation = false,
  onPress,
  testID,
  children,
}: MapViewProps) {
  const motion = cameraDuration > 0 ? { duration: cameraDuration, easing: 'ease' as const } : { duration: 0 };
  const padding = { top: boundsPadding, right: boundsPadding, bottom: boundsPadding, left: boundsPadding };
  const camera = useRef<CameraRef>(null);
  const stop = bounds ? { bounds, padding, ...motion } : { center, zoom, ...motion };
  const latestStop = useRef(stop);
  useEffect(() => {
    latestStop.current = stop;
  });
  const servedRequest = useRef(cameraRequest);
  useEffect(() => {
    if (cameraRequest === servedRequest.current) return;
    servedRequest.current = cameraRequest;
    // The camera's props have not changed, so it would not move by itself.
    void camera.current?.setStop(latestStop.current);
  }, [cameraRequest]);

  return (
    <Map
      testID={testID}
      style={style}
      mapStyle={appConfig.map.styleUrl}
      logo={false}
      attribution={false}
      compass={showCompass}
      compassPosition={COMPASS_POSITION}
      dragPan={interactive}
      touchZoom={interactive}
      doubleTapZoom={interactive}
      touchRotate={interactive}
      touchPitch={interactive}
      onPress={
        onPress
          ? (event) => {
              const { lngLat } = event.nativeEvent;
              onPress([lngLat[0], lngLat[1]]);
            }
          : undefined
      }
    >
      {bounds ? (
        <Camera ref={camera} bounds={bounds} padding={padding} {...motion} />
      ) : center ? (
        <Camera ref={camera} center={center} zoom={zoom} {...motion} />
      ) : zoom !== undefined ? (
        <Camera ref={camera} zoom={zoom} {...motion} />
      ) : null}
      {/* Drawn by the map itself, with the direction the phone points to. */}
      {showUserLocation ? <NativeUserLocation mode="heading" /> : null}
      {children}
    </Map>
  );
}
