import { toEpochMs } from '../format/toEpochMs';
import type { HarvestLine } from './HarvestLine';

/** A line's time: its latest box, else its earliest; 0 when it has none. */
export const lineTime = (line: Pick<HarvestLine, 'harvestStartedAt' | 'harvestFinishedAt'>) =>
  toEpochMs(line.harvestFinishedAt) || toEpochMs(line.harvestStartedAt);
