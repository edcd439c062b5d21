import { useQuery } from '@tanstack/react-query';

import { producerKey } from '@/cache/keys/producerKeys';
import { useAuthStore } from '@/session/useAuthStore';
import type { Id } from '@/server/api/records';
import { wineProducerApi } from '@/server/api/wineProducerApi';

import { hasId } from '../hasId';

/** A producer's record of the back-end's producer app; no screen reads it yet. */
export function useProducer(producerId?: Id | null) {
  const isAuthenticated = useAuthStore((state) => state.isAuthenticated);
  return useQuery({
    queryKey: producerKey(producerId ?? ''),
    queryFn: () => wineProducerApi.getProducer(producerId!),
    enabled: isAuthenticated && hasId(producerId),
  });
}
