import type { QueryClient } from '@tanstack/react-query';

import { ME_KEEP, ME_STALE, meKey } from '@/cache/keys/meKeys';
import {
  IN_TRANSIT_KEEP,
  IN_TRANSIT_STALE,
  producerInTransitKey,
} from '@/cache/keys/transportKeys';
import {
  VEHICLE_TYPES_KEEP,
  VEHICLE_TYPES_STALE,
  vehicleTypesKey,
} from '@/cache/keys/vehicleTypeKeys';
import { meApi } from '@/server/api/meApi';
import type { Me } from '@/server/api/records';
import { transportApi } from '@/server/api/transportApi';
import { vehicleTypeApi } from '@/server/api/vehicleTypeApi';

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
      queryKey: meKey(),
      queryFn: () => meApi.getMe(),
      staleTime: ME_STALE,
      gcTime: ME_KEEP,
      retry: RETRIES,
    }),
  );

  await Promise.all([
    bootstrapOne('vehicle-types', () =>
      queryClient.fetchQuery({
        queryKey: vehicleTypesKey(),
        queryFn: () => vehicleTypeApi.list(),
        staleTime: VEHICLE_TYPES_STALE,
        gcTime: VEHICLE_TYPES_KEEP,
        retry: RETRIES,
      }),
    ),
    bootstrapOne('transports-in-transit', () => {
      const id = me?.id;
      if (id === undefined || id === null || id === '') {
        return Promise.reject(new Error('sem me.id — /me falhou ou não devolveu id'));
      }
      return queryClient.fetchQuery({
        queryKey: producerInTransitKey(id),
        queryFn: () => transportApi.list({ filter: 'IN_TRANSIT', actorOriginId: id, size: 100 }),
        staleTime: IN_TRANSIT_STALE,
        gcTime: IN_TRANSIT_KEEP,
        retry: RETRIES,
      });
    }),
  ]);
}
