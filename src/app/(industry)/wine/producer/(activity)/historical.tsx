export { HistoricalScreen as default } from '@/wine/producer/(activity)/historical/HistoricalScreen';
