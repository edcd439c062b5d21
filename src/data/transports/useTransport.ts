/*
 * Reads a single trip by id for a signed-in user, cached under its detail key.
 */
import { useQuery } from '@tanstack/react-query';

import { TRIP_DETAIL_STALE, tripDetailKey } from '@/cache/keys/tripDetailKeys';
import { useAuthStore } from '@/session/useAuthStore';
import type { Id } from '@/server/api/records';
import { transportApi } from '@/server/api/transportApi';

import { hasId } from '../hasId';

/** One trip; without an id it loads nothing. */
export function useTransport(id: Id | null | undefined) {
  const isAuthenticated = useAuthStore((s) => s.isAuthenticated);
  return useQuery({
    queryKey: tripDetailKey(id ?? ''),
    // The assertion holds because enabled keeps this from running on its own without an id; a
    // manual refetch would bypass that check.
    queryFn: () => transportApi.getById(id!),
    enabled: isAuthenticated && hasId(id),
    staleTime: TRIP_DETAIL_STALE,
  });
}
