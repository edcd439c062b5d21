/*
 * Shows the camera scanner with two feedback cards over it, one for an accepted code and one for
 * an invalid read. `useAdegaQRScanner` decides what a read means and when to leave; the screen
 * draws its state.
 */
import { useTranslation } from 'react-i18next';

import { QRCameraScanner } from '@/components/scanner/QRCameraScanner';
import FeedbackCard from '@/platform/feedback/FeedbackCard';
import { palette } from '@/platform/theme/palette';

import { NAVIGATE_AFTER_READ_MS, useAdegaQRScanner } from './useAdegaQRScanner';

/** "/wine/adega/qr-scanner": reads one box code and hands it to the home as `qrFilter`. */
export function AdegaQRScannerScreen() {
  const { t } = useTranslation();
  // `readCode` is null until a code is accepted. The error card also requires it to be null, so
  // the two cards are never visible together, and the success card's hide time equals the wait
  // before the move.
  const { permission, requestPermission, scanner, onRead, readCode, close } = useAdegaQRScanner();
  return (
    <QRCameraScanner
      permission={permission}
      onRequestPermission={requestPermission}
      onClose={close}
      scanner={scanner}
      onRead={onRead}
      instructionText={t('tabs.qr.text')}
      accentColor={palette.orange340}
    >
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
        visible={scanner.state.invalidScan && readCode === null}
        title={t('tabs.qr.invalidTitle')}
        message={t('tabs.qr.invalidMessage')}
        autoHideDuration={1500}
      />
    </QRCameraScanner>
  );
}
