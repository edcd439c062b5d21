/*
 * Shows one trip as a bottom sheet sliding over a dimmed backdrop, opened by the parent through a
 * non-null feature. The close button, the backdrop and the escape hook share one close function,
 * which plays the exit first and tells the parent afterwards. Two animated values, the backdrop's
 * opacity and the sheet's vertical shift, serve both directions. The harvest step also opens a
 * grape sheet, whose rows are built from the trip's transport and the variety index.
 */
import { Ionicons, MaterialCommunityIcons } from '@expo/vector-icons';
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { buildGrapeReads } from '@/data/tripDetail/buildGrapeReads';
import type { TripSheetFeature } from '@/data/tripDetail/buildTripSheetFeature';
import { EMPTY_VARIETY_INDEX, type VarietyIndex } from '@/data/varieties/VarietyIndex';
import { pluralKey } from '@/platform/i18n/pluralKey';
import type { ThemeColors } from '@/platform/theme/ThemeColors';
import { palette } from '@/platform/theme/palette';
import { useThemeColors } from '@/platform/theme/useThemeColors';
import type { LngLat } from '@/server/api/records/geometry';

import { GrapeDetailModal } from './GrapeDetailModal';
import { useEscapeKey } from './useEscapeKey';
import { MapMarker } from './map/MapMarker';
import { MapView } from './map/MapView';
import { SvgLocation } from './SvgLocation';
import { TimelineEvent } from './TimelineEvent';
import { TripSheetHeader } from './tripDetail/TripSheetHeader';

/**
 * The sheet keeps no open flag of its own. Closing moves it out of sight but leaves feature as it
 * was, so the parent has to answer onClose by passing null, which removes the content.
 */
export type TripInfoSheetProps = {
  /** The trip; null draws nothing. */
  feature: TripSheetFeature | null;
  /** Runs once the closing slide has finished. */
  onClose: () => void;
  /** Palette of the title and its date line. */
  colors: ThemeColors;
  /** Whether the start-point map may show; it shows only with a start point. */
  showMap?: boolean;
  /** The variety catalogue the grape names are read from; without it, the names the trip carries. */
  varieties?: VarietyIndex;
};

/**
 * How far down the sheet is shifted while hidden, in layout points. It is both the starting shift
 * and the end of the closing slide, so the next opening starts from below again.
 */
const HIDDEN_OFFSET = 600;
const HARVEST = palette.orange520;
const TRANSPORT = palette.orange560;

/** "41.160° · -7.900°": latitude first, three decimals, a point whatever the language. */
export const formatStartPoint = ([longitude, latitude]: LngLat) =>
  `${latitude.toFixed(3)}° · ${longitude.toFixed(3)}°`;

/**
 * One trip in short, drawn into its parent's space (which is already a window): vehicle and
 * number, the start point on a small map, and the harvest and transport steps.
 */
export function TripInfoSheet({
  feature,
  onClose,
  colors,
  showMap = true,
  varieties: index = EMPTY_VARIETY_INDEX,
}: TripInfoSheetProps) {
  const { t } = useTranslation();
  // Colours the backdrop, card, handle and close icon. The colors prop reaches just the title and
  // its date line, so the two palettes may differ.
  const theme = useThemeColors();
  const [grapesOpen, setGrapesOpen] = useState(false);
  // Built in a state initialiser so that one Animated.Value lasts as long as the component; a new
  // one on each render would lose the running animation.
  const [offset] = useState(() => new Animated.Value(HIDDEN_OFFSET));
  const [opacity] = useState(() => new Animated.Value(0));

  // Taking the trip away closes the grape sheet (set during drawing, as React advises).
  const [shownFeature, setShownFeature] = useState(feature);
  // The comparison is what ends the render loop: the setter makes React render again at once, and
  // by then both values match. The grape flag lives here, not in the grape sheet, so without the
  // reset it would survive a null feature and show that sheet with the next trip. Swapping one
  // trip directly for another leaves it as it is.
  if (shownFeature !== feature) {
    setShownFeature(feature);
    if (!feature) setGrapesOpen(false);
  }

  const transport = feature?.transport;
  // The index is a dependency so that a catalogue arriving after the trip rebuilds the names. The
  // default index is a shared constant, because a fresh object per render would defeat the memo.
  // No transport gives an empty list.
  const grapes = useMemo(() => (transport ? buildGrapeReads(transport, index) : []), [transport, index]);

  // Runs when feature changes by reference, so a new object for the same trip starts it again,
  // without visible movement if the sheet is already fully open.
  useEffect(() => {
    if (!feature) return;
    Animated.parallel([
      Animated.timing(opacity, { toValue: 1, duration: 250, useNativeDriver: true }),
      Animated.spring(offset, { toValue: 0, useNativeDriver: true }),
    ]).start();
  }, [feature, offset, opacity]);

  // The callback's finished flag guards onClose. A second press during the 200 ms slide restarts
  // both animations and stops the first pair, which reports finished as false, so the parent hears
  // of one close, not two. A new trip arriving during the slide cancels the close in the same way.
  const close = () =>
    Animated.parallel([
      Animated.timing(opacity, { toValue: 0, duration: 200, useNativeDriver: true }),
      Animated.timing(offset, { toValue: HIDDEN_OFFSET, duration: 200, useNativeDriver: true }),
    ]).start(({ finished }) => {
      if (finished) onClose();
    });

  // Called before the early return below because React needs the same hooks in the same order on
  // every render; the flag is false while there is no trip.
  useEscapeKey(!!feature, close);

  if (!feature) return null;

  // Without a start point both the map and the "from" lines of the transport step are left out. A
  // false showMap hides the map alone.
  const from = feature.fromCoords;
  const units = feature.totalUnits;

  // With box-none this outer view takes no touches itself while its children still do. The grape
  // sheet comes last among them, so it is drawn over the trip sheet.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <Animated.View style={[StyleSheet.absoluteFill, { opacity }]}>
        <Pressable
          testID="trip-info-backdrop" tabIndex={-1}
          style={[StyleSheet.absoluteFill, { backgroundColor: theme.strongShadow }]}
          onPress={close}
        />
      </Animated.View>
      <Animated.View
        testID="trip-info-sheet"
        style={[styles.sheet, { backgroundColor: theme.card, transform: [{ translateY: offset }] }]}
      >
        <View style={[styles.handle, { backgroundColor: theme.shadow }]} />
        <TripSheetHeader
          vehicleType={feature.vehicleType}
          tripNumber={feature.tripNumber}
          subtitle={`${feature.colheitaDate}  ·  ${feature.colheitaTime}`}
          titleColor={colors.textInverse}
          subtitleColor={colors.textInverseSecondary}
          closeButton={
            <Pressable
              testID="trip-info-close"
              accessibilityLabel={t('components.a11y.close')}
              accessibilityRole="button"
              hitSlop={8}
              onPress={close}
            >
              <Ionicons name="close" size={22} color={theme.textInverseSecondary} />
            </Pressable>
          }
        />
        {showMap && from ? (
          <View style={styles.map}>
            <MapView style={StyleSheet.absoluteFill} center={from} zoom={11}>
              <MapMarker id="trip-start" lngLat={from} anchor="bottom">
                <SvgLocation width={28} height={28} color={HARVEST} />
              </MapMarker>
            </MapView>
          </View>
        ) : null}
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.body}>
          <TimelineEvent
            dotColor={HARVEST}
            date={feature.colheitaDate}
            time={feature.colheitaTime}
            isFirst
            isLast={false}
          >
            <Text style={[styles.stepTitle, { color: HARVEST }]}>{t('components.tripDetails.harvest')}</Text>
            <View style={styles.pill}>
              <MaterialCommunityIcons name="fruit-grapes" size={14} color={HARVEST} />
              <Text style={[styles.pillText, { color: HARVEST }]}>
                {`${units} ${t(pluralKey(units, 'components.tripDetails.unit', 'components.tripDetails.units'))}`}
              </Text>
            </View>
            <Pressable
              testID="trip-info-more"
              accessibilityRole="button"
              onPress={() => setGrapesOpen(true)}
              style={styles.more}
            >
              <Ionicons name="add" size={14} color={HARVEST} />
              <Text style={[styles.moreText, { color: HARVEST }]}>{t('components.tripDetails.more')}</Text>
            </Pressable>
          </TimelineEvent>
          <TimelineEvent
            dotColor={TRANSPORT}
            date={feature.transporteDate}
            time={feature.transporteTime}
            isFirst={false}
            isLast
          >
            <Text style={[styles.stepTitle, { color: TRANSPORT }]}>
              {t('components.tripDetails.transport')}
            </Text>
            {from ? (
              <>
                <Text style={styles.caption}>{t('components.tripDetails.from')}</Text>
                <Text style={styles.point}>{formatStartPoint(from)}</Text>
              </>
            ) : null}
          </TimelineEvent>
        </ScrollView>
      </Animated.View>
      <GrapeDetailModal visible={grapesOpen} grapes={grapes} onClose={() => setGrapesOpen(false)} inline />
    </View>
  );
}

/**
 * The sheet grows with its content up to 90% of the parent's height, which leaves at least a tenth
 * of the backdrop free to press.
 */
const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    maxHeight: '90%',
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: 18,
  },
  handle: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2, marginTop: 10, marginBottom: 8 },
  map: { height: 180, borderRadius: 16, overflow: 'hidden', marginBottom: 14 },
  body: { paddingTop: 4, paddingBottom: 32 },
  stepTitle: { fontSize: 15, fontWeight: '700', marginBottom: 6 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 6,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: palette.orange50,
  },
  pillText: { fontSize: 13, fontWeight: '600' },
  more: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', gap: 4, marginTop: 8 },
  moreText: { fontSize: 13, fontWeight: '600' },
  caption: { fontSize: 11, color: palette.grey400 },
  point: { fontSize: 13, color: palette.grey800, fontWeight: '600' },
});
