import { useQuery } from '@tanstack/react-query';

import { searchProducersKey } from '@/cache/keys/producerKeys';
import { useAuthStore } from '@/session/useAuthStore';
import { wineProducerApi } from '@/server/api/wineProducerApi';

/** Producers by name, from the third character on; no screen reads it yet. */
export function useSearchProducers(text: string) {
  const isAuthenticated = useAuthStore((state) => state.isAuthenticated);
  return useQuery({
    queryKey: searchProducersKey(text),
    queryFn: () => wineProducerApi.searchProducers(text),
    enabled: isAuthenticated && text.length >= 3,
  });
}
