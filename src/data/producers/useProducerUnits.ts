import { useMemo } from 'react';

import { readMe } from '@/cache/meReaders';
import { useMe } from '@/cache/useMe';

import { toUnidadesProducao } from '../varieties/toUnidadesProducao';

/** The profile's parcels flattened for a list; no screen reads it yet. */
export function useProducerUnits() {
  const me = useMe();
  const productionUnits = readMe.productionUnits(me.data);
  const units = useMemo(() => toUnidadesProducao(productionUnits), [productionUnits]);
  return {
    units,
    loading: me.isLoading,
    error: me.isError ? 'Failed to load data' : null,
    reload: me.refetch,
  };
}
