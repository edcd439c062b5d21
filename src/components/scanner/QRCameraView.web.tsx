import { prepareZXingModule } from 'barcode-detector';
import { CameraView, useCameraPermissions, type PermissionResponse } from 'expo-camera';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

export type CameraPermission = PermissionResponse;

export type QRCameraViewProps = {
  torch: boolean;
  onRead?: (read: { data: string }) => void;
  style?: StyleProp<ViewStyle>;
};

// Browsers without a BarcodeDetector of their own decode through the polyfill's WASM reader,
// which by default comes from a CDN: the field and this build have no internet, so the reader
// ships with the build (public/zxing_reader.wasm, the copy of the installed zxing-wasm).
prepareZXingModule({
  overrides: {
    locateFile: (file: string, prefix: string) =>
      file.endsWith('.wasm') ? '/zxing_reader.wasm' : prefix + file,
  },
});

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

export function useCameraPermission(): [CameraPermission | null, () => Promise<CameraPermission>] {
  const [permission, request] = useCameraPermissions();
  return [permission, request];
}
