import type { QueryClient } from '@tanstack/react-query';

import { ME_GC_TIME, ME_QUERY_KEY, ME_STALE_TIME } from '@/foundation/cache/useMe';
import { meApi } from '@/server/api/meApi';
import type { Me } from '@/server/api/records';
import { transportApi } from '@/server/api/transportApi';
import { vehicleTypeApi } from '@/server/api/vehicleTypeApi';

const KEEP_FOR = 86_400_000;
// As every query of the cache: a failing request is made up to three times.
const RETRIES = 2;

async function bootstrapOne<T>(name: string, step: () => Promise<T>): Promise<T | undefined> {
  try {
    return await step();
  } catch (error) {
    console.warn(`[useLogin] bootstrap "${name}" falhou`, error);
    return undefined;
  }
}

/**
 * Fills the cache with what a producer needs in the field right after his login: the
 * profile first, then the vehicles and his trips in transit. Never fails.
 */
export async function bootstrapProducerReferenceData(queryClient: QueryClient): Promise<void> {
  const me = await bootstrapOne('me', () =>
    queryClient.fetchQuery<Me>({
      queryKey: ME_QUERY_KEY,
      queryFn: () => meApi.getMe(),
      staleTime: ME_STALE_TIME,
      gcTime: ME_GC_TIME,
      retry: RETRIES,
    }),
  );

  await Promise.all([
    bootstrapOne('vehicle-types', () =>
      queryClient.fetchQuery({
        queryKey: ['vehicle-types'],
        queryFn: () => vehicleTypeApi.list(),
        staleTime: 3_600_000,
        gcTime: KEEP_FOR,
        retry: RETRIES,
      }),
    ),
    bootstrapOne('transports-in-transit', () => {
      const id = me?.id;
      if (id === undefined || id === null || id === '') {
        return Promise.reject(new Error('sem me.id — /me falhou ou não devolveu id'));
      }
      return queryClient.fetchQuery({
        queryKey: ['transports', 'in-transit', id],
        queryFn: () => transportApi.list({ filter: 'IN_TRANSIT', actorOriginId: id, size: 100 }),
        staleTime: 30_000,
        gcTime: KEEP_FOR,
        retry: RETRIES,
      });
    }),
  ]);
}
