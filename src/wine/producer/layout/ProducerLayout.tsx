import { usePathname } from 'expo-router';

import { SectionFrame } from '@/components/SectionFrame';
import { SECTION_HOME } from '@/session/sectionAccess';
import { useAuthStore } from '@/session/useAuthStore';

import { ProducerMachinery } from '../offline/ProducerMachinery';
import { useBannerSpace } from '../offline/useBannerSpace';
import { isTabBarHidden } from './isTabBarHidden';
import { ProducerTabBar } from './ProducerTabBar';

/** The producer section: its stack, the footer, the sync with its banner and, where it belongs, the dock. */
export function ProducerLayout() {
  // The offline banner takes its own space above the screens, so it never covers a header.
  const bannerSpace = useBannerSpace((s) => s.space);
  return (
    <SectionFrame section="producer" insetTop={bannerSpace}>
      <ProducerDock />
    </SectionFrame>
  );
}

function ProducerDock() {
  const pathname = usePathname();
  // A winery user reaches the shared settings screen here: the producer's sync is not his.
  const isProducer = useAuthStore((s) => s.isAuthenticated && s.homeRoute === SECTION_HOME.producer);
  return (
    <>
      {isProducer && <ProducerMachinery />}
      {!isTabBarHidden(pathname) && <ProducerTabBar />}
    </>
  );
}
