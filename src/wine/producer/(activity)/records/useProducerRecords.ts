/*
 * Gathers what the records dashboard shows from two sources: the cached profile, which gives
 * season and units, and two trip queries, which give the counts. Units are turned into a sorted
 * list and harvest counts; trip responses become three numbers. The sources fail separately, so a
 * trip error leaves the harvest counts usable.
 */
import { useQuery } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { hasId } from '@/data/hasId';
import { toTripListItems } from '@/data/trips/toTripListItem';
import { RECORDS_PAGE_SIZE, RECORDS_STALE, recordsKeys } from '@/cache/keys/recordsKeys';
import { useProducerId, useProductionUnits, useSeason } from '@/cache/meReaders';
import { useMe } from '@/cache/useMe';
import { useAuthStore } from '@/session/useAuthStore';
import { transportApi } from '@/server/api/transportApi';

import { countHarvestStatuses, countTripsToday, toRecordUnits } from './recordRules';

export type TripStats = { today: number; total: number; activeNow: number };

/** The records dashboard's season, units, harvest counts and trip counts. */
export function useProducerRecords() {
  const { i18n } = useTranslation();
  const isAuthenticated = useAuthStore((s) => s.isAuthenticated);
  const producerId = useProducerId();
  const me = useMe();
  const season = useSeason();
  const productionUnits = useProductionUnits();
  // Both queries wait for a signed-in user and a producer id, which is what makes the
  // `producerId!` in their query functions sound.
  const enabled = isAuthenticated && hasId(producerId);

  const all = useQuery({
    queryKey: recordsKeys.all(producerId ?? ''),
    queryFn: () => transportApi.list({ actorOriginId: producerId!, size: RECORDS_PAGE_SIZE }),
    enabled,
    staleTime: RECORDS_STALE,
  });
  // Only the total in the response's meta is read, so a page of one trip is enough.
  const active = useQuery({
    queryKey: recordsKeys.active(producerId ?? ''),
    queryFn: () => transportApi.list({ actorOriginId: producerId!, filter: 'IN_TRANSIT', size: 1 }),
    enabled,
    staleTime: RECORDS_STALE,
  });

  const units = useMemo(
    () => toRecordUnits(productionUnits, i18n.language),
    [productionUnits, i18n.language],
  );
  const harvestCounts = useMemo(() => countHarvestStatuses(units), [units]);
  // `today` is counted within the loaded page only, while `total` prefers the server's figure:
  // with 250 trips and a page of 200, total is 250 and today looks at 200. Missing data gives 0,
  // so read these numbers together with `tripErrors`.
  const tripStats = useMemo<TripStats>(() => {
    const trips = all.data?.data ?? [];
    return {
      today: countTripsToday(toTripListItems(trips)),
      total: all.data?.meta?.total ?? trips.length,
      activeNow: active.data?.meta?.total ?? 0,
    };
  }, [all.data, active.data]);

  const { refetch: refetchAll } = all;
  const { refetch: refetchActive } = active;
  const allFailed = all.isError;
  const activeFailed = active.isError;
  // Repeats only the query that failed, leaving a good count untouched.
  const retryTrips = useCallback(() => {
    if (allFailed) void refetchAll();
    if (activeFailed) void refetchActive();
  }, [allFailed, activeFailed, refetchAll, refetchActive]);

  // An empty designation falls back to the current year as well as a missing one. `loading` also
  // stays true for as long as there is no producer id.
  return {
    seasonLabel: season?.designation || String(new Date().getFullYear()),
    units,
    harvestCounts,
    tripStats,
    /** A count that failed to load is not shown as a number (its last value would pass for current). */
    tripErrors: { all: allFailed, active: activeFailed },
    retrying: (allFailed && all.isFetching) || (activeFailed && active.isFetching),
    retryTrips,
    loading: (me.isLoading && !me.data) || (all.isLoading && !all.data) || !hasId(producerId),
  };
}
