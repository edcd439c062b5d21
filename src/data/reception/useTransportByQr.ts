/*
 * Looks up the trips in transit that hold one scanned box and maps them to harvest lines at the
 * signed-in winery. It returns the same fields as useHarvestLines, but it sets no polling interval
 * and always reports a single page. Sign-in, an own id and a code are all needed before it
 * fetches.
 */
import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { useProducerId } from '@/cache/meReaders';
import { TRANSPORT_BY_QR_STALE, transportByQrKey } from '@/cache/keys/receptionKeys';
import { useAuthStore } from '@/session/useAuthStore';
import type { ListEnvelope, Transport } from '@/server/api/records';
import { transportApi } from '@/server/api/transportApi';

import { hasId } from '../hasId';
import { useReload } from '../query/useReload';
import { useVarietyTypes } from '../varieties/useVarietyTypes';
import type { HarvestLine } from './HarvestLine';
import { transportsToHarvestLines } from './transportsToHarvestLines';

const NONE: HarvestLine[] = [];

/** The lines at this winery of the trips in transit that hold a box code; nothing without a code. */
export function useTransportByQr(code?: string | null) {
  const isAuthenticated = useAuthStore((state) => state.isAuthenticated);
  const ownId = useProducerId();
  const { index } = useVarietyTypes();
  const hasOwnId = hasId(ownId);
  // A code made only of spaces counts as no code. Any other code goes into the key and the request
  // as given, untrimmed.
  const hasCode = !!code && code.trim() !== '';

  const query = useQuery<ListEnvelope<Transport>>({
    queryKey: transportByQrKey(code ?? '', ownId ?? ''),
    queryFn: () => transportApi.list({ filter: 'IN_TRANSIT', qrCode: code!, actorDestinationId: ownId! }),
    enabled: isAuthenticated && hasOwnId && hasCode,
    staleTime: TRANSPORT_BY_QR_STALE,
  });
  const { refreshing, reload } = useReload(query.refetch);

  const trips = query.data?.data;
  // The guard repeats the query's own conditions, so clearing the code empties the lines whatever
  // the query still holds.
  const lines = useMemo(
    () => (hasOwnId && hasCode ? transportsToHarvestLines(trips, ownId, index) : NONE),
    [trips, ownId, hasOwnId, hasCode, index],
  );

  return {
    lines,
    total: lines.length,
    hasMorePages: false,
    loading: query.isLoading || !hasOwnId,
    refreshing,
    error: query.isError,
    reload,
  };
}
