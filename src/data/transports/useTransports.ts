/*
 * Lists trips for whatever filter the caller passes, once signed in. The parameters are part of
 * the key, so each different filter has its own cache entry.
 */
import { useQuery } from '@tanstack/react-query';

import { transportKeys, TRANSPORT_LIST_STALE } from '@/cache/keys/transportKeys';
import { useAuthStore } from '@/session/useAuthStore';
import type { TransportListParams } from '@/server/api/records';
import { transportApi } from '@/server/api/transportApi';

export function useTransports(params: TransportListParams = {}) {
  const isAuthenticated = useAuthStore((s) => s.isAuthenticated);
  return useQuery({
    queryKey: transportKeys.list(params),
    queryFn: () => transportApi.list(params),
    enabled: isAuthenticated,
    staleTime: TRANSPORT_LIST_STALE,
  });
}
