import type { Actor, Id } from '@/server/api/records';

import type { WineColor } from '../varieties/deriveWineColor';

/** One line of a stop addressed to the own winery. */
export type HarvestLine = {
  id: Id;
  transportId: Id;
  /** The trip's code as the server gives it. */
  code?: string | null;
  /** The producer. */
  from: Actor | null | undefined;
  /** This winery. */
  to: Actor;
  productionUnitName?: string | null;
  plotLabel?: string | null;
  plotOfLandId: Id;
  varietyName: string;
  varietyTypeId: number;
  varietyColor: WineColor;
  harvestId?: Id | null;
  category: 'IGP';
  /** ISO time (UTC, with ms) of the line's earliest box; null when no box has a time. */
  harvestStartedAt: string | null;
  /** ISO time of the line's latest box; null likewise. */
  harvestFinishedAt: string | null;
  weight?: number | null;
  grade: null;
  /** Present once the line was received. */
  receivedAt?: string | null;
};
