import { useMemo } from 'react';

import { buildPartialTripDetail } from '@/data/reception/buildPartialTripDetail';
import { useTransport } from '@/data/transports/useTransport';
import { useVarietyTypes } from '@/data/varieties/useVarietyTypes';
import { useProducerId } from '@/cache/meReaders';
import type { Id } from '@/server/api/records';

/**
 * The trip and the box checklist of this winery's stop on it. The trip is the one cached
 * record that the card and the sheet share (fresh for 30 s), so neither loads it twice.
 */
export function useOwnStopDetail(transportId: Id | null | undefined) {
  const query = useTransport(transportId);
  const { index } = useVarietyTypes();
  const ownId = useProducerId();
  const trip = query.data;
  const detail = useMemo(
    () => (trip ? buildPartialTripDetail(trip, index, ownId) : null),
    [trip, index, ownId],
  );
  return {
    trip,
    detail,
    isLoading: query.isLoading,
    loaded: !!trip,
    // A failed refetch of a trip already held keeps its boxes on show.
    failed: query.isError && !trip,
    refetch: query.refetch,
  };
}
