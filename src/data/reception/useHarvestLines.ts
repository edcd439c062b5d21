/*
 * Polls the server for trips on their way to the signed-in winery and turns the answer into
 * filtered harvest lines. The data passes through two memoised steps: transportsToHarvestLines
 * maps the trips, then applyClientFilters narrows the result. Nothing is fetched until the user is
 * signed in and the own id is known, and a missing id shows as loading.
 */
import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { IN_TRANSIT_POLL, IN_TRANSIT_STALE, wineryInTransitKey } from '@/cache/keys/transportKeys';
import { useProducerId } from '@/cache/meReaders';
import { useAuthStore } from '@/session/useAuthStore';
import type { ListEnvelope, Transport } from '@/server/api/records';
import { transportApi } from '@/server/api/transportApi';

import { hasId } from '../hasId';
import { useReload } from '../query/useReload';
import { useVarietyTypes } from '../varieties/useVarietyTypes';
import { applyClientFilters, type HarvestLineFilters } from './applyClientFilters';
import type { HarvestLine } from './HarvestLine';
import { transportsToHarvestLines } from './transportsToHarvestLines';

/**
 * One shared array, so the memo below returns the same reference while there is no own id.
 */
const NONE: HarvestLine[] = [];

/**
 * The lines of the trips in transit to this winery. The search text and the producer go to
 * the server; parcel, variety and days filter the fetched lines on the phone.
 */
export function useHarvestLines(filters: HarvestLineFilters = {}) {
  const isAuthenticated = useAuthStore((state) => state.isAuthenticated);
  const ownId = useProducerId();
  const { index } = useVarietyTypes();
  const { search, actorOriginId, plotOfLandId, varietyTypeId, dateFrom, dateTo } = filters;
  const hasOwnId = hasId(ownId);

  const query = useQuery<ListEnvelope<Transport>>({
    queryKey: wineryInTransitKey(ownId ?? '', search, actorOriginId),
    // The `!` on ownId leans on `enabled`, which holds automatic fetches back until hasOwnId is
    // true.
    queryFn: () =>
      transportApi.list({
        filter: 'IN_TRANSIT',
        actorDestinationId: ownId!,
        actorOriginId,
        search,
        size: 100,
      }),
    enabled: isAuthenticated && hasOwnId,
    staleTime: IN_TRANSIT_STALE,
    refetchInterval: IN_TRANSIT_POLL,
  });
  const { refreshing, reload } = useReload(query.refetch);

  const trips = query.data?.data;
  // Mapping is kept apart from filtering, so a change of parcel or day filters the mapped lines
  // again without walking the trips.
  const allLines = useMemo(
    () => (hasOwnId ? transportsToHarvestLines(trips, ownId, index) : NONE),
    [trips, ownId, hasOwnId, index],
  );
  const lines = useMemo(
    () => applyClientFilters(allLines, { plotOfLandId, varietyTypeId, dateFrom, dateTo }),
    [allLines, plotOfLandId, varietyTypeId, dateFrom, dateTo],
  );
  // The server's total knows nothing of the filters applied on the phone. With a total of 130 and
  // 100 trips fetched, hasMorePages is true.
  const total = query.data?.meta?.total ?? lines.length;

  return {
    lines,
    total,
    hasMorePages: total > (trips?.length ?? 0),
    loading: query.isLoading || !hasOwnId,
    refreshing,
    error: query.isError,
    reload,
  };
}
