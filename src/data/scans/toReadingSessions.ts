import type { Id } from '@/server/api/records';

import { resolveDisplayContext, type DisplayContext } from '../format/DisplayContext';
import { formatTime } from '../format/formatDateTime';
import type { WineColor } from '../varieties/deriveWineColor';
import type { PendingScan } from './PendingScan';
import { sessionIdOf } from './sessionIdOf';

/** The pending scans of one harvest, as the producer reviews them and puts them on a trip. */
export type ReadingSession = {
  id: Id;
  landId: Id;
  land: string;
  parcel: string;
  parcelId: Id;
  grape: string;
  grapeColor: WineColor;
  harvestId: Id | null;
  qrCount: number;
  /** "09:05", or "09:05 – 10:40". */
  timeRange: string;
  firstScanAt: number;
  lastScanAt: number;
  qrCodes: { id: string; code: string; time: string }[];
  /** In time order. */
  scans: PendingScan[];
};

/** Groups scans into reading sessions, the one with the latest scan first. */
export function toReadingSessions(scans: readonly PendingScan[], context?: DisplayContext): ReadingSession[] {
  const where = resolveDisplayContext(context);
  const groups = new Map<string, PendingScan[]>();
  for (const scan of scans) {
    const key = String(sessionIdOf(scan));
    const group = groups.get(key);
    if (group) group.push(scan);
    else groups.set(key, [scan]);
  }
  const sessions: ReadingSession[] = [];
  for (const group of groups.values()) {
    // Array sort is stable: equal times keep the order of storing.
    const ordered = [...group].sort((a, b) => a.timestamp - b.timestamp);
    const first = ordered[0];
    const last = ordered[ordered.length - 1];
    const from = formatTime(first.timestamp, where);
    const to = formatTime(last.timestamp, where);
    sessions.push({
      id: sessionIdOf(first),
      landId: first.landId,
      land: first.landName,
      parcel: first.parcelName,
      parcelId: first.parcelId,
      grape: first.varietyName,
      grapeColor: first.grapeColor,
      harvestId: first.harvestId,
      qrCount: ordered.length,
      timeRange: from === to ? from : `${from} – ${to}`,
      firstScanAt: first.timestamp,
      lastScanAt: last.timestamp,
      qrCodes: ordered.map((s) => ({ id: s.localId, code: s.qrcode, time: formatTime(s.timestamp, where) })),
      scans: ordered,
    });
  }
  return sessions.sort((a, b) => b.lastScanAt - a.lastScanAt);
}

let lastSessions: { scans: readonly PendingScan[]; locale: string; sessions: ReadingSession[] } | null = null;

/**
 * The reading sessions of the store's current list, built once per change of the list (or of
 * the language) however many screens read them: the list is replaced, never changed in place.
 */
export function currentReadingSessions(scans: readonly PendingScan[]): ReadingSession[] {
  const { locale } = resolveDisplayContext();
  if (lastSessions?.scans !== scans || lastSessions.locale !== locale) {
    lastSessions = { scans, locale, sessions: toReadingSessions(scans) };
  }
  return lastSessions.sessions;
}
