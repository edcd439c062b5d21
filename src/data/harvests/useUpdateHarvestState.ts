/*
 * Sends a harvest's new state to the server and, once that succeeds, marks the cached profile and
 * harvest lists as stale. A failed call leaves the cache alone and is logged.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';

import { harvestsRoot } from '@/cache/keys/harvestKeys';
import { meKey } from '@/cache/keys/meKeys';
import { harvestApi } from '@/server/api/harvestApi';
import type { HarvestState, Id } from '@/server/api/records';

export type HarvestStateChange = { harvestId: Id; state: HarvestState };

/** Moves a harvest to a state; the profile and every harvest list are then fetched again. */
export function useUpdateHarvestState() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: ({ harvestId, state }: HarvestStateChange) => harvestApi.updateState(harvestId, state),
    onSuccess: () => {
      // Neither promise is returned, so the mutation settles without waiting for the refetches.
      void queryClient.invalidateQueries({ queryKey: meKey() });
      void queryClient.invalidateQueries({ queryKey: harvestsRoot() });
    },
    onError: (error: unknown) => {
      // A thrown null or undefined becomes `{}`, so reading its fields cannot throw here.
      const { statusCode, message } = (error ?? {}) as { statusCode?: number; message?: string };
      console.error('[useUpdateHarvestState] falhou', ...(statusCode ? [statusCode] : []), message);
    },
  });
}
