import type { Id } from '@/server/api/records';

import type { PendingScan } from './PendingScan';

type SessionKeyFields = Pick<PendingScan, 'parcelId' | 'varietyTypeId'> & { harvestId?: Id | null };

/** The reading session of a scan: its harvest, else "<parcelId>:<varietyTypeId>". */
export function sessionIdOf(scan: SessionKeyFields): Id {
  return scan.harvestId !== null && scan.harvestId !== undefined
    ? scan.harvestId
    : `${scan.parcelId}:${scan.varietyTypeId}`;
}

/** Session ids travel as text in the outbox and as the harvest's own id elsewhere. */
export const sameSession = (a: Id, b: Id) => String(a) === String(b);
