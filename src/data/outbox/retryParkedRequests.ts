import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { drainOutbox } from './drainOutbox';
import { useTripOutboxStore } from './useTripOutboxStore';

/**
 * "Tentar novamente": every parked request waits again, and a drain starts without being waited
 * for; its outcome shows through the outbox. A drain already running runs once more for them.
 */
export function retryParkedRequests(client: QueryClient): void {
  useTripOutboxStore.getState().retryErrors();
  void drainOutbox(client);
}

/** `retryParkedRequests` with the app's query cache, for a screen's button. */
export function useRetryParkedRequests(): () => void {
  const client = useQueryClient();
  return useCallback(() => retryParkedRequests(client), [client]);
}
