export { AdegaQRScannerScreen as default } from '@/wine/adega/scanner/AdegaQRScannerScreen';
