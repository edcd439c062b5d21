// Phones decode QR codes natively: only the browser build loads a decoder (prepareQRDecoder.web.ts).
export {};
