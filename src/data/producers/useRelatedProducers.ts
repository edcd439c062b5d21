/*
 * Turns the producers linked to the signed-in account's own id into options for a pick list. The
 * own id comes from the profile, so the query waits for both the sign-in and that id.
 */
import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { PRODUCERS_STALE, relatedProducersKey } from '@/cache/keys/producerKeys';
import { useProducerId } from '@/cache/meReaders';
import { useAuthStore } from '@/session/useAuthStore';
import type { ListEnvelope, ProducerListItem } from '@/server/api/records';
import { wineProducerApi } from '@/server/api/wineProducerApi';

import { hasId } from '../hasId';
import type { SelectOption } from '../varieties/SelectOption';

/**
 * One shared array, so `options` keeps its identity across renders until data arrives.
 */
const NONE: SelectOption[] = [];

/** The producers related to the own winery, as pick-list options in the server's order. */
export function useRelatedProducers() {
  const isAuthenticated = useAuthStore((state) => state.isAuthenticated);
  const ownId = useProducerId();
  const hasOwnId = hasId(ownId);
  const query = useQuery<ListEnvelope<ProducerListItem>>({
    queryKey: relatedProducersKey(ownId ?? ''),
    // A single request with size 200; no further page is asked for.
    queryFn: () => wineProducerApi.list({ relatedActorId: ownId!, size: 200 }),
    enabled: isAuthenticated && hasOwnId,
    staleTime: PRODUCERS_STALE,
  });
  const items = query.data?.data;
  // Rebuilt only when the cached list changes.
  const options = useMemo(
    () => (items ? items.map((producer) => ({ id: producer.id, label: producer.name })) : NONE),
    [items],
  );
  return { options, loading: query.isLoading, error: query.isError };
}
