/*
 * Polls the signed-in producer's trips in transit and turns the answer into list items with paging
 * and loading state. The own id is part of the query key, so each producer has a separate cache
 * entry, and nothing is fetched until that id is known.
 */
import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import {
  IN_TRANSIT_KEEP,
  IN_TRANSIT_POLL,
  IN_TRANSIT_STALE,
  PRODUCER_TRIPS_PAGE_SIZE,
  transportKeys,
} from '@/cache/keys/transportKeys';
import { useProducerId } from '@/cache/meReaders';
import { useAuthStore } from '@/session/useAuthStore';
import { transportApi } from '@/server/api/transportApi';

import { toTripListItems } from '../trips/toTripListItem';
import { hasId } from '../hasId';
import { useListReload } from './useListReload';

/** The producer's own trips in transit, newest first; kept on the phone across restarts. */
export function useActiveTransports() {
  const isAuthenticated = useAuthStore((s) => s.isAuthenticated);
  const ownId = useProducerId();
  const query = useQuery({
    queryKey: transportKeys.inTransit(ownId ?? ''),
    queryFn: () =>
      transportApi.list({ filter: 'IN_TRANSIT', actorOriginId: ownId!, size: PRODUCER_TRIPS_PAGE_SIZE }),
    enabled: isAuthenticated && hasId(ownId),
    staleTime: IN_TRANSIT_STALE,
    gcTime: IN_TRANSIT_KEEP,
    refetchInterval: IN_TRANSIT_POLL,
  });
  const { refreshing, reload } = useListReload(query.refetch);
  const trips = useMemo(() => toTripListItems(query.data?.data ?? []), [query.data]);
  // Without a server total the loaded count stands in, so hasMorePages is false; a total of 30
  // with 20 trips loaded makes it true.
  const total = query.data?.meta?.total ?? trips.length;
  return {
    trips,
    total,
    hasMorePages: total > trips.length,
    loading: !hasId(ownId) || (query.isLoading && !query.data),
    refreshing,
    reload,
    error: query.isError,
  };
}
