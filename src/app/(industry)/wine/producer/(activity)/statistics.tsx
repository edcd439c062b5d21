export { StatisticsScreen as default } from '@/wine/producer/(activity)/statistics/StatisticsScreen';
