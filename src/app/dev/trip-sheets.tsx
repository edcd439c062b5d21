export { TripSheetGallery as default } from '@/components/gallery/TripSheetGallery';
