import { prepareZXingModule } from 'barcode-detector';

// Browsers without a BarcodeDetector of their own decode through the polyfill's WASM reader,
// which by default comes from a CDN: the field and this build have no internet, so the reader
// ships with the build (public/zxing_reader.wasm, the copy of the installed zxing-wasm).
prepareZXingModule({
  overrides: {
    locateFile: (file: string, prefix: string) =>
      file.endsWith('.wasm') ? '/zxing_reader.wasm' : prefix + file,
  },
});
