import { create } from 'zustand';

import type { AssociateTransportBody, CreateTransportBody, Id, TransportHarvest } from '@/server/api/records';

import { setCodesHeldByOutbox } from '../scans/codesHeldByOutbox';
import { useScanStore } from '../scans/useScanStore';
import { readStoredList, writeRecordList } from '../storedList';
import {
  carriedCodesOf,
  carriedOf,
  isTripOutboxItem,
  type LookReason,
  type SentTrip,
  type TripOutboxItem,
  type TripOutboxStatus,
} from './TripOutboxItem';
import { TripOutboxError } from './TripOutboxError';
import { buildAssociateBody, buildCreateBody } from './tripRequestBody';

export const tripOutboxKey = (producerId: Id) => `trip-outbox:${producerId}`;

/** Local trip codes run from "0000" to "1000". */
export const LOCAL_CODE_COUNT = 1001;

/** The key of a trip request, made once when it is first built and kept through every resend. */
export function newOutboxId(now: number = Date.now()): string {
  return `outbox-${now}-${Math.random().toString(36).slice(2, 8)}`;
}

type QueueFields = {
  harvests: TransportHarvest[];
  vehicleId: Id;
  wineryId: Id;
  sessionIds: readonly Id[];
  wineryName?: string;
  vehicleLabel?: string;
  /** The request's key when it was already built (and perhaps sent) in the foreground. */
  id?: string;
  /** "sending" while a foreground attempt is under way; "pending" otherwise. */
  status?: Extract<TripOutboxStatus, 'pending' | 'sending'>;
};

export type EnqueueCreateInput = QueueFields &
  Pick<CreateTransportBody, 'latitude' | 'longitude' | 'createdAt'> & {
    /** Codes of open trips the phone knows of: a new local code is never one of them. */
    openCodes?: readonly string[];
    /** Ids of the trips the phone knows that already hold one of its boxes: never its own. */
    knownTrips?: readonly string[];
  };

export type EnqueueAssociateInput = QueueFields &
  Pick<AssociateTransportBody, 'code'> & {
    /** The outbox id of the queued CREATE the join goes to; absent or null for a server trip. */
    createId?: string | null;
  };

type TripOutboxState = {
  producerId: Id | null;
  /** In the order of queueing: the order of sending. */
  items: TripOutboxItem[];
  isReady: boolean;
};

type TripOutboxActions = {
  init: (producerId: Id) => void;
  /** Answers the local trip code; fails with a `TripOutboxError` when the item was not saved. */
  enqueueCreate: (input: EnqueueCreateInput) => string;
  /** Answers the item's id; fails with a `TripOutboxError` when the item was not saved. */
  enqueueAssociate: (input: EnqueueAssociateInput) => string;
  /** Answers whether the mark was stored; one that was not is not shown either (nothing is sent). */
  markSending: (id: string) => boolean;
  /** A "later" failure or an unanswered look: the back-end may hold it from now on. */
  markPendingAgain: (id: string, lastError: string) => void;
  markError: (id: string, lastError: string, lookReason?: LookReason) => void;
  /** The back-end holds it, but its boxes' removal is not stored yet: the next drain or load finishes it. */
  markSent: (id: string, trip: SentTrip) => void;
  /**
   * The request went through and its boxes' removal is stored: in one write it leaves the
   * outbox, the joins that wait for it follow it to the server's code, and the other new trips
   * that carry one of its boxes learn that its trip is not theirs. Answers whether it was stored.
   */
  settle: (id: string, trip: SentTrip) => boolean;
  /** Answers whether the removal was stored. */
  remove: (id: string) => boolean;
  /** Removes several items in one write; answers whether it was stored. */
  removeMany: (ids: readonly string[]) => boolean;
  retryErrors: () => void;
  /** Refused (false) while the list is not loaded, so an unreadable stored text is never overwritten. */
  clearAll: () => boolean;
};

export type TripOutboxStore = TripOutboxState & TripOutboxActions;

const qrCountOf = (harvests: readonly TransportHarvest[]) =>
  harvests.reduce((sum, h) => sum + (h.qrCodes?.length ?? 0), 0);

/** A free local code, or null when every one is held by a queued trip or a known open trip. */
function drawLocalCode(items: readonly TripOutboxItem[], openCodes: readonly string[] = []): string | null {
  const taken = new Set([...openCodes, ...items.flatMap((i) => (i.type === 'CREATE' ? [i.code] : []))]);
  const free: string[] = [];
  for (let n = 0; n < LOCAL_CODE_COUNT; n += 1) {
    const code = String(n).padStart(4, '0');
    if (!taken.has(code)) free.push(code);
  }
  if (free.length === 0) return null;
  return free[Math.floor(Math.random() * free.length)];
}

/**
 * A join stored before joins named their trip by id: it waits for the CREATE queued before it
 * under its code, as it did then.
 */
function withCreateId(items: TripOutboxItem[]): TripOutboxItem[] {
  return items.map((item, at) => {
    if (item.type !== 'ASSOCIATE' || item.createId !== undefined) return item;
    const create = items
      .slice(0, at)
      .find((i) => i.type === 'CREATE' && i.code !== '' && i.code === item.payload.code);
    return { ...item, createId: create?.id ?? null };
  });
}

export const useTripOutboxStore = create<TripOutboxStore>()((set, get) => {
  const commit = (next: TripOutboxItem[]): boolean => {
    const { producerId } = get();
    const saved = producerId === null ? true : writeRecordList(tripOutboxKey(producerId), next);
    // The list in memory stays current; the next write that succeeds stores it whole.
    set({ items: next });
    return saved;
  };

  const change = (id: string, patch: (item: TripOutboxItem) => TripOutboxItem) => {
    const { items } = get();
    if (!items.some((i) => i.id === id)) return;
    commit(items.map((i) => (i.id === id ? patch(i) : i)));
  };

  /** A change shown only once it is stored. */
  const changeStored = (id: string, patch: (item: TripOutboxItem) => TripOutboxItem): boolean => {
    const { items, producerId } = get();
    if (producerId === null || !items.some((i) => i.id === id)) return false;
    const next = items.map((i) => (i.id === id ? patch(i) : i));
    if (!writeRecordList(tripOutboxKey(producerId), next)) return false;
    set({ items: next });
    return true;
  };

  /** An item is shown only once it is stored: a request the phone could not keep is refused. */
  const append = (item: TripOutboxItem) => {
    const { isReady, producerId, items } = get();
    if (!isReady || producerId === null) throw new TripOutboxError('not-ready');
    const next = [...items, item];
    if (!writeRecordList(tripOutboxKey(producerId), next)) throw new TripOutboxError('not-saved');
    set({ items: next });
  };

  const base = (input: QueueFields) => ({
    id: input.id ?? newOutboxId(),
    createdAt: Date.now(),
    attempts: 0,
    status: input.status ?? ('pending' as const),
    sessionIds: input.sessionIds.map(String),
    qrCount: qrCountOf(input.harvests),
    wineryName: input.wineryName ?? '',
    vehicleLabel: input.vehicleLabel ?? '',
    unanswered: false,
  });

  return {
    producerId: null,
    items: [],
    isReady: false,

    init: (producerId) => {
      const current = get();
      if (current.isReady && current.producerId === producerId) return;
      const read = readStoredList(tripOutboxKey(producerId), isTripOutboxItem);
      if (!read.ok) {
        set({ producerId, items: [], isReady: false });
        return;
      }
      set({ producerId, items: withCreateId(read.list), isReady: true });
      // A request the app stored and then died with (its boxes perhaps still scanned) counts as
      // queued: its boxes leave the scan store now, as they would have after a queueing. One the
      // back-end holds leaves the outbox once that removal is stored.
      const scanStore = useScanStore.getState();
      for (const item of read.list) {
        const removed = scanStore.removeCarried(producerId, carriedOf(item));
        if (removed && item.sentAs) get().settle(item.id, item.sentAs);
      }
    },

    enqueueCreate: (input) => {
      const existing = get().items.find((i) => i.id === input.id);
      if (existing?.type === 'CREATE') return existing.code;
      // A request sent at once needs no local code: when all are held it goes without one.
      const code = drawLocalCode(get().items, input.openCodes) ?? '';
      if (code === '' && (input.status ?? 'pending') === 'pending') throw new TripOutboxError('no-free-code');
      append({
        ...base(input),
        type: 'CREATE',
        code,
        payload: buildCreateBody(input, code),
        knownTrips: [...(input.knownTrips ?? [])].map(String),
      });
      return code;
    },

    enqueueAssociate: (input) => {
      const existing = get().items.find((i) => i.id === input.id);
      if (existing) return existing.id;
      const item: TripOutboxItem = {
        ...base(input),
        type: 'ASSOCIATE',
        createId: input.createId ?? null,
        payload: buildAssociateBody(input),
      };
      append(item);
      return item.id;
    },

    markSending: (id) => changeStored(id, (i) => ({ ...i, status: 'sending' })),
    markPendingAgain: (id, lastError) =>
      change(id, (i) => ({ ...i, status: 'pending', attempts: i.attempts + 1, lastError, unanswered: true })),
    markError: (id, lastError, lookReason) =>
      change(id, (i) => {
        const { lookReason: _earlier, ...rest } = i;
        const parked = { ...rest, status: 'error' as const, attempts: i.attempts + 1, lastError };
        return lookReason ? { ...parked, lookReason } : parked;
      }),
    markSent: (id, trip) => change(id, (i) => ({ ...i, status: 'pending', sentAs: trip })),

    settle: (id, trip) => {
      const { items } = get();
      const item = items.find((i) => i.id === id);
      if (!item) return true;
      const boxes = new Set(carriedCodesOf(item));
      const next = items.flatMap((other): TripOutboxItem[] => {
        if (other.id === id) return [];
        // A waiting join has never been sent (it waits while its CREATE is queued), so its body
        // may still take the server's code: its key has carried no other body.
        if (other.type === 'ASSOCIATE' && item.type === 'CREATE' && other.createId === id && trip.code)
          return [{ ...other, createId: null, payload: { ...other.payload, code: trip.code } }];
        if (
          other.type === 'CREATE' &&
          trip.tripId !== undefined &&
          !(other.knownTrips ?? []).includes(trip.tripId) &&
          carriedCodesOf(other).some((c) => boxes.has(c))
        )
          return [{ ...other, knownTrips: [...(other.knownTrips ?? []), trip.tripId] }];
        return [other];
      });
      return commit(next);
    },

    remove: (id) => get().removeMany([id]),

    removeMany: (ids) => {
      const { items } = get();
      if (!items.some((i) => ids.includes(i.id))) return true;
      return commit(items.filter((i) => !ids.includes(i.id)));
    },

    retryErrors: () => {
      const { items } = get();
      if (!items.some((i) => i.status === 'error')) return;
      commit(items.map((i) => (i.status === 'error' ? { ...i, status: 'pending' } : i)));
    },

    clearAll: () => get().isReady && commit([]),
  };
});

// The boxes of the requests in the outbox cannot be read again into their reading sessions:
// the scan store keeps an index of them, rebuilt whenever the list changes (not at each scan).
useTripOutboxStore.subscribe((state, previous) => {
  if (state.items === previous.items && state.producerId === previous.producerId) return;
  setCodesHeldByOutbox(state.producerId, state.items.map(carriedOf));
});
