import type { ReadingSession } from '@/data/scans/toReadingSessions';

/** A session scanned while its harvest was unknown cannot go on a trip. */
export const hasHarvest = (session: ReadingSession) =>
  session.harvestId !== null && session.harvestId !== undefined && session.harvestId !== '';
