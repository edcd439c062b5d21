/*
 * Shows the permission gate until the camera is granted, then the camera with the scanner overlay
 * on top. Each read is counted and passed to the scanner hook, and the codes the hook hands back
 * through onScan are collected in a list. The overlay's footer prints both tallies, so the
 * difference between reads and accepted codes can be seen while the camera runs.
 */
import { router } from 'expo-router';
import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { QRCameraView, useCameraPermission } from '../scanner/QRCameraView';
import { QRPermissionGate } from '../scanner/QRPermissionGate';
import { QRScannerOverlay } from '../scanner/QRScannerOverlay';
import { useQRScanner } from '../scanner/useQRScanner';

/**
 * Opened straight from its address, the screen may have no history to go back to; replacing it
 * with the root then keeps it off the stack.
 */
const leave = () => (router.canGoBack() ? router.back() : router.replace('/'));

/**
 * A bench for the scanner kit, reached only by its address (no screen links to it): the
 * camera hands every read to the controller, which accepts one box code and stays locked.
 */
export function ScannerGalleryScreen() {
  const [permission, requestPermission] = useCameraPermission();
  // Resetting the scanner leaves this list and the read count as they are, so both add up over
  // several scans.
  const [accepted, setAccepted] = useState<string[]>([]);
  const [reads, setReads] = useState(0);
  const scanner = useQRScanner({ onScan: (code) => setAccepted((codes) => [...codes, code]) });
  const { handleBarCodeScanned, resetScanner, toggleFlashlight } = scanner.actions;

  // The browser camera keeps the handler it was first given: it must stay the same function.
  const onRead = useCallback(
    (read: { data: string }) => {
      // Counted before the controller decides, so a code held in view can show many reads against
      // one onScan.
      setReads((count) => count + 1);
      handleBarCodeScanned(read);
    },
    [handleBarCodeScanned],
  );

  // A permission that is still null takes this branch too. The hooks stand above it because they
  // must run in the same order on every drawing.
  if (!permission?.granted) {
    return (
      <QRPermissionGate permission={permission} onRequest={() => void requestPermission()} onCancel={leave} />
    );
  }

  return (
    <View style={styles.screen}>
      <QRCameraView torch={scanner.state.flashlight} onRead={onRead} />
      <QRScannerOverlay
        {...scanner.state}
        {...scanner.animations}
        title="Leitura QR"
        instructionText="Aponte a câmara para o código QR da caixa"
        accentColor="#F89F59"
        onClose={leave}
        onToggleFlashlight={toggleFlashlight}
        footerSlot={
          <View style={styles.report}>
            <Text testID="gallery-accepted" style={styles.reportText}>
              {`onScan: ${accepted.length} (${accepted.join(', ')})`}
            </Text>
            <Text testID="gallery-reads" style={styles.reportText}>{`leituras: ${reads}`}</Text>
            <Text accessibilityRole="button" onPress={resetScanner} style={styles.reset}>
              Ler outra
            </Text>
          </View>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  report: {
    alignItems: 'center',
    gap: 4,
    padding: 10,
    borderRadius: 12,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
  reportText: { color: '#FFFFFF', fontSize: 14 },
  reset: { color: '#F89F59', fontSize: 15, fontWeight: '700', paddingTop: 4 },
});
