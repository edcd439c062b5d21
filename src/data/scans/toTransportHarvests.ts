import { hasId, type TransportHarvest } from '@/server/api/records';

import type { ReadingSession } from './toReadingSessions';

/** The harvests of a trip request; sessions without a harvest cannot travel and are left out. */
export function toTransportHarvests(sessions: readonly ReadingSession[]): TransportHarvest[] {
  return sessions
    .filter((s) => hasId(s.harvestId))
    .map((s) => {
      const last = s.scans[s.scans.length - 1];
      return {
        harvestId: s.harvestId as NonNullable<ReadingSession['harvestId']>,
        harvestedAt: last.timestamp,
        gps: [last.gps[0], last.gps[1]],
        accuracy: last.accuracy,
        qrCodes: s.scans.map((scan) => scan.qrcode),
      };
    });
}
