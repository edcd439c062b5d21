/** Whether the camera's QR reader can read: being loaded, ready, or it could not be loaded. */
export type QRDecoderState = 'loading' | 'ready' | 'failed';
