import { useSyncExternalStore } from 'react';

import type { TabOwnership } from './tabOwnership';

export type { TabOwnership } from './tabOwnership';

/**
 * Browser tabs of one origin share one storage. Each writes its lists whole from what it holds
 * in memory, so a second tab would erase what the first has stored meanwhile: only the tab that
 * holds this lock, for as long as it lives, writes the scan store and the outbox.
 */
const LOCK_NAME = 'orva-stored-lists';

let ownership: TabOwnership = 'pending';
const listeners = new Set<() => void>();
const settle = (next: TabOwnership) => {
  ownership = next;
  listeners.forEach((listener) => listener());
};

if (typeof navigator !== 'undefined' && navigator.locks) {
  void navigator.locks
    .request(LOCK_NAME, { ifAvailable: true }, (lock) => {
      if (!lock) {
        settle('elsewhere');
        return undefined;
      }
      settle('owner');
      // Held until the tab goes away.
      return new Promise<void>(() => undefined);
    })
    .catch((error: unknown) => {
      // No lock service (an insecure origin, a sandboxed frame): one tab is all we can assume.
      console.warn('[tabOwnership] sem bloqueio entre separadores', error);
      settle('owner');
    });
} else {
  settle('owner');
}

/** Whether this tab may write the stored lists; not before it is known. */
export const ownsStoredLists = (): boolean => ownership === 'owner';

export function useTabOwnership(): TabOwnership {
  return useSyncExternalStore(
    (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    () => ownership,
  );
}
