import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { QRCameraView } from '@/components/scanner/QRCameraView';
import { QRPermissionGate } from '@/components/scanner/QRPermissionGate';
import { QRScannerOverlay } from '@/components/scanner/QRScannerOverlay';
import FeedbackCard from '@/foundation/platform/feedback/FeedbackCard';
import { palette } from '@/foundation/platform/theme/palette';

import { NAVIGATE_AFTER_READ_MS, useAdegaQRScanner } from './useAdegaQRScanner';

/** "/wine/adega/qr-scanner": reads one box code and hands it to the home as `qrFilter`. */
export function AdegaQRScannerScreen() {
  const { t } = useTranslation();
  const { permission, granted, requestPermission, scanner, onRead, readCode, close } = useAdegaQRScanner();

  if (!granted)
    return <QRPermissionGate permission={permission} onRequest={requestPermission} onCancel={close} />;

  const { state, animations, actions } = scanner;
  return (
    <View style={styles.screen}>
      <QRCameraView torch={state.flashlight} onRead={onRead} />
      <QRScannerOverlay
        scanned={state.scanned}
        scannedData={state.scannedData}
        flashlight={state.flashlight}
        framePulse={animations.framePulse}
        scanLineTranslateY={animations.scanLineTranslateY}
        instructionText={t('tabs.qr.text')}
        accentColor={palette.orange340}
        onClose={close}
        onToggleFlashlight={actions.toggleFlashlight}
      />
      <View style={styles.cards} pointerEvents="box-none">
        <FeedbackCard
          type="success"
          position="bottom"
          visible={readCode !== null}
          title={t('tabs.qr.read')}
          message={readCode ?? ''}
          autoHideDuration={NAVIGATE_AFTER_READ_MS}
        />
        <FeedbackCard
          type="error"
          position="bottom"
          visible={state.invalidScan && readCode === null}
          title={t('tabs.qr.invalidTitle')}
          message={t('tabs.qr.invalidMessage')}
          autoHideDuration={1500}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.black },
  cards: { ...StyleSheet.absoluteFill },
});
