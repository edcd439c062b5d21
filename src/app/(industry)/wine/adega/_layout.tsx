import { Stack } from 'expo-router';

import { SectionGuard } from '@/foundation/session/SectionGuard';

export default function SectionLayout() {
  return (
    <SectionGuard section="winery">
      <Stack screenOptions={{ headerShown: false }} />
    </SectionGuard>
  );
}
