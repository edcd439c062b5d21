/*
 * Lets the user tick reading sessions and hands their ids up, in list order, when the button is
 * pressed. The ticks live in this component, so they are gone once the step unmounts: coming back
 * from the vehicle step starts with nothing ticked.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { ReadingSession } from '@/data/scans/toReadingSessions';

import { EmptyText } from '../shared/ListMessage';
import { SessionPicker } from '../shared/SessionPicker';
import { WizardFrame } from '../shared/WizardFrame';

type Props = {
  sessions: readonly ReadingSession[];
  onConfirm: (sessionIds: string[]) => void;
  onBack: () => void;
  bottomSpace: number;
};

/** Add-trip step 2: the reading sessions that go on the trip. */
export function Step1({ sessions, onConfirm, onBack, bottomSpace }: Props) {
  const { t } = useTranslation();
  const [ticked, setTicked] = useState<Set<string>>(() => new Set());
  // A ticked session that has left the list no longer counts. With "a" and "b" ticked and only "b"
  // still listed, ["b"] is confirmed; with neither listed, the button is disabled.
  const tickedListed = sessions.map((s) => String(s.id)).filter((id) => ticked.has(id));
  return (
    <WizardFrame
      step={2}
      title={t('tabs.trips.add.header.validate')}
      subtitle={t('tabs.trips.add.header.valMessage')}
      onBack={onBack}
      instructions={t('tabs.trips.add.instructionsToggle.tripsInstructions')}
      buttonLabel={t('tabs.trips.add.addTrip')}
      buttonEnabled={tickedListed.length > 0}
      onButtonPress={() => onConfirm(tickedListed)}
      bottomSpace={bottomSpace}
    >
      <SessionPicker
        sessions={sessions}
        ticked={ticked}
        onTickedChange={setTicked}
        empty={<EmptyText text={t('tabs.trips.add.noSessions')} />}
        bottomSpace={16}
      />
    </WizardFrame>
  );
}
