import { useSyncExternalStore } from 'react';

// One trip request at a time for the whole app, not per screen: a wizard left and opened again
// while its request runs must not send the same boxes a second time.
let running = false;
const listeners = new Set<() => void>();
const tell = () => listeners.forEach((listener) => listener());

export const tripSubmitGuard = {
  /** Takes the guard; false when a trip request already runs, and the press is then ignored. */
  tryBegin(): boolean {
    if (running) return false;
    running = true;
    tell();
    return true;
  },
  end(): void {
    if (!running) return;
    running = false;
    tell();
  },
  isRunning: () => running,
};

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

/** True while a trip request of either wizard runs. */
export const useTripSubmitRunning = () => useSyncExternalStore(subscribe, tripSubmitGuard.isRunning);
