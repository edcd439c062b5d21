import { create } from 'zustand';

import type { AssociateTransportBody, CreateTransportBody, Id, TransportHarvest } from '@/server/api/records';

import { useScanStore } from '../scans/useScanStore';
import { readStoredList, writeRecordList } from '../storedList';
import { isTripOutboxItem, type TripOutboxItem, type TripOutboxStatus } from './TripOutboxItem';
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
  markSending: (id: string) => void;
  markPendingAgain: (id: string, lastError: string) => void;
  markError: (id: string, lastError: string) => void;
  /** Answers whether the removal was stored. */
  remove: (id: string) => boolean;
  /** Removes several items in one write; answers whether it was stored. */
  removeMany: (ids: readonly string[]) => boolean;
  retryErrors: () => void;
  /** The joins that wait for a CREATE follow it to the code the server gave it. */
  retargetJoins: (createId: string, serverCode: string) => void;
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
      // queued: its boxes leave the scan store now, as they would have after a queueing.
      const scanStore = useScanStore.getState();
      for (const item of read.list) {
        scanStore.removeCarried(producerId, { sessionIds: item.sessionIds, harvests: item.payload.harvests });
      }
    },

    enqueueCreate: (input) => {
      const existing = get().items.find((i) => i.id === input.id);
      if (existing?.type === 'CREATE') return existing.code;
      // A request sent at once needs no local code: when all are held it goes without one.
      const code = drawLocalCode(get().items, input.openCodes) ?? '';
      if (code === '' && (input.status ?? 'pending') === 'pending') throw new TripOutboxError('no-free-code');
      append({ ...base(input), type: 'CREATE', code, payload: buildCreateBody(input, code) });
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

    markSending: (id) => change(id, (i) => ({ ...i, status: 'sending' })),
    markPendingAgain: (id, lastError) =>
      change(id, (i) => ({ ...i, status: 'pending', attempts: i.attempts + 1, lastError })),
    markError: (id, lastError) =>
      change(id, (i) => ({ ...i, status: 'error', attempts: i.attempts + 1, lastError })),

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

    // A waiting join has never been sent (it waits while its CREATE is queued), so its body may
    // still take the server's code: its key has carried no other body.
    retargetJoins: (createId, serverCode) => {
      const { items } = get();
      let changed = false;
      const next = items.map((item) => {
        if (item.type !== 'ASSOCIATE' || item.createId !== createId) return item;
        changed = true;
        return { ...item, createId: null, payload: { ...item.payload, code: serverCode } };
      });
      if (changed) commit(next);
    },

    clearAll: () => get().isReady && commit([]),
  };
});
