export { AdegaLayout as default } from '@/wine/adega/AdegaLayout';
