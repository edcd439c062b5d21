import { CameraView, useCameraPermissions, type PermissionResponse } from 'expo-camera';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useQRDecoder } from './prepareQRDecoder';

/** The platform's record of the camera permission. */
export type CameraPermission = PermissionResponse;

export type QRCameraViewProps = {
  torch: boolean;
  /** Every read of the camera; leave it out to stop reading. */
  onRead?: (read: { data: string }) => void;
  style?: StyleProp<ViewStyle>;
};

// The one module that touches the camera: QR symbols only, back lens, torch from the scanner.
const QR_ONLY = { barcodeTypes: ['qr' as const] };

export function QRCameraView({ torch, onRead, style }: QRCameraViewProps) {
  const { t } = useTranslation();
  // The browser build reads through a reader it loads; until it is there nothing is read.
  const decoder = useQRDecoder();
  return (
    <>
      <CameraView
        testID="qr-camera"
        style={style ?? StyleSheet.absoluteFill}
        facing="back"
        enableTorch={torch}
        barcodeScannerSettings={QR_ONLY}
        onBarcodeScanned={decoder === 'ready' ? onRead : undefined}
      />
      {decoder === 'failed' ? (
        <View pointerEvents="none" style={styles.notice} testID="qr-decoder-failed">
          <Text style={styles.noticeText}>{t('tabs.qr.decoderFailed')}</Text>
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  notice: {
    position: 'absolute',
    top: 96,
    left: 16,
    right: 16,
    zIndex: 10,
    borderRadius: 12,
    paddingHorizontal: 14,
    paddingVertical: 10,
    backgroundColor: 'rgba(183, 28, 28, 0.92)',
  },
  noticeText: { color: '#FFFFFF', fontSize: 14, fontWeight: '600', textAlign: 'center' },
});

/** [permission record or null while read, ask again]. */
export function useCameraPermission(): [CameraPermission | null, () => Promise<CameraPermission>] {
  const [permission, request] = useCameraPermissions();
  return [permission, request];
}
