import { create } from 'zustand';

import type { Id, LatLng } from '@/server/api/records';

import { isCarried, type CarriedCodes } from './carriedCodes';
import { isHeldByOutbox } from './codesHeldByOutbox';
import type { AddScanInput, AddScanResult, PendingScan } from './PendingScan';
import { appendScan, readScanList, writeScanList } from './scanListStorage';
import { sameSession, sessionIdOf } from './sessionIdOf';

export { scanStoreKey } from './scanListStorage';

const hasNoPosition = (gps: LatLng | undefined) => !gps || (!gps[0] && !gps[1]);

type ScanStoreState = {
  producerId: Id | null;
  /** In the order the scans were added. */
  scans: PendingScan[];
  /** True once the signed-in producer's stored list has been loaded. */
  isReady: boolean;
};

type ScanStoreActions = {
  init: (producerId: Id) => void;
  addScan: (input: AddScanInput) => AddScanResult;
  hasCode: (code: string) => boolean;
  patchMissingGps: (parcelId: Id, gps: LatLng) => void;
  /** Removes that code from that reading session only. */
  removeScan: (sessionId: Id, code: string) => void;
  removeSession: (sessionId: Id) => void;
  /**
   * Removes the scans a trip request carried off the phone, from the list of the producer who
   * queued it (his stored list when another producer's is loaded). Answers whether the stored
   * list is free of them: a request leaves the outbox only then.
   */
  removeCarried: (producerId: Id, carried: CarriedCodes) => boolean;
  /**
   * These four answer false, and change nothing, while the list is not loaded: a stored text
   * that could not be read must never be written over.
   */
  markQueued: (codes: readonly string[]) => boolean;
  markPending: (codes: readonly string[]) => boolean;
  removeSent: (codes: readonly string[]) => boolean;
  clearAll: () => boolean;
};

export type ScanStore = ScanStoreState & ScanStoreActions;

export const useScanStore = create<ScanStore>()((set, get) => {
  /**
   * The list in memory differs from the stored one (a whole write failed): until a whole write
   * succeeds, a scan writes the whole list, not only its own key, so the stored list never
   * keeps boxes that left it in memory.
   */
  let unsaved = false;

  /** Stores the new list and then shows it; a list that cannot be stored is not shown as stored. */
  const commit = (next: PendingScan[]): boolean => {
    const { producerId } = get();
    if (producerId === null) {
      set({ scans: next });
      return true;
    }
    const saved = writeScanList(producerId, next);
    unsaved = !saved;
    // A removal is shown even when its write failed: the stored list still holds the boxes,
    // which is the safe side, and the next successful write stores the whole list.
    set({ scans: next });
    return saved;
  };

  return {
    producerId: null,
    scans: [],
    isReady: false,

    init: (producerId) => {
      const current = get();
      if (current.isReady && current.producerId === producerId) return;
      const read = readScanList(producerId);
      unsaved = false;
      if (!read.ok) {
        // Nothing is written over a text that could not be kept aside: the store stays closed.
        set({ producerId, scans: [], isReady: false });
        return;
      }
      set({ producerId, scans: read.list, isReady: true });
    },

    addScan: (input) => {
      if (!input.parcelId || !input.varietyTypeId) return { added: false, reason: 'incomplete-selection' };
      const { isReady, producerId, scans } = get();
      if (!isReady || producerId === null) return { added: false, reason: 'not-ready' };
      const qrcode = input.qrcode.trim();
      const session = sessionIdOf({
        harvestId: input.harvestId,
        parcelId: input.parcelId,
        varietyTypeId: input.varietyTypeId,
      });
      if (
        isHeldByOutbox(producerId, session, qrcode) ||
        scans.some((s) => s.qrcode === qrcode && sameSession(sessionIdOf(s), session))
      ) {
        return { added: false, reason: 'duplicate' };
      }
      const timestamp = Date.now();
      const scan: PendingScan = {
        qrcode,
        casta: input.varietyTypeId,
        parcela: input.parcelId,
        gps: input.gps ? [input.gps[0], input.gps[1]] : [0, 0],
        accuracy: 0,
        temperatura: 0,
        humidade: 0,
        timestamp,
        localId: `${qrcode}-${timestamp}`,
        landId: input.landId ?? '',
        landName: input.landName ?? '',
        parcelId: input.parcelId,
        parcelName: input.parcelName ?? '',
        varietyTypeId: input.varietyTypeId,
        varietyName: input.varietyName ?? '',
        grapeColor: input.grapeColor ?? 'Branco',
        harvestId: input.harvestId ?? null,
        seasonId: input.seasonId ?? null,
        status: 'pending',
        manual: input.manual === true,
      };
      const next = [...scans, scan];
      if (unsaved) {
        if (!writeScanList(producerId, next)) return { added: false, reason: 'not-saved' };
        unsaved = false;
      } else if (!appendScan(producerId, scan)) {
        return { added: false, reason: 'not-saved' };
      }
      set({ scans: next });
      return { added: true };
    },

    hasCode: (code) => {
      const trimmed = code.trim();
      return get().scans.some((s) => s.qrcode === trimmed);
    },

    patchMissingGps: (parcelId, gps) => {
      let changed = false;
      const next = get().scans.map((s) => {
        if (s.parcelId !== parcelId || !hasNoPosition(s.gps)) return s;
        changed = true;
        return { ...s, gps: [gps[0], gps[1]] as LatLng };
      });
      if (changed) commit(next);
    },

    removeScan: (sessionId, code) => {
      const trimmed = code.trim();
      const { scans } = get();
      const next = scans.filter((s) => !(s.qrcode === trimmed && sameSession(sessionIdOf(s), sessionId)));
      if (next.length !== scans.length) commit(next);
    },

    removeSession: (sessionId) => {
      const { scans } = get();
      const next = scans.filter((s) => !sameSession(sessionIdOf(s), sessionId));
      if (next.length !== scans.length) commit(next);
    },

    removeCarried: (producerId, carried) => {
      const current = get();
      if (current.producerId === producerId && current.isReady) {
        const next = current.scans.filter((s) => !isCarried(s, carried));
        if (next.length !== current.scans.length) return commit(next);
        // Gone in memory already; the stored list may still hold them after a failed write.
        return unsaved ? commit(next) : true;
      }
      const read = readScanList(producerId);
      if (!read.ok) return false;
      const next = read.list.filter((s) => !isCarried(s, carried));
      return next.length === read.list.length || writeScanList(producerId, next);
    },

    markQueued: (codes) =>
      get().isReady &&
      commit(get().scans.map((s) => (codes.includes(s.qrcode) ? { ...s, status: 'queued' } : s))),

    markPending: (codes) =>
      get().isReady &&
      commit(get().scans.map((s) => (codes.includes(s.qrcode) ? { ...s, status: 'pending' } : s))),

    removeSent: (codes) => get().isReady && commit(get().scans.filter((s) => !codes.includes(s.qrcode))),

    clearAll: () => get().isReady && commit([]),
  };
});
