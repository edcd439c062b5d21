/*
 * Gives screens the pending scans, grouped into sessions, and the calls that change them. The
 * chosen unit, parcel and variety become the selection that `addScan` spreads into each new scan.
 * The store decides whether the scan is taken, and its new list comes back through the
 * subscriptions to rebuild the sessions and codes. Position runs beside this: a scan takes the
 * last known fix without waiting, and a later refresh fills in scans that had none.
 */
import { useCallback, useMemo, useRef } from 'react';

import { useMe } from '@/cache/useMe';
import type { Id, LatLng } from '@/server/api/records';

import { readPosition } from '../position/readPosition';
import { useGPS } from '../position/useGPS';
import { useProducerSelectionStore } from '../selection/useProducerSelectionStore';
import type { AddScanResult, PendingScan } from './PendingScan';
import { sessionIdOf } from './sessionIdOf';
import { currentReadingSessions, type ReadingSession } from './toReadingSessions';
import { toScanSelection } from './toScanSelection';
import { useScanStore } from './useScanStore';

/** A position older than this is refreshed after the next scan. */
export const GPS_STALE_AFTER_MS = 30_000;

export type ProducerScans = {
  isReady: boolean;
  hasSelection: boolean;
  scans: PendingScan[];
  sessions: ReadingSession[];
  /** The reading session that a scan of the current selection joins; null without a selection. */
  currentSessionId: Id | null;
  currentSessionCodes: string[];
  pendingTotal: number;
  addScan: (code: string, options?: { manual?: boolean }) => AddScanResult;
  removeScan: (sessionId: Id, code: string) => void;
  removeSession: (sessionId: Id) => void;
  hasCode: (code: string) => boolean;
  warmUpGps: () => void;
  simulateScan: () => AddScanResult;
};

/**
 * The one way producer screens read and change their pending scans; the producer layout loads
 * them (`useProducerStores`).
 */
export function useProducerScans(): ProducerScans {
  const me = useMe().data;
  const land = useProducerSelectionStore((s) => s.land);
  const parcel = useProducerSelectionStore((s) => s.parcel);
  const grape = useProducerSelectionStore((s) => s.grape);
  const isReady = useScanStore((s) => s.isReady);
  const scans = useScanStore((s) => s.scans);
  const removeScan = useScanStore((s) => s.removeScan);
  const removeSession = useScanStore((s) => s.removeSession);
  const hasCode = useScanStore((s) => s.hasCode);
  const gps = useGPS();

  // [0, 0] means no position yet, which is what `patchMissingGps` looks for in stored scans. Each
  // component that uses the hook has its own refs, so a fix found in one is not seen by another.
  const lastPosition = useRef<LatLng>([0, 0]);
  const lastFixAt = useRef(0);

  const selection = useMemo(() => toScanSelection({ land, parcel, grape }, me), [land, parcel, grape, me]);
  const sessions = useMemo(() => currentReadingSessions(scans), [scans]);
  const currentSessionCodes = useMemo(() => {
    if (!selection) return [];
    // `filter` makes a new array, so the in-place `sort` leaves the store's list in its stored
    // order.
    return scans
      .filter((s) => s.parcelId === selection.parcelId && s.varietyTypeId === selection.varietyTypeId)
      .sort((a, b) => a.timestamp - b.timestamp)
      .map((s) => s.qrcode);
  }, [scans, selection]);

  const refreshPosition = useCallback(async () => {
    // No position keeps the last one the scans were stamped with.
    const found = await readPosition(gps);
    // Without a fix `lastFixAt` stays as it was too, so the position still counts as stale and the
    // next scan tries again.
    if (found) {
      lastPosition.current = [found.latitude, found.longitude];
      lastFixAt.current = Date.now();
    }
  }, [gps]);

  const warmUpGps = useCallback(() => {
    void refreshPosition();
  }, [refreshPosition]);

  const addScan = useCallback(
    (code: string, options?: { manual?: boolean }): AddScanResult => {
      if (!selection) return { added: false, reason: 'incomplete-selection' };
      // Zero means no fix yet. A fix 31 seconds old is stale (31 000 > 30 000); one of exactly 30
      // seconds is not.
      const stale = lastFixAt.current === 0 || Date.now() - lastFixAt.current > GPS_STALE_AFTER_MS;
      const result = useScanStore.getState().addScan({
        ...selection,
        qrcode: code,
        manual: options?.manual,
        gps: lastPosition.current,
      });
      if (stale) {
        // Runs after the store has answered, so a slow fix never delays the scan. Only scans at
        // [0, 0] in the parcel chosen at scan time are filled in; an older real position stays.
        void refreshPosition().then(() => {
          const [lat, lng] = lastPosition.current;
          if (lat || lng) useScanStore.getState().patchMissingGps(selection.parcelId, lastPosition.current);
        });
      }
      return result;
    },
    [selection, refreshPosition],
  );

  const simulateScan = useCallback((): AddScanResult => ({ added: false }), []);

  return {
    isReady,
    hasSelection: selection !== null,
    scans,
    sessions,
    currentSessionId: selection ? sessionIdOf(selection) : null,
    currentSessionCodes,
    pendingTotal: scans.length,
    addScan,
    removeScan,
    removeSession,
    hasCode,
    warmUpGps,
    simulateScan,
  };
}
