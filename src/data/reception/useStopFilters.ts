/*
 * Turns one server answer into four lists of id and name for the filter pickers. The query runs
 * only when signed in and depends on no winery id.
 */
import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { STOP_FILTERS_STALE, stopFiltersKey } from '@/cache/keys/receptionKeys';
import { useAuthStore } from '@/session/useAuthStore';
import type { Actor, Id, StopFilters } from '@/server/api/records';
import { transportApi } from '@/server/api/transportApi';

export type FilterChoice = { id: Id; name: string };

const NONE: FilterChoice[] = [];

/**
 * An item without a name keeps its id and gets an empty label. A missing list gives the shared
 * NONE, so its reference does not change between renders.
 */
const choices = (items: readonly Actor[] | null | undefined): FilterChoice[] =>
  items ? items.map((item) => ({ id: item.id, name: item.name ?? '' })) : NONE;

/** The choices of the winery's trip filters, each empty until loaded. */
export function useStopFilters() {
  const isAuthenticated = useAuthStore((state) => state.isAuthenticated);
  const query = useQuery<StopFilters>({
    queryKey: stopFiltersKey(),
    queryFn: () => transportApi.grapeReceptionFilters(),
    enabled: isAuthenticated,
    staleTime: STOP_FILTERS_STALE,
  });
  const data = query.data;
  // Built again only when the answer changes, so consumers can use the lists as hook dependencies.
  const lists = useMemo(
    () => ({
      producers: choices(data?.producers),
      plots: choices(data?.plots),
      varieties: choices(data?.varieties),
      wineries: choices(data?.wineries),
    }),
    [data],
  );
  return { ...lists, loading: query.isLoading };
}
