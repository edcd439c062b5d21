import type { Id } from '@/server/api/records';

import { TRANSPORTS_KEY_ROOT } from './transportKeys';

/** The records dashboard's own trip counts; under the trips' root, so every trip change reloads them. */
export const recordsKeys = {
  all: (producerId: Id) => [TRANSPORTS_KEY_ROOT, 'records-all', producerId] as const,
  active: (producerId: Id) => [TRANSPORTS_KEY_ROOT, 'records-active', producerId] as const,
};

export const RECORDS_STALE = 60_000;
/** Trips looked at for today's count; the total comes from the envelope. */
export const RECORDS_PAGE_SIZE = 200;
