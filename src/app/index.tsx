export { Index as default } from '@/shell/login/Index';
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';
