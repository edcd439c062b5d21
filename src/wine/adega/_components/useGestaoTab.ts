import { useCallback, useState } from 'react';

import { useLater } from '@/components/useLater';
import type { PartialTrip } from '@/data/reception/groupPartialTrips';
import { usePartialTrips } from '@/data/reception/usePartialTrips';

import { gestaoBody, partialFailure } from './gestaoBody';

export type SheetMode = 'detail' | 'scan';

/** The closed sheet keeps its trip this long, so its closing frames still show it. */
export const FORGET_TRIP_MS = 300;

/** Page 2's own state: the source, which trip the sheet shows, and in which mode. */
export function useGestaoTab() {
  const source = usePartialTrips();
  const [selected, setSelected] = useState<PartialTrip | null>(null);
  const [visible, setVisible] = useState(false);
  const [mode, setMode] = useState<SheetMode>('detail');
  const forget = useLater();

  const open = useCallback(
    (trip: PartialTrip, how: SheetMode) => {
      // A trip opened within the pause after a close must not be forgotten by that close.
      forget.cancel();
      setSelected(trip);
      setMode(how);
      setVisible(true);
    },
    [forget],
  );

  const onClose = useCallback(() => {
    setVisible(false);
    forget.cancel();
    forget(() => setSelected(null), FORGET_TRIP_MS);
  }, [forget]);

  return {
    ...source,
    body: gestaoBody(source),
    partialFailure: partialFailure(source),
    selected,
    visible,
    mode,
    openDetail: useCallback((trip: PartialTrip) => open(trip, 'detail'), [open]),
    openScan: useCallback((trip: PartialTrip) => open(trip, 'scan'), [open]),
    onClose,
  };
}
