/*
 * Shows one trip in a bottom sheet: its producer, its reading progress, its boxes and lines, and a
 * button that opens the stop scanner. `usePartialTripSheet` supplies the data, the scanner's state
 * and the sending, while `createPartialSheetMotion` supplies the animation and the drag. Opening
 * follows the `visible` prop, but closing starts here: the motion runs first and calls `onClose`
 * at its end, when the parent can hide the sheet. A failed send is told in the scanner while that
 * is open, and on the sheet once it is closed.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  Animated,
  Dimensions,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LoadError } from '@/components/LoadError';
import { BottomSheet } from '@/components/sheet/BottomSheet';
import { SvgQrCode } from '@/components/SvgQrCode';
import type { PartialTrip } from '@/data/reception/groupPartialTrips';
import { VEHICLE_CONFIG } from '@/data/vehicles/VEHICLE_CONFIG';
import { toVehicleType } from '@/data/vehicles/toVehicleType';
import FeedbackCard from '@/platform/feedback/FeedbackCard';
import { palette } from '@/platform/theme/palette';
import { useThemeColors } from '@/platform/theme/useThemeColors';

import { createPartialSheetMotion } from './createPartialSheetMotion';
import { getInitials } from './getInitials';
import { percentLabel } from './tripQrProgress';
import type { SheetMode } from './useGestaoTab';
import { SUBMIT_ERROR_MS, usePartialTripSheet } from './usePartialTripSheet';
import { ParcelaSummaryTable } from './partialTrip/ParcelaSummaryTable';
import { QREntryRow } from './partialTrip/QREntryRow';
import { SectionLabel } from './partialTrip/SectionLabel';
import { StatusDot } from './partialTrip/StatusDot';
import { TripTimeline } from './partialTrip/TripTimeline';
import { StopScanner } from './StopScanner';

// Read once: the sheet keeps its size when the window changes (the keyboard, a rotation).
const WINDOW_HEIGHT = Dimensions.get('window').height;
/**
 * A window 800 high gives a sheet of 704.
 */
const SHEET_HEIGHT = WINDOW_HEIGHT * 0.88;

export type PartialTripDetailModalProps = {
  /**
   * With null the component draws nothing, though its hooks still run.
   */
  trip: PartialTrip | null;
  /**
   * Turning this true starts the opening motion; turning it false hides the sheet without a
   * closing motion.
   */
  visible: boolean;
  /**
   * Passed on to `usePartialTripSheet`; `detail` when left out.
   */
  initialMode?: SheetMode;
  /** Called once the sheet has finished closing. */
  onClose: () => void;
  /** Called after codes were added to the stop. */
  onUpdated?: () => void;
};

/** The boxes of a partly received trip at this winery, with its stop scanner. */
export function PartialTripDetailModal({
  trip,
  visible,
  initialMode = 'detail',
  onClose,
  onUpdated,
}: PartialTripDetailModalProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const insets = useSafeAreaInsets();
  const sheet = usePartialTripSheet({ trip, visible, initialMode, onUpdated });

  // The initialiser runs once per mount, so the animated values and the drag handlers stay the
  // same objects over all renders. Building them in the render body would restart the sheet at
  // every state change.
  const [motion] = useState(() => createPartialSheetMotion(WINDOW_HEIGHT));
  // The motion outlives single renders, so it is handed the newest `onClose` whenever that
  // changes; otherwise it would go on calling the first one. It stands before the opening effect,
  // so the callback is set by the time the sheet opens.
  useEffect(() => {
    motion.setOnClosed(onClose);
  }, [motion, onClose]);
  // Handles opening only. Back, the backdrop and the other dismissals go through `motion.close`,
  // which reaches the parent by `onClose`.
  useEffect(() => {
    if (visible) motion.open();
  }, [visible, motion]);
  // Returns `motion.stop` as the cleanup, so it runs on unmount and not when the effect starts. It
  // is called without its object, so it must not rely on `this`.
  useEffect(() => motion.stop, [motion]);
  // Also passed about without its object, as the answer to both back and the backdrop.
  const animateClose = motion.close;

  // Has to stay below the hooks: React needs the same hooks in the same order on every render,
  // with or without a trip.
  if (!trip) return null;

  const { progress, detail } = sheet;
  // Any basis but `boxes` counts as lines here, `noStop` included; it only chooses the label
  // beside the count.
  const byLines = progress.basis !== 'boxes';
  // Null until the transport is there; the trip line is then written without the emoji.
  const vehicle = sheet.transport ? VEHICLE_CONFIG[toVehicleType(sheet.transport.vehicleType)] : null;
  // Two different reasons disable the button. With detail and 0 remaining it shows a check and the
  // all-read text; without detail it keeps the scan icon and the count, only dimmed. With detail
  // and 3 remaining it can be pressed.
  const footerDisabled = !detail || progress.remaining <= 0;

  // Detail that is already there wins over a running load, so a refresh after a send keeps the
  // rows on screen. The spinner is for a load with nothing to show yet, and the message for when
  // no load is running and there is still no detail.
  let body;
  if (sheet.isLoading && !detail) {
    body = (
      <View style={styles.centre}>
        <ActivityIndicator testID="partial-trip-loading" size="large" color={colors.background} />
      </View>
    );
  } else if (!detail) {
    // Tells two cases apart: the trip has no stop of this winery's own, or the detail could not be
    // loaded.
    body = (
      <LoadError
        title={null}
        message={
          progress.basis === 'noStop'
            ? t('components.PartialTripDetail.noOwnStop')
            : t('components.PartialTripDetail.loadError')
        }
        iconColor={colors.neutral}
        accent={colors.background}
      />
    );
  } else {
    // The bottom padding adds the safe-area inset, so the last table row can be scrolled clear of
    // the edge: an inset of 34 gives 58.
    body = (
      <ScrollView
        bounces={false}
        // Reachable by the keyboard, so that it can be scrolled without a pointer.
        tabIndex={0}
        contentContainerStyle={{ paddingHorizontal: 20, paddingBottom: insets.bottom + 24 }}
      >
        <SectionLabel title={t('components.PartialTripDetail.tripInfo')} />
        <TripTimeline startTime={detail.startTime} endTime={detail.endTime} />
        <SectionLabel title={t('components.PartialTripDetail.qrReads')} />
        {detail.qrEntries.map((entry) => (
          <QREntryRow key={entry.id} entry={entry} />
        ))}
        <SectionLabel title={t('components.PartialTripDetail.all')} />
        <ParcelaSummaryTable lines={detail.lineSummaries} />
      </ScrollView>
    );
  }

  // The scanner stands beside the sheet and not in it, because it opens a window of its own. It is
  // also tied to `visible`, so it cannot stay open over a hidden sheet. The drag handlers go to
  // the handle alone, which leaves vertical moves over the rows to the scroll view. In the
  // progress bar a share of 0.426 becomes a width of 43%.
  return (
    <>
      <BottomSheet
        visible={visible}
        onBack={() => {
          // While the scanner is open, back must not close the sheet beneath it; the scanner
          // answers back through its own `onClose`.
          if (!sheet.scannerOpen) animateClose();
        }}
        backdrop={motion.values.backdrop}
        backdropStyle={styles.backdrop}
        onDismiss={animateClose}
        backdropTestID="partial-trip-backdrop"
        backdropLabel={t('components.a11y.close')}
        testID="partial-trip-sheet"
        translateY={motion.values.translateY}
        sheetStyle={[styles.sheet, { height: SHEET_HEIGHT, backgroundColor: colors.bannerBackground }]}
        handle={{
          testID: 'partial-trip-handle',
          style: styles.handleArea,
          barStyle: [styles.handle, { backgroundColor: colors.neutral }],
          panHandlers: motion.panHandlers,
        }}
        overlay={
          // A card for a send of the scanner, closed in the meantime: told on the sheet.
          <FeedbackCard
            visible={!!sheet.submitError && !sheet.scannerOpen}
            type="error"
            position="top"
            title={sheet.submitError?.title}
            message={sheet.submitError?.message ?? ''}
            autoHideDuration={SUBMIT_ERROR_MS}
            onDismiss={sheet.hideSubmitError}
          />
        }
      >
        <Animated.View
          style={[
            styles.content,
            { opacity: motion.values.contentOpacity, transform: [{ scale: motion.values.contentScale }] },
          ]}
        >
          <View style={styles.header}>
            <View style={[styles.avatar, { backgroundColor: colors.background }]}>
              <Text style={styles.initials}>{getInitials(trip.producerName)}</Text>
            </View>
            <View style={styles.headerTexts}>
              <Text numberOfLines={1} style={[styles.name, { color: colors.textInverse }]}>
                {trip.producerName ?? ''}
              </Text>
              <Text style={[styles.tripLine, { color: colors.textInverseSecondary }]}>
                {(vehicle ? `${vehicle.emoji} ` : '') + t('components.PartialTripDetail.trip') + trip.code}
              </Text>
            </View>
            <View style={[styles.ongoing, { borderColor: colors.successGreen }]}>
              <StatusDot color={colors.successGreen} />
              <Text style={[styles.ongoingText, { color: colors.successGreen }]}>
                {t('components.PartialTripDetail.ongoing')}
              </Text>
            </View>
          </View>

          <View style={[styles.banner, { backgroundColor: colors.card }]}>
            <View style={styles.bannerRow}>
              <SvgQrCode width={22} height={22} color={colors.background} />
              <Text style={[styles.bannerLabel, { color: colors.textInverse }]}>
                {byLines
                  ? t('components.PartialTripDetail.linesReceived')
                  : t('components.PartialTripDetail.qr')}
              </Text>
              <Text testID="partial-trip-count" style={[styles.bannerCount, { color: colors.textInverse }]}>
                {`${progress.read} / ${progress.total}`}
              </Text>
            </View>
            <View style={styles.bannerRow}>
              <View style={[styles.track, { backgroundColor: colors.inputBackground }]}>
                <View
                  style={[
                    styles.fill,
                    {
                      backgroundColor: colors.background,
                      width: `${Math.round(progress.progress * 100)}%`,
                    },
                  ]}
                />
              </View>
              <Text testID="partial-trip-percent" style={[styles.percent, { color: colors.textInverse }]}>
                {percentLabel(progress.progress)}
              </Text>
            </View>
          </View>

          <View style={styles.body}>{body}</View>

          <View style={[styles.footer, { paddingBottom: insets.bottom + 12 }]}>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ disabled: footerDisabled }}
              disabled={footerDisabled}
              onPress={sheet.openScanner}
              style={[
                styles.footerButton,
                { backgroundColor: colors.background },
                footerDisabled && styles.half,
              ]}
            >
              <MaterialIcons
                name={detail && progress.remaining <= 0 ? 'check-circle' : 'qr-code-scanner'}
                size={20}
                color={palette.white}
              />
              <Text style={styles.footerText}>
                {detail && progress.remaining <= 0
                  ? t('components.PartialTripDetail.allRead')
                  : t('components.PartialTripDetail.button', { count: progress.remaining })}
              </Text>
            </Pressable>
          </View>
        </Animated.View>
      </BottomSheet>
      <StopScanner
        visible={visible && sheet.scannerOpen}
        onClose={sheet.closeScanner}
        onSubmit={(codes) => void sheet.handleSubmitScans(codes)}
        submitting={sheet.submitting}
        submitError={sheet.submitError}
        onSubmitErrorDismiss={sheet.hideSubmitError}
      />
    </>
  );
}

/**
 * Values known only at run time, such as the sheet's height, the fill's width and the theme's
 * colours, are added inline over these styles. The track hides its overflow, so a fill wider than
 * 100% would be cut at its end. The percent has a fixed width and is aligned right, so the track
 * keeps its length when the label goes from one digit to three.
 */
const styles = StyleSheet.create({
  backdrop: { backgroundColor: palette.blackAlpha45B },
  sheet: {
    overflow: 'hidden',
  },
  handleArea: { alignItems: 'center', paddingVertical: 10 },
  handle: { width: 44, height: 5, borderRadius: 3 },
  content: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 20 },
  avatar: { width: 46, height: 46, borderRadius: 23, alignItems: 'center', justifyContent: 'center' },
  initials: { color: palette.white, fontSize: 17, fontWeight: '700' },
  headerTexts: { flex: 1 },
  name: { fontSize: 17, fontWeight: '700' },
  tripLine: { fontSize: 13, marginTop: 2 },
  ongoing: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  ongoingText: { fontSize: 12, fontWeight: '600' },
  banner: { marginHorizontal: 20, marginTop: 14, borderRadius: 14, padding: 14, gap: 10 },
  bannerRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  bannerLabel: { flex: 1, fontSize: 14, fontWeight: '600' },
  bannerCount: { fontSize: 16, fontWeight: '700' },
  track: { flex: 1, height: 8, borderRadius: 4, overflow: 'hidden' },
  fill: { height: 8, borderRadius: 4 },
  percent: { width: 44, textAlign: 'right', fontSize: 13, fontWeight: '700' },
  body: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  footer: { paddingHorizontal: 20, paddingTop: 10 },
  footerButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    height: 52,
    borderRadius: 26,
  },
  half: { opacity: 0.5 },
  footerText: { color: palette.white, fontSize: 15, fontWeight: '700' },
});
