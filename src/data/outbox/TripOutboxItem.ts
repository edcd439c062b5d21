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
  /**
   * True once a send of it went without an answer or got a "later" answer: the back-end may
   * hold it, so it is looked for before it is sent again. A refusal leaves it as it was.
   * Absent on a request stored before the phone kept it (`lookIsDue` then goes by `attempts`).
   */
  unanswered?: boolean;
  /** Why the look parked it, for the producer in his own language. */
  lookReason?: LookReason;
  /**
   * The back-end holds it, but the removal of its boxes from the scan list could not be stored
   * yet: it leaves the outbox once it is (the next drain or load finishes it; nothing is sent).
   */
  sentAs?: SentTrip;
};

/** The trip a request went to: its code and, when the answer or the look gave it, its id. */
export type SentTrip = { code?: string; tripId?: string };

/**
 * `on-trip`: its boxes are on a trip that cannot be its own (known before it was stored, or
 * another request's); `partly`: only some are on the trip; `elsewhere`: a join's boxes are on
 * another trip than the one it was sent to.
 */
export type LookReason = { kind: 'on-trip' | 'partly' | 'elsewhere'; tripCode: string };

export type CreateOutboxItem = TripOutboxFields & {
  type: 'CREATE';
  /**
   * The local four-digit trip code shown while the request waits; "" for a request sent online
   * when every local code was held (its body then carries no code).
   */
  code: string;
  /** The body sent under the item's key, built once: every send of it is the same. */
  payload: CreateTransportBody & { code?: string };
  /**
   * The server trips (ids) that held one of its boxes before it was stored, and those settled
   * since for another request that carried one of them: none of them can be the trip it made.
   */
  knownTrips?: string[];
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

/** The boxes the request carries, as the scan store takes them off. */
export const carriedOf = (item: TripOutboxItem) => ({
  sessionIds: item.sessionIds,
  harvests: item.payload.harvests,
});

/** Every box code the request carries. */
export const carriedCodesOf = (item: Pick<TripOutboxItem, 'payload'>): string[] =>
  item.payload.harvests.flatMap((h) => h.qrCodes ?? []).map((c) => c.trim());

/**
 * Whether the back-end may already hold the request, so that it must be looked for before it is
 * sent again: a send left without an answer (found `sending`) or an earlier send unanswered or
 * answered "later". A request whose every send was refused was not saved by any of them. One
 * stored before the phone kept that record counts as it did then: tried at least once.
 */
export function lookIsDue(item: TripOutboxItem): boolean {
  if (item.status === 'sending') return true;
  if (item.unanswered !== undefined) return item.unanswered;
  return item.attempts > 0;
}
