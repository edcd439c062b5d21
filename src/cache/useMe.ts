/*
 * Subscribes a component to the profile, so that the readers built on it share one cache entry;
 * signed out, it sends no request but still returns a profile already cached.
 */
import { useQuery } from '@tanstack/react-query';

import { useAuthStore } from '@/session/useAuthStore';
import { meApi } from '@/server/api/meApi';
import type { Me } from '@/server/api/records';

import { ME_KEEP, ME_STALE, meKey } from './keys/meKeys';

/** The profile's query key. */
export const ME_QUERY_KEY = meKey();

/** The signed-in actor's profile. */
export function useMe() {
  const isAuthenticated = useAuthStore((state) => state.isAuthenticated);
  return useQuery<Me>({
    queryKey: meKey(),
    queryFn: () => meApi.getMe(),
    enabled: isAuthenticated,
    staleTime: ME_STALE,
    gcTime: ME_KEEP,
    retry: 2,
  });
}
