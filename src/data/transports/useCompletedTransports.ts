/*
 * Loads one page of the signed-in producer's completed trips and hands the records on unmapped,
 * with paging, loading and pull-to-refresh state. It waits for the own id, and reports loading
 * until then.
 */
import { useQuery } from '@tanstack/react-query';

import {
  COMPLETED_TRANSPORTS_STALE,
  PRODUCER_TRIPS_PAGE_SIZE,
  transportKeys,
} from '@/cache/keys/transportKeys';
import { useProducerId } from '@/cache/meReaders';
import { useAuthStore } from '@/session/useAuthStore';
import type { Transport } from '@/server/api/records';
import { transportApi } from '@/server/api/transportApi';

import { hasId } from '../hasId';
import { useListReload } from './useListReload';

/**
 * One shared array, so that consumers get the same reference on each render while there is no
 * data; a fresh [] would rerun effects and memos that depend on it.
 */
const NONE: Transport[] = [];

/** The producer's completed trips, in the server's order. */
export function useCompletedTransports() {
  const isAuthenticated = useAuthStore((s) => s.isAuthenticated);
  const ownId = useProducerId();
  const query = useQuery({
    queryKey: transportKeys.completed(ownId ?? ''),
    queryFn: () =>
      transportApi.list({ status: 'COMPLETED', actorOriginId: ownId!, size: PRODUCER_TRIPS_PAGE_SIZE }),
    enabled: isAuthenticated && hasId(ownId),
    staleTime: COMPLETED_TRANSPORTS_STALE,
  });
  const { refreshing, reload } = useListReload(query.refetch);
  const transports = query.data?.data ?? NONE;
  const total = query.data?.meta?.total ?? transports.length;
  return {
    transports,
    total,
    hasMorePages: total > transports.length,
    loading: !hasId(ownId) || (query.isLoading && !query.data),
    refreshing,
    reload,
    error: query.isError,
  };
}
