import type { ReadingSession } from '@/data/scans/toReadingSessions';
import { hasId } from '@/server/api/records';

/** A session scanned while its harvest was unknown cannot go on a trip. */
export const hasHarvest = (session: ReadingSession) => hasId(session.harvestId);
