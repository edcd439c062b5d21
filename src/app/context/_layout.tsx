import { Stack } from 'expo-router';

import { SectionGuard } from '@/session/SectionGuard';

export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';

// The producer's hub belongs to the producer's section.
export default function HubLayout() {
  return (
    <SectionGuard section="producer">
      <Stack screenOptions={{ headerShown: false, gestureEnabled: false }} />
    </SectionGuard>
  );
}
