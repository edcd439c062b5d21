export { EmptyRouteScreen as default } from '@/components/EmptyRouteScreen';
