import { useQueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';

import type { PartialTrip } from '@/data/reception/groupPartialTrips';
import { sameId } from '@/data/sameId';
import { useProducerId } from '@/cache/meReaders';
import { partiallyReceivedKey } from '@/cache/keys/receptionKeys';
import type { ListEnvelope, Transport } from '@/server/api/records';

import { findTripHoldingCode } from './findTripHoldingCode';

/**
 * The partly received trip that already holds a box code, looked up among the lists the home
 * holds for its second page: no request of its own.
 */
export function usePartialTripHolding(code: string | null | undefined, partialTrips: readonly PartialTrip[]) {
  const queryClient = useQueryClient();
  const ownId = useProducerId();
  return useMemo(() => {
    if (!code || ownId === null || ownId === undefined || partialTrips.length === 0) return null;
    const held = (['IN_PROGRESS', 'COMPLETED'] as const).flatMap(
      (status) =>
        queryClient.getQueryData<ListEnvelope<Transport>>(partiallyReceivedKey(status, ownId))?.data ?? [],
    );
    const trip = findTripHoldingCode(held, code, ownId);
    return trip ? (partialTrips.find((partial) => sameId(partial.transportId, trip.id)) ?? null) : null;
  }, [code, ownId, partialTrips, queryClient]);
}
