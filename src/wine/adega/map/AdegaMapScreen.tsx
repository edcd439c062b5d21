/*
 * Draws the winery's map screen: a header with a back button, the map, a pill shown while there
 * are no trips, and three round buttons for zooming and locating. Position, zoom and camera live
 * in `useAdegaMap`; the screen passes the camera on to `MapView` and ties each press to one of the
 * hook's callbacks. A press sets a new camera in the hook, which renders the screen again with the
 * new props. No handler for the user's own pans or pinches is given to the map, so the hook knows
 * just the zoom it set itself.
 */
import { Ionicons, MaterialIcons } from '@expo/vector-icons';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { MapView } from '@/components/map/MapView';
import { useThemeColors } from '@/platform/theme/useThemeColors';

import { useAdegaMap } from './useAdegaMap';

/** "/wine/adega/map": the map around the winery's position. */
export function AdegaMapScreen() {
  const { t } = useTranslation();
  const colors = useThemeColors();
  // `map.camera.center` is undefined after a zoom press, which leaves the map where the user moved
  // it. `map.userPosition` stays null until a usable position is found, and the user's dot is off
  // for as long.
  const map = useAdegaMap();

  // A plain function called during render, not a component, so it must not use hooks. The label is
  // never drawn: it is what a screen reader says for a button that shows an icon alone.
  const button = (label: string, icon: keyof typeof Ionicons.glyphMap, onPress: () => void) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.control, { backgroundColor: colors.card, shadowColor: colors.shadow }]}
    >
      <Ionicons name={icon} size={22} color={colors.textInverse} />
    </Pressable>
  );

  // Just the top edge is inset, so the map runs down to the bottom of the screen. The pill and the
  // buttons come after `MapView` in order to lie above it, and the pill row takes no touches, so a
  // drag that starts there still reaches the map.
  return (
    <SafeAreaView edges={['top']} style={[styles.screen, { backgroundColor: colors.bannerBackground }]}>
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('components.a11y.back')}
          hitSlop={10}
          onPress={map.back}
          style={[styles.back, { backgroundColor: colors.card }]}
        >
          <Ionicons name="chevron-back" size={22} color={colors.textInverse} />
        </Pressable>
        <Text style={[styles.title, { color: colors.textInverse }]}>
          {t('tabs.adega.map.title', 'Mapa de Viagens')}
        </Text>
      </View>
      <View style={styles.mapArea}>
        <MapView
          testID="adega-map"
          style={StyleSheet.absoluteFill}
          center={map.camera.center}
          zoom={map.camera.zoom}
          cameraDuration={map.camera.duration}
          cameraRequest={map.camera.request}
          showCompass
          showUserLocation={map.userPosition !== null}
        />
        {map.hasTrips ? null : (
          <View style={styles.pillRow} pointerEvents="none">
            <View style={[styles.pill, { backgroundColor: colors.card }]}>
              <MaterialIcons name="map" size={16} color={colors.background} />
              <Text style={[styles.pillText, { color: colors.textInverse }]}>
                Sem viagens com localização
              </Text>
            </View>
          </View>
        )}
        <View style={styles.controls}>
          {button(t('components.a11y.zoomIn'), 'add', map.zoomIn)}
          {button(t('components.a11y.zoomOut'), 'remove', map.zoomOut)}
          {button('Centrar na minha posição', 'locate', map.locate)}
        </View>
      </View>
    </SafeAreaView>
  );
}

/**
 * The buttons start 90 from the bottom and the pill 28, which keeps the two apart. Three buttons
 * of 46 with two gaps of 10 make a column of 158, ending 248 above the bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 12 },
  back: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 20, fontWeight: '700' },
  mapArea: { flex: 1, overflow: 'hidden' },
  pillRow: { position: 'absolute', left: 0, right: 0, bottom: 28, alignItems: 'center' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 20,
  },
  pillText: { fontSize: 14, fontWeight: '600' },
  controls: { position: 'absolute', right: 16, bottom: 90, gap: 10 },
  control: {
    width: 46,
    height: 46,
    borderRadius: 23,
    alignItems: 'center',
    justifyContent: 'center',
    shadowOpacity: 1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
});
