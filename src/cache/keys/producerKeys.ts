import type { Id } from '@/server/api/records';

export const PRODUCERS_KEY_ROOT = 'producers';

/** The producers related to a winery. */
export const relatedProducersKey = (wineryId: Id) => [PRODUCERS_KEY_ROOT, 'related', wineryId] as const;
/** One producer with his production units. */
export const producerDetailKey = (producerId: Id) => [PRODUCERS_KEY_ROOT, 'detail', producerId] as const;

export const PRODUCERS_STALE = 300_000;

// The producer overviews below have their own roots, as the back-end groups them.
export const producerKey = (producerId: Id) => ['producer', producerId] as const;
export const producerOverviewKey = (producerId: Id) => ['producer-overview', producerId] as const;
export const fincaOverviewKey = (producerId: Id, parcelId: Id) =>
  ['finca-overview', producerId, parcelId] as const;
export const searchProducersKey = (text: string) => ['search-producers', text] as const;

export const PRODUCER_OVERVIEW_POLL = 30_000;
export const FINCA_OVERVIEW_STALE = 300_000;
