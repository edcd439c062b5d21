import type { Id, TransportListParams } from '@/server/api/records';

/** Every trip query sits under this root; every trip mutation invalidates it whole. */
export const TRANSPORTS_ROOT = 'transports';

export const transportKeys = {
  all: [TRANSPORTS_ROOT] as const,
  list: (params: TransportListParams) => [TRANSPORTS_ROOT, params] as const,
  /** The producer's own trips in transit; kept on the phone across restarts. */
  inTransit: (ownId: Id) => [TRANSPORTS_ROOT, 'in-transit', ownId] as const,
  completed: (ownId: Id) => [TRANSPORTS_ROOT, 'completed', ownId] as const,
  detail: (id: Id) => [TRANSPORTS_ROOT, 'detail', id] as const,
};

export const TRANSPORT_LIST_STALE_MS = 30_000;
export const ACTIVE_TRANSPORTS_STALE_MS = 30_000;
export const ACTIVE_TRANSPORTS_KEEP_MS = 86_400_000;
export const ACTIVE_TRANSPORTS_POLL_MS = 60_000;
export const COMPLETED_TRANSPORTS_STALE_MS = 60_000;
export const TRANSPORT_DETAIL_STALE_MS = 30_000;
/** The producer's lists ask for one page of this many trips. */
export const PRODUCER_TRIPS_PAGE_SIZE = 100;
