export { ProducerMapScreen as default } from '@/wine/producer/map/ProducerMapScreen';
