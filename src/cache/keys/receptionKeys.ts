import type { Id, TransportStatus } from '@/server/api/records';

import { TRANSPORTS_KEY_ROOT } from './transportKeys';

/** The winery's partly received trips of one trip status. */
export const partiallyReceivedKey = (status: TransportStatus, ownId: Id) =>
  [TRANSPORTS_KEY_ROOT, 'partially-received', status, ownId] as const;

/** The trips in transit to the winery that hold one box code. */
export const transportByQrKey = (code: string, ownId: Id) =>
  [TRANSPORTS_KEY_ROOT, 'qr', code, ownId] as const;

export const STOP_FILTERS_KEY_ROOT = 'grape-reception';
/** The choices of the winery's trip filters; outside "transports", so trip changes leave it be. */
export const stopFiltersKey = () => [STOP_FILTERS_KEY_ROOT, 'filters'] as const;

export const PARTIALLY_RECEIVED_STALE = 30_000;
export const TRANSPORT_BY_QR_STALE = 10_000;
export const STOP_FILTERS_STALE = 300_000;
export const RECEPTION_POLL = 60_000;
