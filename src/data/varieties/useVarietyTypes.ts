/*
 * Joins two sources of varieties into one lookup index: the limits carried by the signed-in
 * profile and the catalogue query. The profile's actor type also decides whether the catalogue is
 * requested. While the query has no data, the index is built from the limits alone.
 */
import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import {
  VARIETY_TYPES_KEEP,
  VARIETY_TYPES_STALE,
  varietyTypesKey,
} from '@/cache/keys/varietyKeys';
import { useMe } from '@/cache/useMe';
import { useAuthStore } from '@/session/useAuthStore';
import type { ListEnvelope, VarietyType } from '@/server/api/records';
import { varietyTypeApi } from '@/server/api/varietyTypeApi';

import { buildVarietyIndex } from './VarietyIndex';

/** The variety catalogue (fetched for winery accounts only) and the index of every known variety. */
export function useVarietyTypes() {
  const isAuthenticated = useAuthStore((state) => state.isAuthenticated);
  const me = useMe().data;
  const query = useQuery<ListEnvelope<VarietyType>>({
    queryKey: varietyTypesKey(),
    queryFn: () => varietyTypeApi.list(),
    enabled: isAuthenticated && me?.actorType === 'WINERY',
    staleTime: VARIETY_TYPES_STALE,
    gcTime: VARIETY_TYPES_KEEP,
    retry: false,
  });
  const limits = me?.mobileData?.limits;
  const list = query.data?.data;
  // Rebuilt only when either reference changes; both can be undefined until their query has
  // answered.
  const index = useMemo(() => buildVarietyIndex(limits, list), [limits, list]);
  return { ...query, index };
}
