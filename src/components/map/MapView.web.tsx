/*
 * Loads MapLibre on demand, builds one map inside a container element and shares it through
 * MapContext with the layers, sources and markers given as children. One effect owns the map's
 * life, from creation to removal; a second moves the camera when its props change. The map reaches
 * state only after its load event, so children mount when the style is ready to take their sources
 * and layers.
 */
import type { Map as MapLibreMap } from 'maplibre-gl';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { appConfig } from '@/platform/appConfig';
import { i18n } from '@/platform/i18n/i18n';

import { loadMapLibre } from './loadMapLibre.web';
import { MapContext } from './MapContext.web';
import type { MapViewProps } from './mapTypes';

/** The app's one vector map, in the browser: MapLibre's web edition with the configured style. */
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
  onPress,
  testID,
  children,
}: MapViewProps) {
  const container = useRef<View>(null);
  const [map, setMap] = useState<MapLibreMap | null>(null);
  // The map's click listener is attached once and reads the handler from here, so a new onPress
  // does not rebuild the map.
  const onPressRef = useRef(onPress);
  useEffect(() => {
    onPressRef.current = onPress;
  }, [onPress]);
  // Holds the camera props of the first drawing, which lets the creation effect leave them out of
  // its dependencies. Later values are applied by the camera effect below.
  const firstCamera = useRef({ center, zoom, bounds, boundsPadding });

  useEffect(() => {
    const element = container.current as unknown as HTMLElement | null;
    if (!element) return;
    const camera = firstCamera.current;
    let created: MapLibreMap | null = null;
    // Loading cannot be cancelled, so the cleanup raises this flag and a load that ends late
    // builds no map.
    let gone = false;
    void loadMapLibre().then(
      ({ Map: MapLibreMap, NavigationControl }) => {
        if (gone) return;
        const made = new MapLibreMap({
          container: element,
          style: appConfig.map.styleUrl,
          attributionControl: false,
          maplibreLogo: false,
          interactive,
          // The map's own controls and its region's name speak the app's language.
          locale: {
            'Map.Title': i18n.t('components.a11y.map'),
            'NavigationControl.ResetBearing': i18n.t('components.a11y.resetBearing'),
            'NavigationControl.ZoomIn': i18n.t('components.a11y.zoomIn'),
            'NavigationControl.ZoomOut': i18n.t('components.a11y.zoomOut'),
          },
          ...(camera.bounds
            ? { bounds: camera.bounds, fitBoundsOptions: { padding: camera.boundsPadding } }
            : { center: camera.center ?? [0, 0], zoom: camera.zoom ?? 0 }),
        });
        if (showCompass) {
          // Clear of the headers that map screens float over the map's top.
          made.addControl(new NavigationControl({ showZoom: false, visualizePitch: false }), 'bottom-left');
        }
        made.on('click', (event) => onPressRef.current?.([event.lngLat.lng, event.lngLat.lat]));
        made.on('load', () => setMap(made));
        created = made;
      },
      (error: unknown) => console.error('[map] MapLibre não carregou', error),
    );
    // Also runs when interactive or showCompass changes: the map is then removed and built anew,
    // and the children wait for the new one to load.
    return () => {
      gone = true;
      setMap(null);
      created?.remove();
    };
  }, [interactive, showCompass]);

  // A centre of [-7.8, 41.16] becomes "-7.8,41.16", so an equal array built afresh does not move
  // the camera again.
  const boundsKey = bounds?.join(',');
  const centerKey = center?.join(',');
  // Bounds win over centre and zoom. A changed cameraRequest runs this again with the same target,
  // which brings back a map the user has dragged away.
  useEffect(() => {
    if (!map) return;
    if (bounds) {
      map.fitBounds(bounds, { padding: boundsPadding, duration: cameraDuration });
    } else if (center || zoom !== undefined) {
      // Only the given parts are passed, so a missing centre or zoom stays as it is on the map.
      // Zoom is compared with undefined because 0 is a valid level.
      const target = { ...(center ? { center } : {}), ...(zoom !== undefined ? { zoom } : {}) };
      if (cameraDuration > 0) map.easeTo({ ...target, duration: cameraDuration });
      else map.jumpTo(target);
    }
    // The keys stand for the arrays, which callers rebuild on every drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [map, boundsKey, centerKey, zoom, boundsPadding, cameraDuration, cameraRequest]);

  return (
    <View testID={testID} style={[styles.frame, style]}>
      {/* MapLibre makes its container relatively positioned: it fills the frame by flex. */}
      <View ref={container} style={styles.container} />
      <MapContext.Provider value={map}>{map ? children : null}</MapContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({ frame: { overflow: 'hidden' }, container: { flex: 1 } });
