/*
 * Feeds the shared winery step with the texts and the card of the add wizard, and passes its own
 * props through unchanged.
 */
import { useTranslation } from 'react-i18next';

import type { Id } from '@/server/api/records';

import { type WineryChoice, WineryStep } from '../shared/WineryStep';
import { LandCard } from './LandCard';

type Props = {
  wineries: readonly WineryChoice[];
  loading: boolean;
  onConfirm: (wineryId: Id) => void;
  onBack: () => void;
  bottomSpace: number;
};

/** Add-trip step 1: the destination winery. */
export function Step0(props: Props) {
  const { t } = useTranslation();
  // The frame counts steps from 1, while the wizard's state counts from 0.
  return (
    <WineryStep
      {...props}
      step={1}
      title={t('tabs.trips.add.header.selectLand')}
      subtitle={t('tabs.trips.add.header.landMessage')}
      instructions={t('tabs.trips.add.instructionsToggle.landInstructions')}
      Card={LandCard}
    />
  );
}
