import { router } from 'expo-router';
import { useCallback, useRef, useState } from 'react';

import { useCameraPermission } from '@/components/scanner/QRCameraView';
import { useQRScanner } from '@/components/scanner/useQRScanner';
import { useLater } from '@/components/useLater';

export const NAVIGATE_AFTER_READ_MS = 2000;

const goBack = () => (router.canGoBack() ? router.back() : router.replace('/wine/adega'));

/**
 * The winery's scanner: one accepted box code, a success card, and 2000 ms later the home
 * with that code. Closing the screen in between cancels the move, so a closed scanner never
 * navigates.
 */
export function useAdegaQRScanner() {
  const [permission, requestPermission] = useCameraPermission();
  const [readCode, setReadCode] = useState<string | null>(null);
  const handled = useRef(false);
  const later = useLater();

  const onScan = useCallback(
    (code: string) => {
      if (handled.current) return;
      handled.current = true;
      setReadCode(code);
      later(
        () => router.dismissTo({ pathname: '/wine/adega', params: { qrFilter: code } }),
        NAVIGATE_AFTER_READ_MS,
      );
    },
    [later],
  );

  const scanner = useQRScanner({ onScan });
  const { handleBarCodeScanned } = scanner.actions;
  // The browser camera keeps the handler it was first given: it stays the same function.
  const onRead = useCallback((read: { data: string }) => handleBarCodeScanned(read), [handleBarCodeScanned]);

  return {
    permission,
    granted: !!permission?.granted,
    requestPermission: () => void requestPermission(),
    scanner,
    /** Reads stop once a code was accepted. */
    onRead: scanner.state.scanned ? undefined : onRead,
    readCode,
    close: goBack,
  };
}
