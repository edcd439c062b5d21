/*
 * Keeps one producer's overview up to date by polling, while somebody is signed in and an id is
 * given.
 */
import { useQuery } from '@tanstack/react-query';

import { PRODUCER_OVERVIEW_POLL, producerOverviewKey } from '@/cache/keys/producerKeys';
import { useAuthStore } from '@/session/useAuthStore';
import type { Id } from '@/server/api/records';
import { wineProducerApi } from '@/server/api/wineProducerApi';

import { hasId } from '../hasId';

/** A producer's overview, fetched again every 30 s; no screen reads it yet. */
export function useProducerOverview(producerId?: Id | null) {
  const isAuthenticated = useAuthStore((state) => state.isAuthenticated);
  return useQuery({
    queryKey: producerOverviewKey(producerId ?? ''),
    // `enabled` also governs the polling, so without an id no timer calls this with a missing
    // value.
    queryFn: () => wineProducerApi.getProducerOverview(producerId!),
    enabled: isAuthenticated && hasId(producerId),
    refetchInterval: PRODUCER_OVERVIEW_POLL,
  });
}
