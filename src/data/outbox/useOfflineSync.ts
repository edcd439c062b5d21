/*
 * One effect watches the connection, the session and the producer id, marks cached server data
 * stale after a reconnection and then starts a drain; the caller gets a manual retry and a live
 * count from the outbox store.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef } from 'react';

import { transportKeys } from '@/cache/keys/transportKeys';
import { useProducerId } from '@/cache/meReaders';
import { meKey } from '@/cache/keys/meKeys';
import { vehicleTypesKey } from '@/cache/keys/vehicleTypeKeys';
import { useNetworkStore } from '@/platform/network/useNetworkStore';
import { useAuthStore } from '@/session/useAuthStore';

import { useProducerStores } from '../useProducerStores';
import { drainOutbox } from './drainOutbox';
import { useTripOutboxStore } from './useTripOutboxStore';

/** Loads the producer's stores (scans and outbox) and drains it whenever the network, the session or the producer change. */
export function useOfflineSync() {
  const client = useQueryClient();
  const isOnline = useNetworkStore((s) => s.isOnline);
  const isAuthenticated = useAuthStore((s) => s.isAuthenticated);
  const ownId = useProducerId();
  // Counts every item in the outbox, parked ones with status `error` included.
  const pendingCount = useTripOutboxStore((s) => s.items.length);
  const previousOnline = useRef(isOnline);

  useProducerStores();

  useEffect(() => {
    // Only false to true counts: a first run already online, or null to true, refreshes nothing
    // but still drains.
    const reconnected = previousOnline.current === false && isOnline === true;
    // Stored before the session check, so a reconnection while signed out is used up and a later
    // sign-in only drains.
    previousOnline.current = isOnline;
    if (!isAuthenticated) return;
    if (reconnected) {
      void client.invalidateQueries({ queryKey: meKey() });
      void client.invalidateQueries({ queryKey: vehicleTypesKey() });
      if (ownId !== null) void client.invalidateQueries({ queryKey: transportKeys.inTransit(ownId) });
    }
    // An unknown connection (null) starts no drain here, whereas `retrySync` checks neither
    // connection nor session.
    if (isOnline === true) void drainOutbox(client);
  }, [isOnline, isAuthenticated, ownId, client]);

  const retrySync = useCallback(() => {
    void drainOutbox(client);
  }, [client]);

  return { retrySync, pendingCount };
}
