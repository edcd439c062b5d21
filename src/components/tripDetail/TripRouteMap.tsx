/*
 * Turns a list of route points into a fixed-height map with an optional line, pins and legend.
 * Everything is derived from `points` on each render, and one flag decides both the drawing on the
 * map and the legend over it, so they appear together.
 */
import { StyleSheet, Text, View } from 'react-native';

import { palette } from '@/platform/theme/palette';
import type { LngLat } from '@/server/api/records/geometry';
import { useThemeColors } from '@/platform/theme/useThemeColors';

import { MapLayer } from '../map/MapLayer';
import { MapMarker } from '../map/MapMarker';
import { MapShapeSource } from '../map/MapShapeSource';
import { MapView } from '../map/MapView';
import { SvgLocation } from '../SvgLocation';
import { DEFAULT_MAP_CENTER } from './DEFAULT_MAP_CENTER';

/**
 * The trip detail sheet's map: the camera on the route's middle point by index (the end point
 * of a two-point route), and, from two points on, the line, its two pins and a legend.
 */
export function TripRouteMap({ points }: { points: LngLat[] }) {
  const colors = useThemeColors();
  // Five points give index 2, the middle; two give index 1, the end; one gives index 0. The middle
  // is by count, not distance, so a densely sampled stretch pulls the camera towards it.
  const center = points.length > 0 ? points[Math.floor(points.length / 2)] : DEFAULT_MAP_CENTER;
  // A LineString needs at least two positions; a single point still centres the map but draws no
  // pin.
  const drawRoute = points.length >= 2;
  // `start` and `end` are undefined for an empty list, so use them only under `drawRoute`.
  const start = points[0];
  const end = points[points.length - 1];

  // The zoom is fixed, not fitted to the route, so a long one can run past the edges. The legend
  // comes after the map to lie on top of it, and `pointerEvents="none"` lets touches through to
  // the map.
  return (
    <View style={styles.box}>
      <MapView style={StyleSheet.absoluteFill} center={center} zoom={9}>
        {drawRoute ? (
          <>
            <MapShapeSource
              id="route"
              data={{
                type: 'Feature',
                properties: {},
                geometry: { type: 'LineString', coordinates: points },
              }}
            >
              <MapLayer
                id="routeLine"
                type="line"
                paint={{ 'line-color': colors.mapLegendEnd, 'line-width': 4 }}
                layout={{ 'line-cap': 'round', 'line-join': 'round' }}
              />
            </MapShapeSource>
            <MapMarker id="route-start" lngLat={start} anchor="bottom">
              <SvgLocation width={28} height={28} color={colors.mapLegendStart} />
            </MapMarker>
            <MapMarker id="route-end" lngLat={end} anchor="bottom">
              <SvgLocation width={28} height={28} color={colors.mapLegendEnd} />
            </MapMarker>
          </>
        ) : null}
      </MapView>
      {drawRoute ? (
        <View testID="route-legend" style={styles.legend} pointerEvents="none">
          <View style={styles.legendRow}>
            <View style={[styles.legendDot, { backgroundColor: colors.mapLegendStart }]} />
            <Text style={styles.legendText}>Início</Text>
          </View>
          <View style={styles.legendRow}>
            <View style={[styles.legendDot, { backgroundColor: colors.mapLegendEnd }]} />
            <Text style={styles.legendText}>Fim</Text>
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The map is absolutely positioned and adds no height, so `box` must set its own; `overflow:
 * 'hidden'` clips the map to the rounded corners.
 */
const styles = StyleSheet.create({
  box: { height: 180, borderRadius: 16, overflow: 'hidden', marginBottom: 16 },
  legend: {
    position: 'absolute',
    right: 8,
    bottom: 8,
    gap: 2,
    paddingHorizontal: 8,
    paddingVertical: 5,
    borderRadius: 10,
    backgroundColor: palette.whiteAlpha90,
  },
  legendRow: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  legendDot: { width: 8, height: 8, borderRadius: 4 },
  legendText: { fontSize: 11, color: palette.grey800, fontWeight: '600' },
});
