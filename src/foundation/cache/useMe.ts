/*
 * Reads the signed-in user's profile through one cache entry and holds the request back until
 * there is a session.
 */
import { useQuery } from '@tanstack/react-query';

import { useAuthStore } from '@/foundation/session/useAuthStore';
import { meApi } from '@/server/api/meApi';
import type { Me } from '@/server/api/records';

export const ME_QUERY_KEY = ['me'] as const;
/**
 * In milliseconds: fresh for five minutes; the next constant keeps an unused profile for a day.
 */
export const ME_STALE_TIME = 300_000;
export const ME_GC_TIME = 86_400_000;

/** The signed-in actor's profile. */
export function useMe() {
  const isAuthenticated = useAuthStore((state) => state.isAuthenticated);
  return useQuery<Me>({
    queryKey: ME_QUERY_KEY,
    queryFn: () => meApi.getMe(),
    enabled: isAuthenticated,
    staleTime: ME_STALE_TIME,
    gcTime: ME_GC_TIME,
    retry: 2,
  });
}
