import { BarcodeDetector as ReaderDetector, prepareZXingModule, purgeZXingModule } from 'barcode-detector';
import { useEffect, useSyncExternalStore } from 'react';

import type { QRDecoderState } from './QRDecoderState';

// Browsers without a BarcodeDetector of their own decode through the polyfill's WASM reader,
// which by default comes from a CDN: the field and this build have no internet, so the reader
// ships with the build (public/zxing_reader.wasm, the copy of the installed zxing-wasm).
const overrides = {
  locateFile: (file: string, prefix: string) =>
    file.endsWith('.wasm') ? '/zxing_reader.wasm' : prefix + file,
};
prepareZXingModule({ overrides });

let state: QRDecoderState = 'loading';
let pending: Promise<boolean> | null = null;
const listeners = new Set<() => void>();
const setState = (next: QRDecoderState) => {
  state = next;
  listeners.forEach((listener) => listener());
};

/**
 * Loads the reader now, while the network is there, so that a scanner opened later in the
 * field can read. A failed load is forgotten (the polyfill would keep it and never read again):
 * the next call tries again.
 */
export function loadQRDecoder(): Promise<boolean> {
  if (state === 'ready') return Promise.resolve(true);
  if (pending) return pending;
  // The import put the polyfill in place unless the browser has a detector of its own.
  const detector = (globalThis as { BarcodeDetector?: unknown }).BarcodeDetector;
  if (detector !== undefined && detector !== ReaderDetector) {
    setState('ready');
    return Promise.resolve(true);
  }
  setState('loading');
  pending = prepareZXingModule({ overrides, fireImmediately: true }).then(
    () => {
      pending = null;
      setState('ready');
      return true;
    },
    (error: unknown) => {
      console.warn('[loadQRDecoder] o leitor de QR não carregou', error);
      purgeZXingModule();
      prepareZXingModule({ overrides });
      pending = null;
      setState('failed');
      return false;
    },
  );
  return pending;
}

/** Whether the reader can read; asks for it (again after a failure) when the caller appears. */
export function useQRDecoder(): QRDecoderState {
  useEffect(() => {
    void loadQRDecoder();
  }, []);
  return useSyncExternalStore(
    (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    () => state,
  );
}
