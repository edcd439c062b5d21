/*
 * Posts a variety's new state and, once that succeeds, invalidates the profile and the producer
 * and parcel views that may show it.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';

import { meKey } from '@/cache/keys/meKeys';
import { fincaOverviewKey, producerKey, producerOverviewKey } from '@/cache/keys/producerKeys';
import { wineProducerApi, type CastaStateChange } from '@/server/api/wineProducerApi';

/** Changes a variety's state on a producer's parcel; no screen calls it yet. */
export function useUpdateCastaState() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (change: CastaStateChange) => wineProducerApi.updateCastaState(change),
    // The second argument is the change passed to `mutate`, which supplies the ids for the keys.
    onSuccess: (_answer, change) => {
      for (const queryKey of [
        meKey(),
        producerKey(change.idProdutor),
        fincaOverviewKey(change.idProdutor, change.idParcela),
        producerOverviewKey(change.idProdutor),
      ]) {
        // Not awaited, so the mutation finishes without waiting for refetches.
        void queryClient.invalidateQueries({ queryKey });
      }
    },
  });
}
