import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { QRCameraView, type CameraPermission } from './QRCameraView';
import { QRPermissionGate } from './QRPermissionGate';
import { QRScannerOverlay } from './QRScannerOverlay';
import type { QRScannerController } from './useQRScanner';

export type QRCameraScannerProps = {
  /** The platform's camera-permission record; null while it is being read. */
  permission: CameraPermission | null | undefined;
  onRequestPermission: () => void;
  /** Leaves the scanner: the permission gate's cancel and the overlay's close button. */
  onClose: () => void;
  scanner: QRScannerController;
  /** Leave it out to stop reading. */
  onRead?: (read: { data: string }) => void;
  instructionText: string;
  title?: string;
  footerSlot?: ReactNode;
  accentColor?: string;
  /** The scanner's notices, laid over the whole camera page. */
  children?: ReactNode;
};

/** A camera scanner page: the permission gate until it is granted, then camera, overlay and notices. */
export function QRCameraScanner({
  permission,
  onRequestPermission,
  onClose,
  scanner,
  onRead,
  instructionText,
  title,
  footerSlot,
  accentColor,
  children,
}: QRCameraScannerProps) {
  if (!permission?.granted) {
    return <QRPermissionGate permission={permission} onRequest={onRequestPermission} onCancel={onClose} />;
  }
  const { state, animations, actions } = scanner;
  return (
    <View style={styles.page}>
      <QRCameraView torch={state.flashlight} onRead={onRead} />
      <QRScannerOverlay
        title={title}
        scanned={state.scanned}
        scannedData={state.scannedData}
        flashlight={state.flashlight}
        framePulse={animations.framePulse}
        scanLineTranslateY={animations.scanLineTranslateY}
        instructionText={instructionText}
        accentColor={accentColor}
        footerSlot={footerSlot}
        onClose={onClose}
        onToggleFlashlight={actions.toggleFlashlight}
      />
      {children ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
          {children}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
});
