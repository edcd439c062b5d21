import type { AssociateTransportBody, CreateTransportBody } from '@/server/api/records';

export type TripOutboxStatus = 'pending' | 'sending' | 'error';

type TripOutboxFields = {
  /** "outbox-<ms>-<random>", made when the request is first built; sent as its Idempotency-Key. */
  id: string;
  /** Epoch ms of queueing. */
  createdAt: number;
  /** Failed sends so far. */
  attempts: number;
  status: TripOutboxStatus;
  /** The reading sessions whose boxes the request carries. */
  sessionIds: string[];
  qrCount: number;
  wineryName: string;
  vehicleLabel: string;
  /** The message of the latest failed send. */
  lastError?: string;
};

export type CreateOutboxItem = TripOutboxFields & {
  type: 'CREATE';
  /**
   * The local four-digit trip code shown while the request waits; "" for a request sent online
   * when every local code was held (its body then carries no code).
   */
  code: string;
  /** The body sent under the item's key, built once: every send of it is the same. */
  payload: CreateTransportBody & { code?: string };
};

export type AssociateOutboxItem = TripOutboxFields & {
  type: 'ASSOCIATE';
  /**
   * The id of the queued CREATE this join waits for and follows; null for a join to a trip
   * the server already holds, which is never held back nor moved.
   */
  createId?: string | null;
  payload: AssociateTransportBody;
};

/** One queued trip request. */
export type TripOutboxItem = CreateOutboxItem | AssociateOutboxItem;

export function isTripOutboxItem(value: unknown): value is TripOutboxItem {
  if (!value || typeof value !== 'object') return false;
  const item = value as Partial<TripOutboxItem>;
  return (
    typeof item.id === 'string' &&
    (item.type === 'CREATE' || item.type === 'ASSOCIATE') &&
    typeof item.payload === 'object' &&
    item.payload !== null &&
    Array.isArray(item.sessionIds) &&
    Array.isArray((item.payload as { harvests?: unknown }).harvests)
  );
}
