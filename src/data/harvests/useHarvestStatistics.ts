/*
 * Combines the harvest records, the producer's units and the variety index into the statistics,
 * recomputed only when one of these inputs changes.
 */
import { useMemo } from 'react';

import { useProductionUnits } from '@/cache/meReaders';

import { useReload } from '../query/useReload';
import { useVarietyTypes } from '../varieties/useVarietyTypes';
import { buildVarietyStats, type VarietyStat } from './buildVarietyStats';
import { useHarvests } from './useHarvests';

/**
 * One shared array, so the empty result keeps its identity between redraws.
 */
const NONE: VarietyStat[] = [];

/** The season's statistics per variety; empty until the harvest records have loaded. */
export function useHarvestStatistics() {
  const { harvests, loading, error, reload: refetch } = useHarvests();
  const units = useProductionUnits();
  const { index, isLoading: varietiesLoading } = useVarietyTypes();
  const { refreshing, reload } = useReload(refetch);
  const hasRecords = harvests.length > 0;
  const varieties = useMemo(
    () => (hasRecords ? buildVarietyStats(harvests, units, index) : NONE),
    [hasRecords, harvests, units, index],
  );
  // Loading lasts until the variety types are in as well, because each entry's colour is derived
  // from their index.
  return { varieties, loading: loading || varietiesLoading, refreshing, error, reload };
}
