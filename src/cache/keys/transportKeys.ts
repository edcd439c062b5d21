import type { QueryKey } from '@tanstack/react-query';

import type { Id, TransportListParams } from '@/server/api/records';

/** Every trip query lies under this root, so one invalidation reloads them all. */
export const TRANSPORTS_KEY_ROOT = 'transports';
export const IN_TRANSIT_SEGMENT = 'in-transit';

/** The prefix of every in-transit list, the producer's and the winery's. */
export const inTransitRoot = () => [TRANSPORTS_KEY_ROOT, IN_TRANSIT_SEGMENT] as const;

/** The producer's own trips in transit: the one trip list kept on the phone across restarts. */
export const producerInTransitKey = (ownId: Id) => [...inTransitRoot(), ownId] as const;

/**
 * The trips in transit to the winery for one search text and producer. Longer than the
 * producer's key on purpose: it must never be kept on the phone (every search would be).
 * An empty search and no search send the same request, so they share one key.
 */
export const wineryInTransitKey = (ownId: Id, search?: string | null, actorOriginId?: Id | null) =>
  [...inTransitRoot(), ownId, search ? search : null, actorOriginId ?? null] as const;

/** True only for the exact shape of `producerInTransitKey`. */
export function isProducerInTransitKey(key: QueryKey): boolean {
  return key.length === 3 && key[0] === TRANSPORTS_KEY_ROOT && key[1] === IN_TRANSIT_SEGMENT;
}

export const IN_TRANSIT_STALE = 30_000;
export const IN_TRANSIT_KEEP = 86_400_000;
export const IN_TRANSIT_POLL = 60_000;

/** The producer's trip keys, all under the root: one invalidation of `all` reloads every one. */
export const transportKeys = {
  all: [TRANSPORTS_KEY_ROOT] as const,
  list: (params: TransportListParams) => [TRANSPORTS_KEY_ROOT, params] as const,
  inTransit: producerInTransitKey,
  completed: (ownId: Id) => [TRANSPORTS_KEY_ROOT, 'completed', ownId] as const,
};

export const TRANSPORT_LIST_STALE = 30_000;
export const COMPLETED_TRANSPORTS_STALE = 60_000;
/** The producer's trip lists ask for one page of this many trips. */
export const PRODUCER_TRIPS_PAGE_SIZE = 100;
