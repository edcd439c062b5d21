/*
 * Loads one producer's record and renames the query's fields for its callers.
 */
import { useQuery } from '@tanstack/react-query';

import { PRODUCERS_STALE, producerDetailKey } from '@/cache/keys/producerKeys';
import { useAuthStore } from '@/session/useAuthStore';
import type { Id, ProducerDetail } from '@/server/api/records';
import { wineProducerApi } from '@/server/api/wineProducerApi';

import { hasId } from '../hasId';

/** One producer with his production units; idle without an id. `error`: the last load failed. */
export function useProducerDetail(producerId?: Id | null) {
  const isAuthenticated = useAuthStore((state) => state.isAuthenticated);
  const query = useQuery<ProducerDetail>({
    queryKey: producerDetailKey(producerId ?? ''),
    queryFn: () => wineProducerApi.getById(producerId!),
    enabled: isAuthenticated && hasId(producerId),
    staleTime: PRODUCERS_STALE,
  });
  // `isLoading` is true only during a fetch with no data yet: it stays false for a disabled query,
  // and a background refetch keeps showing the old `detail`.
  return { detail: query.data, loading: query.isLoading, error: query.isError, reload: query.refetch };
}
