/*
 * Loads the overview of one parcel, cached under producer and parcel id together, and fetches by
 * itself only while signed in with both ids present.
 */
import { useQuery } from '@tanstack/react-query';

import { FINCA_OVERVIEW_STALE, fincaOverviewKey } from '@/cache/keys/producerKeys';
import { useAuthStore } from '@/session/useAuthStore';
import type { Id } from '@/server/api/records';
import { wineProducerApi } from '@/server/api/wineProducerApi';

import { hasId } from '../hasId';

/** The overview of one parcel of a producer; no screen reads it yet. */
export function useFincaOverview(producerId?: Id | null, parcelId?: Id | null) {
  const isAuthenticated = useAuthStore((state) => state.isAuthenticated);
  return useQuery({
    queryKey: fincaOverviewKey(producerId ?? '', parcelId ?? ''),
    // The `!` marks only satisfy the type check; `enabled` is what holds back the automatic fetch
    // when an id is missing.
    queryFn: () => wineProducerApi.getFincaOverview(producerId!, parcelId!),
    enabled: isAuthenticated && hasId(producerId) && hasId(parcelId),
    staleTime: FINCA_OVERVIEW_STALE,
  });
}
