export { AdegaLayout as default } from '@/wine/adega/AdegaLayout';
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';
