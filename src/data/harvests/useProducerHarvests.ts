/*
 * Reads one producer's harvest list through the query cache and reshapes it into an index and a
 * flat list. Automatic fetching waits for both a signed-in session and an id.
 */
import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { HARVESTS_STALE, harvestsKey } from '@/cache/keys/harvestKeys';
import { useAuthStore } from '@/session/useAuthStore';
import { harvestApi } from '@/server/api/harvestApi';
import type { HarvestListItem, Id, ListEnvelope } from '@/server/api/records';

import { hasId } from '../hasId';
import { indexHarvests } from './indexHarvests';

/** A producer's harvest records of the season, by harvest id; idle without an id. */
export function useProducerHarvests(producerId?: Id | null) {
  const isAuthenticated = useAuthStore((state) => state.isAuthenticated);
  const query = useQuery<ListEnvelope<HarvestListItem>>({
    queryKey: harvestsKey(producerId ?? ''),
    queryFn: () => harvestApi.list({ producerId: producerId!, size: 200 }),
    enabled: isAuthenticated && hasId(producerId),
    staleTime: HARVESTS_STALE,
  });
  // TanStack Query keeps the same `data` object when a refetch brings equal content, so `index`
  // and `harvests` keep their identity and memos that depend on them are not redone.
  const { index, harvests } = useMemo(() => indexHarvests(query.data), [query.data]);
  return {
    index,
    harvests,
    loading: query.isLoading,
    error: query.isError,
    reload: query.refetch,
  };
}
