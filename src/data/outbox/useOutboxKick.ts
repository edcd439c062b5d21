import type { QueryClient } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import { drainOutbox } from '@/data/outbox/drainOutbox';
import { useTripOutboxStore } from '@/data/outbox/useTripOutboxStore';
import { useNetworkStore } from '@/platform/network/useNetworkStore';
import { useAuthStore } from '@/session/useAuthStore';

/** How long requests that failed to go wait, online, before the next try. */
export const OUTBOX_RETRY_MS = 30_000;

/**
 * Requests that wait while the phone is online and nothing is sending are not left for the
 * next change of the network: a request not tried yet starts a drain at once, and requests
 * whose last try failed are tried again after a pause, so a dead back-end is not hammered.
 */
export function useOutboxKick(client: QueryClient) {
  const items = useTripOutboxStore((s) => s.items);
  const isOnline = useNetworkStore((s) => s.isOnline);
  const isAuthenticated = useAuthStore((s) => s.isAuthenticated);
  const kicked = useRef(new Set<string>());

  useEffect(() => {
    const waiting = items.filter((i) => i.status === 'pending');
    const sending = items.some((i) => i.status === 'sending');
    if (!isAuthenticated || isOnline !== true || waiting.length === 0 || sending) return undefined;
    const fresh = waiting.some((i) => i.attempts === 0 && !kicked.current.has(i.id));
    const timer = setTimeout(
      () => {
        for (const item of waiting) kicked.current.add(item.id);
        void drainOutbox(client);
      },
      fresh ? 0 : OUTBOX_RETRY_MS,
    );
    return () => clearTimeout(timer);
  }, [items, isOnline, isAuthenticated, client]);
}
