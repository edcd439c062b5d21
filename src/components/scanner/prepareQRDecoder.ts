import type { QRDecoderState } from './QRDecoderState';

// Phones decode QR codes natively: only the browser build loads a decoder (prepareQRDecoder.web.ts).
export const loadQRDecoder = (): Promise<boolean> => Promise.resolve(true);

export const useQRDecoder = (): QRDecoderState => 'ready';
