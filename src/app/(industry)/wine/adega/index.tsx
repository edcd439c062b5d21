export { AdegaHomeScreen as default } from '@/wine/adega/home/AdegaHomeScreen';
