import { useCallback, useMemo, useState } from 'react';

import type { DateRange } from '@/components/DateRange';
import { useTripOutboxStore } from '@/data/outbox/useTripOutboxStore';
import { useActiveTransports } from '@/data/transports/useActiveTransports';
import type { TripSheetFeature } from '@/data/tripDetail/buildTripSheetFeature';
import { useNetworkStore } from '@/platform/network/useNetworkStore';

import {
  buildActiveTripRows,
  filterActiveTripRows,
  hasActiveFilter,
  type ActiveTripRow,
} from './activeTripRows';
import { toSheetFeature } from './toSheetFeature';

/** The active list's state: the queued and in-transit rows, the search and period, the trip shown. */
export function useTripsScreen() {
  const items = useTripOutboxStore((s) => s.items);
  const active = useActiveTransports();
  const isOffline = useNetworkStore((s) => s.isOnline) === false;

  const [search, setSearch] = useState('');
  const [range, setRange] = useState<DateRange | null>(null);
  const [sheet, setSheet] = useState<TripSheetFeature | null>(null);

  const rows = useMemo(() => buildActiveTripRows(items, active.trips), [items, active.trips]);
  const shown = useMemo(() => filterActiveTripRows(rows, search, range), [rows, search, range]);
  const filtered = hasActiveFilter(search, range);
  // Offline a refetch fails by nature: the queued rows and the last list held stay in view.
  const failed = active.error && !isOffline;

  const clearFilters = () => {
    setSearch('');
    setRange(null);
  };
  // Kept across renders, so that the memoised rows are not all drawn again on each update.
  const openRow = useCallback((row: ActiveTripRow) => {
    if (row.status === 'pending') return;
    setSheet(toSheetFeature(row));
  }, []);

  return {
    active,
    isOffline,
    shown,
    filtered,
    failed,
    clearFilters,
    openRow,
    search,
    setSearch,
    range,
    setRange,
    sheet,
    setSheet,
  };
}
