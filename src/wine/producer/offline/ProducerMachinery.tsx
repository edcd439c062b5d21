import { useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import { useOfflineSync } from '@/data/outbox/useOfflineSync';
import { useScanStore } from '@/data/scans/useScanStore';
import { useProducerId } from '@/foundation/cache/meReaders';

import { OfflineBanner } from './OfflineBanner';
import { useOutboxKick } from './useOutboxKick';

/** The producer's sync and its banner; mounted only for a signed-in producer. */
export function ProducerMachinery() {
  const client = useQueryClient();
  const producerId = useProducerId();
  useOfflineSync();
  useOutboxKick(client);

  // Boxes given back from a rejected request need the producer's scans loaded.
  useEffect(() => {
    if (producerId !== null && producerId !== '') useScanStore.getState().init(producerId);
  }, [producerId]);

  return <OfflineBanner />;
}
