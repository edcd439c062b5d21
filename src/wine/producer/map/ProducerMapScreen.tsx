/*
 * Lays a full-page map under a header, a legend, a recentre button and the parcel card. The state
 * and the handlers come from one hook, and this component only wires them to the views. A press on
 * the map goes to that hook, which supplies the selected parcel; the selection then adds a
 * highlight layer and opens the card. Closing the card sets the selection to null, which removes
 * the highlight and sends the card away, while confirming hands the parcel back to the hook.
 */
import { Ionicons } from '@expo/vector-icons';
import type { FillLayerSpecification } from '@maplibre/maplibre-react-native';
import { useRouter } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { MapLayer } from '@/components/map/MapLayer';
import { MapShapeSource } from '@/components/map/MapShapeSource';
import { MapView } from '@/components/map/MapView';
import { palette } from '@/platform/theme/palette';
import { useThemeColors } from '@/platform/theme/useThemeColors';

import { LegendItem } from './LegendItem';
import { ParcelInfoSheet } from './ParcelInfoSheet';
import { useProducerMap } from './useProducerMap';

/** A colour of the map style's paint: a value or an expression over the feature. */
type PaintColor = NonNullable<NonNullable<FillLayerSpecification['paint']>['fill-color']>;

/** The producer's parcels on a map, coloured by wine colour; a tapped parcel can become the selection. */
export function ProducerMapScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  const colors = useThemeColors();
  // Single source for the camera, the parcel collection, the selection and the recentre count, so
  // the highlight layer and the card cannot disagree about which parcel is selected.
  const screen = useProducerMap();

  // Builds a match expression that the map evaluates for each feature from its cor property. In
  // the outline layer "Tinto" gives wineRed, "Branco" gives wineWhiteBar and any other value falls
  // to textInverseSecondary. The two names are data values, not translated labels, so they must
  // stay equal to what the features carry.
  const byColour = (red: string, white: string, other: string): PaintColor => [
    'match',
    ['get', 'cor'],
    'Tinto',
    red,
    'Branco',
    white,
    other,
  ];

  // Order decides what lies on top. The highlight layer comes after the fill and the outline, so
  // it is drawn over both, and the card comes last, over the recentre button. The top area uses
  // box-none so that presses beside the header and legend still reach the map. The highlight
  // filter needs both ids, since one parcel can hold several varieties; parcelId is compared as
  // text because it may be a number or a string, so 1201 and "1201" match. The recentre count goes
  // to the map as cameraRequest, which lets a repeated press count even when the camera's target
  // is unchanged.
  return (
    <View style={[styles.page, { backgroundColor: colors.bannerBackground }]}>
      <MapView
        testID="parcels-map"
        style={StyleSheet.absoluteFill}
        center={screen.camera.center}
        zoom={screen.camera.zoom}
        cameraDuration={screen.camera.duration}
        cameraRequest={screen.recentres}
        showCompass
        showUserLocation
        onPress={screen.onMapPress}
      >
        <MapShapeSource id="parcels" data={screen.collection as GeoJSON.FeatureCollection}>
          <MapLayer
            id="parcelsFill"
            type="fill"
            paint={{
              'fill-color': byColour(colors.wineRedMapFill, colors.wineWhiteMapFill, colors.shadow),
              'fill-outline-color': palette.blackAlpha00,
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
          {screen.selected ? (
            <MapLayer
              id="parcelSelected"
              type="fill"
              paint={{ 'fill-color': colors.overlay, 'fill-outline-color': colors.background }}
              // By the feature's own fields: string feature ids do not survive every map engine.
              filter={[
                'all',
                ['==', ['to-string', ['get', 'parcelId']], String(screen.selected.parcelId)],
                ['==', ['get', 'varietyId'], screen.selected.varietyId],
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
          <LegendItem
            color={colors.wineWhiteBar}
            label={t('tabs.producer.mapScreen.white')}
            colors={colors}
          />
        </View>
      </SafeAreaView>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('components.a11y.centre')}
        testID="map-recentre"
        onPress={screen.recentre}
        style={[styles.recentre, { backgroundColor: colors.card }]}
      >
        <Ionicons name="locate" size={22} color={colors.background} />
      </Pressable>
      <ParcelInfoSheet
        feature={screen.selected}
        onClose={() => screen.setSelected(null)}
        onConfirm={screen.confirm}
        colors={colors}
      />
    </View>
  );
}

/**
 * The top block and the recentre button are absolute because the map fills the page beneath them.
 * The button sits in the bottom right corner, inside the area an open card takes, so the card
 * covers it. The legend dots use the same colours as the parcel outlines, not the fills.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  top: { position: 'absolute', top: 0, left: 0, right: 0, paddingHorizontal: 12, gap: 10 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderRadius: 20,
    padding: 12,
    marginTop: 8,
  },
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
    shadowColor: palette.black,
    shadowOpacity: 0.15,
    shadowRadius: 6,
  },
});
