import { CameraView, useCameraPermissions, type PermissionResponse } from 'expo-camera';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import './prepareQRDecoder';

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
  return (
    <CameraView
      testID="qr-camera"
      style={style ?? StyleSheet.absoluteFill}
      facing="back"
      enableTorch={torch}
      barcodeScannerSettings={QR_ONLY}
      onBarcodeScanned={onRead}
    />
  );
}

/** [permission record or null while read, ask again]. */
export function useCameraPermission(): [CameraPermission | null, () => Promise<CameraPermission>] {
  const [permission, request] = useCameraPermissions();
  return [permission, request];
}
