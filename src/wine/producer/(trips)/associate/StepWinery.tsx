import { useTranslation } from 'react-i18next';

import type { Id } from '@/server/api/records';

import { type WineryChoice, WineryStep } from '../shared/WineryStep';
import { WineryCard } from './WineryCard';

type Props = {
  wineries: readonly WineryChoice[];
  loading: boolean;
  /** The winery chosen earlier in this run of the wizard, if any. */
  initialWineryId: string | null;
  onConfirm: (wineryId: Id) => void;
  onBack: () => void;
  bottomSpace: number;
};

/** Associate step 2: the destination winery. */
export function StepWinery(props: Props) {
  const { t } = useTranslation();
  return (
    <WineryStep
      {...props}
      step={2}
      title={t('tabs.trips.ass.wineryTitle')}
      subtitle={t('tabs.trips.ass.wineryMessage')}
      Card={WineryCard}
    />
  );
}
