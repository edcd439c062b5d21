import type { Id } from '@/server/api/records';

import { TRANSPORTS_KEY_ROOT } from './transportKeys';

/** One trip, as its detail screens and sheets read it. */
export const tripDetailKey = (id: Id) => [TRANSPORTS_KEY_ROOT, 'detail', id] as const;

export const TRIP_DETAIL_STALE = 30_000;
