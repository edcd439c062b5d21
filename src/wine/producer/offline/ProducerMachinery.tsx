import { useQueryClient } from '@tanstack/react-query';

import { useOfflineSync } from '@/data/outbox/useOfflineSync';
import { useOutboxKick } from '@/data/outbox/useOutboxKick';

import { OfflineBanner } from './OfflineBanner';

/** The producer's sync and its banner; mounted only for a signed-in producer. */
export function ProducerMachinery() {
  const client = useQueryClient();
  // Loads the producer's scans and outbox (one place for both), then drains.
  useOfflineSync();
  useOutboxKick(client);

  return <OfflineBanner />;
}
