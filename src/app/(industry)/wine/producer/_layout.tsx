export { ProducerLayout as default } from '@/wine/producer/layout/ProducerLayout';
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';
