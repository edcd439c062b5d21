export { AdegaMapScreen as default } from '@/wine/adega/map/AdegaMapScreen';
