/*
 * Joins the camera, the scanning overlay, the post-scan sheet and three notices into one screen.
 * Codes flow from the camera into handleRead of useProducerScan, and the state that hook returns
 * decides what is drawn here. The screen itself only maps state to props and presses to actions,
 * apart from leaving through the router. Without camera permission, a gate replaces the whole
 * screen.
 */
import { Ionicons } from '@expo/vector-icons';
import { useRouter } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { QRCameraView, useCameraPermission } from '@/components/scanner/QRCameraView';
import { QRPermissionGate } from '@/components/scanner/QRPermissionGate';
import { QRScannerOverlay } from '@/components/scanner/QRScannerOverlay';
import FeedbackCard from '@/platform/feedback/FeedbackCard';
import { palette } from '@/platform/theme/palette';

import { boxCountText } from './boxCountText';
import { PostScanModal } from './PostScanModal';
import { ScannedListFooter } from './ScannedListFooter';
import { NAVIGATE_DELAY, REFUSED_NOTICE_MS, useProducerScan } from './useProducerScan';

/**
 * Solid shade for the overlay; the count pill uses a translucent version of the same orange, so
 * change both together.
 */
const ACCENT = palette.orange340;

/** The box scanner: each box read joins the current reading session. */
export function ProducerScanScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  const [permission, requestPermission] = useCameraPermission();
  // Called before the permission check below because hooks must run in the same order on each
  // render; moving it after the early return would break React once permission is granted.
  const { state, actions, scanner, selection } = useProducerScan();
  // The same list feeds the pill, the chips and the sheet's pending count, so the three numbers
  // agree.
  const codes = state.scannedCodes;

  // A permission that is still null or undefined counts as not granted, so the camera is not
  // mounted until there is a definite yes.
  if (!permission?.granted) {
    return (
      <QRPermissionGate
        permission={permission}
        onRequest={() => void requestPermission()}
        onCancel={() => router.back()}
      />
    );
  }

  // The footer exists only once a box has been read. Closing the sheet is wired to handleContinue,
  // so dismissing it and choosing to keep reading do the same thing. The success notice lasts
  // NAVIGATE_DELAY, the constant exported beside the scan logic. The invalid-code notice gets no
  // onDismiss and follows the scanner's own flag. The refusal notice is evaluated even while
  // refused is null, hence the fallback type and empty texts.
  return (
    <View style={styles.page}>
      <QRCameraView
        torch={scanner.state.flashlight}
        onRead={actions.handleRead}
      />
      <QRScannerOverlay
        title={t('tabs.scan.title')}
        instructionText={t('tabs.scan.instructionText')}
        accentColor={ACCENT}
        scanned={scanner.state.scanned}
        scannedData={scanner.state.scannedData}
        flashlight={scanner.state.flashlight}
        framePulse={scanner.animations.framePulse}
        scanLineTranslateY={scanner.animations.scanLineTranslateY}
        onClose={() => router.back()}
        onToggleFlashlight={scanner.actions.toggleFlashlight}
        footerSlot={
          codes.length > 0 ? (
            <View style={styles.footer}>
              <View style={styles.pill}>
                <Ionicons name="cube-outline" size={16} color={palette.white} />
                <Text style={styles.pillText}>{boxCountText(t, codes.length)}</Text>
              </View>
              <ScannedListFooter
                codes={codes}
                onRemove={actions.removeCode}
                onConfirm={actions.handleConfirm}
              />
            </View>
          ) : null
        }
      />
      <PostScanModal
        visible={state.postScanVisible}
        lastCode={state.lastScanned.code}
        lastTime={state.lastScanned.time}
        pendingCount={codes.length}
        land={selection.land}
        parcel={selection.parcel}
        grape={selection.grape}
        grapeColor={selection.grapeColor}
        onContinue={actions.handleContinue}
        onChangeSelection={actions.handleChangeSelection}
        onStartTrip={actions.handleStartTrip}
        onAssociateTrip={actions.handleAssociateTrip}
        onClose={actions.handleContinue}
      />
      <FeedbackCard
        visible={state.feedbackVisible}
        type="success"
        autoHideDuration={NAVIGATE_DELAY}
        title={t('tabs.scan.feedback.title')}
        message={state.feedbackMessage}
        onDismiss={actions.hideFeedback}
      />
      <FeedbackCard
        visible={scanner.state.invalidScan}
        type="error"
        autoHideDuration={0}
        title={t('tabs.qr.invalidTitle')}
        message={t('tabs.qr.invalidMessage')}
      />
      <FeedbackCard
        visible={state.refused !== null}
        type={state.refused?.tone ?? 'error'}
        autoHideDuration={REFUSED_NOTICE_MS}
        title={state.refused ? t(state.refused.titleKey) : ''}
        message={state.refused ? t(state.refused.messageKey, { code: state.refused.code }) : ''}
        onDismiss={actions.hideRefused}
      />
    </View>
  );
}

/**
 * The page is black so that no light background shows around or before the camera picture.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.black },
  footer: { gap: 10 },
  pill: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: palette.orange340Alpha85,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  pillText: { color: palette.white, fontSize: 13, fontWeight: '700' },
});
