/*
 * Runs two queries, one for trips in progress and one for completed trips, and presents them as a
 * single list. Both answers are joined, flattened by transportsToHarvestLines and grouped back
 * into trips by groupPartialTrips. Loading or an error in either query counts for the pair, and
 * reload fetches both.
 */
import { useQuery } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { useProducerId } from '@/cache/meReaders';
import {
  PARTIALLY_RECEIVED_STALE,
  RECEPTION_POLL,
  partiallyReceivedKey,
} from '@/cache/keys/receptionKeys';
import { useAuthStore } from '@/session/useAuthStore';
import type { Id, ListEnvelope, Transport, TransportStatus } from '@/server/api/records';
import { transportApi } from '@/server/api/transportApi';

import { hasId } from '../hasId';
import { useReload } from '../query/useReload';
import { useVarietyTypes } from '../varieties/useVarietyTypes';
import { groupPartialTrips, type PartialTrip } from './groupPartialTrips';
import { transportsToHarvestLines } from './transportsToHarvestLines';

/**
 * One shared array, so the result keeps its reference while the own id is unknown.
 */
const NONE: PartialTrip[] = [];

/**
 * The status is part of the cache key, so the two lists are cached and polled separately. Callers
 * must pass `enabled` as false while ownId is missing, because the request asserts it with `!`.
 */
function usePartiallyReceived(status: TransportStatus, ownId: Id | null, enabled: boolean) {
  return useQuery<ListEnvelope<Transport>>({
    queryKey: partiallyReceivedKey(status, ownId ?? ''),
    queryFn: () =>
      transportApi.list({ filter: 'PARTIALLY_RECEIVED', status, actorDestinationId: ownId!, size: 100 }),
    enabled,
    staleTime: PARTIALLY_RECEIVED_STALE,
    refetchInterval: RECEPTION_POLL,
  });
}

/** The winery's partly received trips, open and completed, one record per trip, newest first. */
export function usePartialTrips() {
  const isAuthenticated = useAuthStore((state) => state.isAuthenticated);
  const ownId = useProducerId();
  const { index } = useVarietyTypes();
  const hasOwnId = hasId(ownId);
  const open = usePartiallyReceived('IN_PROGRESS', ownId, isAuthenticated && hasOwnId);
  const completed = usePartiallyReceived('COMPLETED', ownId, isAuthenticated && hasOwnId);

  // The refetch functions are taken out because they keep their identity between renders, while
  // the query results do not; fetchBoth then stays stable too.
  const { refetch: refetchOpen } = open;
  const { refetch: refetchCompleted } = completed;
  // allSettled waits for both fetches and does not reject, so a failure of one list cannot cut
  // short the wait for the other.
  const fetchBoth = useCallback(
    () => Promise.allSettled([refetchOpen(), refetchCompleted()]),
    [refetchOpen, refetchCompleted],
  );
  const { refreshing, reload } = useReload(fetchBoth);

  const openTrips = open.data?.data;
  const completedTrips = completed.data?.data;
  const trips = useMemo(() => {
    if (!hasOwnId) return NONE;
    // A list that has not arrived counts as empty, so one answer is shown without waiting for the
    // other.
    const lines = transportsToHarvestLines([...(openTrips ?? []), ...(completedTrips ?? [])], ownId, index);
    return groupPartialTrips(lines);
  }, [openTrips, completedTrips, ownId, hasOwnId, index]);

  return {
    trips,
    loading: open.isLoading || completed.isLoading || !hasOwnId,
    refreshing,
    error: open.isError || completed.isError,
    reload,
  };
}
