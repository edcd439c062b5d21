export { ScannerGalleryScreen as default } from '@/components/gallery/ScannerGalleryScreen';
