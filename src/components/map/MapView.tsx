import { Camera, Map, UserLocation } from '@maplibre/maplibre-react-native';

import { appConfig } from '@/foundation/appConfig';

import type { MapViewProps } from './mapTypes';

/** The app's one vector map: the configured map style, without logo or attribution. */
export function MapView({
  style,
  center,
  zoom,
  bounds,
  boundsPadding = 0,
  cameraDuration = 0,
  interactive = true,
  showUserLocation = false,
  onPress,
  testID,
  children,
}: MapViewProps) {
  const motion = cameraDuration > 0 ? { duration: cameraDuration, easing: 'ease' as const } : { duration: 0 };
  const padding = { top: boundsPadding, right: boundsPadding, bottom: boundsPadding, left: boundsPadding };
  return (
    <Map
      testID={testID}
      style={style}
      mapStyle={appConfig.map.styleUrl}
      logo={false}
      attribution={false}
      compass={false}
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
        <Camera bounds={bounds} padding={padding} {...motion} />
      ) : center ? (
        <Camera center={center} zoom={zoom} {...motion} />
      ) : zoom !== undefined ? (
        <Camera zoom={zoom} {...motion} />
      ) : null}
      {showUserLocation ? <UserLocation /> : null}
      {children}
    </Map>
  );
}
