import { useEffect } from 'react';

import { useProducerId } from '@/cache/meReaders';

import { useTripOutboxStore } from './outbox/useTripOutboxStore';
import { useScanStore } from './scans/useScanStore';

/**
 * Loads the signed-in producer's scans and then his outbox, whenever his id becomes known or
 * changes: the outbox's load takes its requests' boxes off the scans, so the scans come first.
 */
export function useProducerStores(): void {
  const producerId = useProducerId();
  useEffect(() => {
    if (producerId === null) return;
    useScanStore.getState().init(producerId);
    useTripOutboxStore.getState().init(producerId);
  }, [producerId]);
}
