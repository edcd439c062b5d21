import { useCallback, useState } from 'react';

import type { ValidationTrip } from '../validation/ValidationTrip';

type Input = {
  /** Reloads the list on show, without waiting. */
  reloadShown: () => void;
  openValidation: (trip: ValidationTrip) => void;
};

/**
 * The manual trip sheet's place in the home: its flag, and what follows a created stop (the
 * list reloads, the validation of that stop opens locked). The lock ends when that sheet closes.
 */
export function useManualTripFlow({ reloadShown, openValidation }: Input) {
  const [visible, setVisible] = useState(false);
  const [locked, setLocked] = useState(false);

  const open = useCallback(() => setVisible(true), []);
  const close = useCallback(() => setVisible(false), []);
  const onSuccess = useCallback(
    (trip: ValidationTrip) => {
      setVisible(false);
      reloadShown();
      setLocked(true);
      openValidation(trip);
    },
    [reloadShown, openValidation],
  );
  const unlock = useCallback(() => setLocked(false), []);

  return { visible, open, close, onSuccess, locked, unlock };
}
