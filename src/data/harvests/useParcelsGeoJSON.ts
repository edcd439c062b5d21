import { useMemo } from 'react';

import { useProductionUnits } from '@/cache/meReaders';

import { toParcelsGeoJSON } from '../varieties/toParcelsGeoJSON';
import { useVarietyTypes } from '../varieties/useVarietyTypes';

/** The signed-in producer's planted parcels as GeoJSON, rebuilt when the units or the index change. */
export function useParcelsGeoJSON() {
  const units = useProductionUnits();
  const { index } = useVarietyTypes();
  return useMemo(() => toParcelsGeoJSON(units, index), [units, index]);
}
