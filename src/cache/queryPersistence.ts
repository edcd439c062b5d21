import { createSyncStoragePersister } from '@tanstack/query-sync-storage-persister';
import type { Query, QueryKey } from '@tanstack/react-query';
import type { PersistedClient, Persister } from '@tanstack/react-query-persist-client';

import { kv } from '@/platform/storage/kv';

import { meKey } from './keys/meKeys';
import { inTransitRoot, isProducerInTransitKey } from './keys/transportKeys';
import { vehicleTypesKey } from './keys/vehicleTypeKeys';

export const QUERY_CACHE_STORAGE_KEY = 'orva-fields-query-cache';

/** A stored copy older than this (7 days) is discarded at start-up. */
export const PERSIST_MAX_AGE = 604_800_000;

/** The prefixes of the queries kept on the phone, so the field works offline after a restart. */
export const PERSISTED_QUERY_KEYS: readonly QueryKey[] = [meKey(), vehicleTypesKey(), inTransitRoot()];

const startsWith = (key: QueryKey, prefix: QueryKey) =>
  prefix.length <= key.length && prefix.every((part, index) => part === key[index]);

/**
 * Under the in-transit prefix only the producer's own list is kept: the winery's lists carry
 * the search text and the producer in their keys, and each search would stay on the phone.
 */
export function isPersistedKey(key: QueryKey): boolean {
  const [profile, vehicles, inTransit] = PERSISTED_QUERY_KEYS;
  if (startsWith(key, inTransit)) return isProducerInTransitKey(key);
  return startsWith(key, profile) || startsWith(key, vehicles);
}

/**
 * A query is kept while it holds data from a successful fetch, whatever its latest fetch
 * did: one failed background refetch offline must not erase the stored profile.
 */
export function shouldDehydrateQuery(query: Pick<Query, 'queryKey' | 'state'>): boolean {
  const { state } = query;
  const holdsFetchedData = state.data !== undefined && state.dataUpdatedAt > 0;
  return holdsFetchedData && isPersistedKey(query.queryKey);
}

/**
 * Entries are stored as their last success: a failed refetch's error does not survive a
 * restart, the time of the last success keeps deciding freshness, and a fetch that was
 * running when the copy was written is not carried over.
 */
export function serializePersistedClient(client: PersistedClient): string {
  const queries = client.clientState.queries.map(({ promise: _running, ...query }) => ({
    ...query,
    state: {
      ...query.state,
      fetchStatus: 'idle' as const,
      ...(query.state.status === 'error' ? { status: 'success' as const, error: null } : {}),
    },
  }));
  return JSON.stringify({ ...client, clientState: { ...client.clientState, queries } });
}

export const queryPersister = createSyncStoragePersister({
  key: QUERY_CACHE_STORAGE_KEY,
  throttleTime: 0,
  serialize: serializePersistedClient,
  storage: {
    getItem: (key) => kv.getString(key) ?? null,
    setItem: (key, value) => kv.set(key, value),
    removeItem: (key) => {
      kv.remove(key);
    },
  },
});

/** How long changes of the cache gather before they are written together. */
export const PERSIST_THROTTLE_MS = 1_000;

let pendingClient: PersistedClient | null = null;
let pendingTimer: ReturnType<typeof setTimeout> | null = null;

/**
 * The persister the app runs with: the latest state is written at most once a second, since a
 * visit updates the in-transit list several times in a row and each write serialises the whole
 * cache. Removing the stored copy drops a write still waiting, so no earlier state comes back.
 */
export const throttledQueryPersister: Persister = {
  persistClient: (client) => {
    pendingClient = client;
    if (pendingTimer !== null) return;
    pendingTimer = setTimeout(() => {
      pendingTimer = null;
      const latest = pendingClient;
      pendingClient = null;
      if (latest) void queryPersister.persistClient(latest);
    }, PERSIST_THROTTLE_MS);
  },
  restoreClient: () => queryPersister.restoreClient(),
  removeClient: () => {
    if (pendingTimer !== null) clearTimeout(pendingTimer);
    pendingTimer = null;
    pendingClient = null;
    return queryPersister.removeClient();
  },
};
