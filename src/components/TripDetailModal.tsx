/*
 * Shows a trip as a sheet that slides up over a fading backdrop. A change of `visible` starts the
 * animations in an effect, while the same change, seen during drawing, clears the grape reads on
 * hiding. The harvest step hands its reads to `setGrapes`, which opens the grape detail over the
 * sheet; closing that returns to the trip. The sheet never hides itself: the backdrop, the close
 * button and the window's close request call `onClose`, and the parent answers through `visible`.
 */
import { Ionicons } from '@expo/vector-icons';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { formatDate } from '@/data/format/formatDateTime';
import { resolveLocale } from '@/data/format/resolveLocale';
import type { GrapeRead } from '@/data/tripDetail/buildGrapeReads';
import type { TripDetailBody, TripEvent, TripHeader } from '@/data/tripDetail/buildTripDetail';
import { useThemeColors } from '@/platform/theme/useThemeColors';

import { GrapeDetailModal } from './GrapeDetailModal';
import { ColheitaEvent } from './tripDetail/ColheitaEvent';
import { DescargaEvent } from './tripDetail/DescargaEvent';
import { SheetFrame } from './tripDetail/SheetFrame';
import { TransporteEvent } from './tripDetail/TransporteEvent';
import { TripRouteMap } from './tripDetail/TripRouteMap';
import { TripSheetHeader } from './tripDetail/TripSheetHeader';

export type TripDetailModalProps = {
  /**
   * Nothing is drawn until both this and `detail` are present.
   */
  trip: TripHeader | null;
  visible: boolean;
  onClose: () => void;
  detail: TripDetailBody | null;
  /** Drawn over the parent's area (already in a window) instead of a window of its own. */
  inline?: boolean;
};

/**
 * How far below its resting place the sheet starts, and where it returns after hiding.
 */
const HIDDEN_OFFSET = 600;

/**
 * Picks the drawing for an event by its `type`. Only the harvest step receives `onShowGrapes`, as
 * the other two have no grape detail to open.
 */
function TimelineStep({
  event,
  isLast,
  onShowGrapes,
}: {
  event: TripEvent;
  isLast: boolean;
  onShowGrapes: (grapes: GrapeRead[]) => void;
}) {
  switch (event.type) {
    case 'colheita':
      return <ColheitaEvent event={event} isLast={isLast} onShowGrapes={onShowGrapes} />;
    case 'transporte':
      return <TransporteEvent event={event} isLast={isLast} />;
    case 'descarga':
      return <DescargaEvent event={event} isLast={isLast} />;
    // An event of another type takes no row, but it still counts in the list: placed last, it
    // would leave the step before it with `isLast` false.
    default:
      return null;
  }
}

/** A trip in full: header, route map and timeline, with the grape detail of its harvest step. */
export function TripDetailModal({ trip, visible, onClose, detail, inline = false }: TripDetailModalProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  // Null means that the grape detail is closed; an empty array would open it with no reads.
  const [grapes, setGrapes] = useState<GrapeRead[] | null>(null);
  const [offset] = useState(() => new Animated.Value(HIDDEN_OFFSET));
  const [opacity] = useState(() => new Animated.Value(0));
  // Starts false whatever `visible` is, so a sheet mounted open still slides in, while one mounted
  // hidden skips the closing animation.
  const wasVisible = useRef(false);
  // Hiding the sheet drops the grape reads on show (set during drawing, as React advises).
  const [shownVisible, setShownVisible] = useState(visible);
  // The comparison ends the extra draw: once `shownVisible` has caught up, the block is skipped.
  // Without it, setting state while drawing would loop.
  if (shownVisible !== visible) {
    setShownVisible(visible);
    if (!visible) setGrapes(null);
  }

  useEffect(() => {
    // Lets only a real change of `visible` start an animation.
    if (visible === wasVisible.current) return;
    wasVisible.current = visible;
    if (visible) {
      // Fade and slide start together; the spring brings the sheet from 600 to 0.
      Animated.parallel([
        Animated.timing(opacity, { toValue: 1, duration: 280, useNativeDriver: true }),
        Animated.spring(offset, { toValue: 0, tension: 65, friction: 11, useNativeDriver: true }),
      ]).start();
      return;
    }
    // Hidden at once; the slide back runs unseen, so that the next opening slides in again.
    Animated.parallel([
      Animated.timing(opacity, { toValue: 0, duration: 220, useNativeDriver: true }),
      Animated.timing(offset, { toValue: HIDDEN_OFFSET, duration: 220, useNativeDriver: true }),
    ]).start();
  }, [visible, offset, opacity]);

  // Must stay below all the hooks, since React needs the same hooks to run in the same order on
  // every draw.
  if (!trip || !detail) return null;

  // The order of this list is the order on screen; with three events, index 2 gets `isLast`. Types
  // may repeat, so the row keys add the index.
  const events = detail.events;
  const dateText = formatDate(trip.date.getTime(), { locale: resolveLocale() });

  // The frame's own animation is off because the sheet and the backdrop move by themselves. The
  // grape detail sits inside the frame, after the sheet, and takes the same `inline` mode.
  return (
    <SheetFrame visible={visible} inline={inline} animationType="none" onRequestClose={onClose}>
      <View style={styles.screen}>
        <Animated.View style={[StyleSheet.absoluteFill, { opacity }]}>
          <Pressable
            testID="trip-detail-backdrop" tabIndex={-1}
            style={[StyleSheet.absoluteFill, { backgroundColor: colors.strongShadow }]}
            onPress={onClose}
          />
        </Animated.View>
        <Animated.View
          testID="trip-detail-sheet"
          style={[styles.sheet, { backgroundColor: colors.card, transform: [{ translateY: offset }] }]}
        >
          <View style={[styles.handle, { backgroundColor: colors.shadow }]} />
          <TripSheetHeader
            vehicleType={trip.vehicleType}
            tripNumber={trip.tripNumber}
            subtitle={`${dateText}  ·  ${trip.time}`}
            titleColor={colors.textInverse}
            subtitleColor={colors.textInverseSecondary}
            closeButton={
              <Pressable
                testID="trip-detail-close"
                accessibilityLabel={t('components.a11y.close')}
                accessibilityRole="button"
                onPress={onClose}
                style={[styles.close, { backgroundColor: colors.inputBackground }]}
              >
                <Ionicons name="close" size={18} color={colors.textInverseSecondary} />
              </Pressable>
            }
          />
          <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.body}>
            <TripRouteMap points={detail.route.geometry.coordinates} />
            {events.map((event, index) => (
              <TimelineStep
                key={`${event.type}-${index}`}
                event={event}
                isLast={index === events.length - 1}
                onShowGrapes={setGrapes}
              />
            ))}
          </ScrollView>
        </Animated.View>
        <GrapeDetailModal
          visible={grapes !== null}
          grapes={grapes ?? []}
          onClose={() => setGrapes(null)}
          inline={inline}
        />
      </View>
    </SheetFrame>
  );
}

/**
 * The sheet is as tall as its content up to 90% of the screen area; past that, the map and the
 * timeline scroll while the handle and the header stay put.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
  sheet: { maxHeight: '90%', borderTopLeftRadius: 24, borderTopRightRadius: 24, paddingHorizontal: 18 },
  handle: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2, marginTop: 10, marginBottom: 8 },
  close: { width: 34, height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center' },
  body: { paddingTop: 6, paddingBottom: 32 },
});
