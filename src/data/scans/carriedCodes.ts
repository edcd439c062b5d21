import type { Id, TransportHarvest } from '@/server/api/records';

import type { PendingScan } from './PendingScan';
import { sameSession, sessionIdOf } from './sessionIdOf';

/** What a trip request carries off the phone: its sessions and, per session, its box codes. */
export type CarriedCodes = {
  sessionIds: readonly Id[];
  harvests: readonly Pick<TransportHarvest, 'harvestId' | 'qrCodes'>[];
};

/**
 * True when the scan travels with the request: its session is one the request names, and its
 * code is one the request's harvest of that session carries. Scans added later stay.
 */
export function isCarried(scan: PendingScan, carried: CarriedCodes): boolean {
  const session = sessionIdOf(scan);
  if (!carried.sessionIds.some((id) => sameSession(id, session))) return false;
  return carried.harvests.some(
    (harvest) => sameSession(harvest.harvestId, session) && harvest.qrCodes.includes(scan.qrcode),
  );
}
