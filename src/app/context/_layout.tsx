import { Stack } from 'expo-router';

import { SectionGuard } from '@/session/SectionGuard';

// The producer's hub belongs to the producer's section.
export default function HubLayout() {
  return (
    <SectionGuard section="producer">
      <Stack screenOptions={{ headerShown: false, gestureEnabled: false }} />
    </SectionGuard>
  );
}
