export { ManagementScreen as default } from '@/wine/adega/ManagementScreen';
