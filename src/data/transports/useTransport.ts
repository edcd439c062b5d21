import { useQuery } from '@tanstack/react-query';

import { transportKeys, TRANSPORT_DETAIL_STALE_MS } from '@/foundation/cache/keys/transportKeys';
import { useAuthStore } from '@/foundation/session/useAuthStore';
import type { Id } from '@/server/api/records';
import { transportApi } from '@/server/api/transportApi';

import { hasOwnId } from './hasOwnId';

/** One trip; without an id it loads nothing. */
export function useTransport(id: Id | null | undefined) {
  const isAuthenticated = useAuthStore((s) => s.isAuthenticated);
  return useQuery({
    queryKey: transportKeys.detail(id ?? ''),
    queryFn: () => transportApi.getById(id!),
    enabled: isAuthenticated && hasOwnId(id),
    staleTime: TRANSPORT_DETAIL_STALE_MS,
  });
}
