import { Ionicons } from '@expo/vector-icons';
import type { FillLayerSpecification } from '@maplibre/maplibre-react-native';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { MapLayer } from '@/components/map/MapLayer';
import { MapShapeSource } from '@/components/map/MapShapeSource';
import { MapView } from '@/components/map/MapView';
import { useParcelsGeoJSON } from '@/data/harvests/useParcelsGeoJSON';
import { useProducerSelectionStore } from '@/data/selection/useProducerSelectionStore';
import type { LngLat } from '@/server/api/records';
import { useThemeColors } from '@/foundation/theme/useThemeColors';

import { PRODUCER_HOME_ROUTE } from '../layout/dockConfig';
import { LegendItem } from './LegendItem';
import {
  FLY_TO_PARCEL_MS,
  getCollectionCentroid,
  homeCamera,
  PARCEL_ZOOM,
  parcelAt,
  RECENTRE_MS,
  routePosition,
  ringCenter,
  targetRing,
  toSelectedParcel,
  type MapCamera,
  type SelectedParcel,
} from './mapRules';
import { ParcelInfoSheet } from './ParcelInfoSheet';

type CameraState = MapCamera & { duration: number };

/** A colour of the map style's paint: a value or an expression over the feature. */
type PaintColor = NonNullable<NonNullable<FillLayerSpecification['paint']>['fill-color']>;

/** The producer's parcels on a map, coloured by wine colour; a tapped parcel can become the selection. */
export function ProducerMapScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  const colors = useThemeColors();
  const { lat, lng } = useLocalSearchParams<{ lat?: string; lng?: string }>();
  const collection = useParcelsGeoJSON();
  const [home, setHome] = useState(() => homeCamera(lat, lng, getCollectionCentroid(collection)));
  const [camera, setCamera] = useState<CameraState>(() => ({ ...home, duration: 0 }));
  // Opened before the profile arrived and without a position, the map waits for the parcels
  // to place itself once, rather than staying on the default centre for good.
  const [homeSettled, setHomeSettled] = useState(
    () => routePosition(lat, lng) !== null || collection.features.length > 0,
  );
  if (!homeSettled && collection.features.length > 0) {
    const settled = homeCamera(lat, lng, getCollectionCentroid(collection));
    setHomeSettled(true);
    setHome(settled);
    setCamera({ ...settled, duration: 0 });
  }
  const [recentres, setRecentres] = useState(0);
  const [selected, setSelected] = useState<SelectedParcel | null>(null);
  const setLand = useProducerSelectionStore((s) => s.setLand);
  const setParcel = useProducerSelectionStore((s) => s.setParcel);
  const setGrape = useProducerSelectionStore((s) => s.setGrape);

  const onMapPress = (point: LngLat) => {
    const feature = parcelAt(collection, point);
    if (!feature) {
      setSelected(null);
      return;
    }
    setSelected(toSelectedParcel(feature));
    const center = ringCenter(targetRing(feature.geometry));
    if (center) setCamera({ center, zoom: PARCEL_ZOOM, duration: FLY_TO_PARCEL_MS });
  };

  const recentre = () => {
    // Counted, so that the map moves again when the producer panned away from the same home.
    setRecentres((n) => n + 1);
    setCamera({ center: home.center, zoom: home.zoom, duration: RECENTRE_MS });
  };

  const confirm = (parcel: SelectedParcel) => {
    // In this order: a unit clears the parcel and variety, a parcel clears the variety.
    setLand({ id: parcel.landId, label: parcel.landName });
    setParcel({ id: parcel.parcelId, label: parcel.parcelName });
    setGrape({ id: parcel.varietyId, label: parcel.casta });
    // Opened by a link rather than from the home, there is no home beneath to go back to.
    if (router.canGoBack()) router.back();
    else router.replace(PRODUCER_HOME_ROUTE);
  };

  const byColour = (red: string, white: string, other: string): PaintColor => [
    'match',
    ['get', 'cor'],
    'Tinto',
    red,
    'Branco',
    white,
    other,
  ];

  return (
    <View style={[styles.page, { backgroundColor: colors.bannerBackground }]}>
      <MapView
        testID="parcels-map"
        style={StyleSheet.absoluteFill}
        center={camera.center}
        zoom={camera.zoom}
        cameraDuration={camera.duration}
        cameraRequest={recentres}
        showCompass
        showUserLocation
        onPress={onMapPress}
      >
        <MapShapeSource id="parcels" data={collection as GeoJSON.FeatureCollection}>
          <MapLayer
            id="parcelsFill"
            type="fill"
            paint={{
              'fill-color': byColour(colors.wineRedMapFill, colors.wineWhiteMapFill, colors.shadow),
              'fill-outline-color': 'rgba(0, 0, 0, 0)',
            }}
          />
          <MapLayer
            id="parcelsLine"
            type="line"
            paint={{
              'line-color': byColour(colors.wineRed, colors.wineWhiteBar, colors.textInverseSecondary),
              'line-width': 2.5,
            }}
          />
          {selected ? (
            <MapLayer
              id="parcelSelected"
              type="fill"
              paint={{ 'fill-color': colors.overlay, 'fill-outline-color': colors.background }}
              // By the feature's own fields: string feature ids do not survive every map engine.
              filter={[
                'all',
                ['==', ['to-string', ['get', 'parcelId']], String(selected.parcelId)],
                ['==', ['get', 'varietyId'], selected.varietyId],
              ]}
            />
          ) : null}
        </MapShapeSource>
      </MapView>
      <SafeAreaView edges={['top']} style={styles.top} pointerEvents="box-none">
        <View style={[styles.header, { backgroundColor: colors.background }]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('components.common.back')}
            testID="map-back"
            hitSlop={10}
            onPress={() => router.back()}
            style={styles.back}
          >
            <Ionicons name="chevron-back" size={22} color={colors.text} />
          </Pressable>
          <Text style={[styles.title, { color: colors.text }]}>{t('tabs.producer.parcels')}</Text>
        </View>
        <View style={[styles.legend, { backgroundColor: colors.card }]} testID="map-legend">
          <LegendItem color={colors.wineRed} label={t('tabs.producer.mapScreen.red')} colors={colors} />
          <LegendItem color={colors.wineWhiteBar} label={t('tabs.producer.mapScreen.white')} colors={colors} />
        </View>
      </SafeAreaView>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('components.a11y.centre')}
        testID="map-recentre"
        onPress={recentre}
        style={[styles.recentre, { backgroundColor: colors.card }]}
      >
        <Ionicons name="locate" size={22} color={colors.background} />
      </Pressable>
      <ParcelInfoSheet feature={selected} onClose={() => setSelected(null)} onConfirm={confirm} colors={colors} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  top: { position: 'absolute', top: 0, left: 0, right: 0, paddingHorizontal: 12, gap: 10 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10, borderRadius: 20, padding: 12, marginTop: 8 },
  back: { width: 36, height: 36, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 20, fontWeight: '800' },
  legend: { alignSelf: 'flex-end', borderRadius: 14, paddingHorizontal: 12, paddingVertical: 8, gap: 4 },
  recentre: {
    position: 'absolute',
    right: 16,
    bottom: 40,
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
  },
});
