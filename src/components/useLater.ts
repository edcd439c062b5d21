import { useEffect, useState } from 'react';

/**
 * `later(run, ms)` runs `run` once after `ms`, unless the screen goes first; `later.cancel()`
 * drops every run still waiting. The same function for the screen's whole life.
 */
export type Later = ((run: () => void, ms: number) => void) & { cancel: () => void };

function createLater(): Later {
  const timers = new Set<ReturnType<typeof setTimeout>>();
  const later = (run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.delete(timer);
      run();
    }, ms);
    timers.add(timer);
  };
  const cancel = () => {
    timers.forEach(clearTimeout);
    timers.clear();
  };
  return Object.assign(later, { cancel });
}

/** Timeouts that are cleared when the screen goes, so nothing runs after it. */
export function useLater(): Later {
  const [later] = useState(createLater);
  useEffect(() => later.cancel, [later]);
  return later;
}
