export { ProducerLayout as default } from '@/wine/producer/layout/ProducerLayout';
