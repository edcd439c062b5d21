import { SectionFrame } from '@/components/SectionFrame';

/** The frame of every winery screen: only a signed-in winery enters; the footer under the stack. */
export function AdegaLayout() {
  return <SectionFrame section="winery" />;
}
