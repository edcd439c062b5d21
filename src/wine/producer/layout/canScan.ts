import { findVariety } from '@/data/varieties/findVariety';
import type { HarvestIndex } from '@/data/harvests/indexHarvests';
import type { HarvestState, Id, ProductionUnit } from '@/server/api/records';

export type ScanGateInput = {
  isComplete: boolean;
  parcelId: Id | null | undefined;
  /** The variety type id as text. */
  grapeId: string | null | undefined;
  units: readonly ProductionUnit[];
  /** The producer's harvest records by harvest id. */
  harvestIndex: HarvestIndex;
};

/** The selection's harvest state: the harvests list first, then what the profile says. */
export function selectionHarvestState({
  parcelId,
  grapeId,
  units,
  harvestIndex,
}: Omit<ScanGateInput, 'isComplete'>): HarvestState | null {
  if (parcelId === null || parcelId === undefined || !grapeId) return null;
  const variety = findVariety(units, parcelId, grapeId);
  if (!variety) return null;
  const record =
    variety.harvestId !== null && variety.harvestId !== undefined
      ? harvestIndex[String(variety.harvestId)]
      : undefined;
  return record?.harvestState ?? variety.harvestState ?? null;
}

/** Scanning opens only for a complete selection whose harvest is under way. */
export function canScan(input: ScanGateInput): boolean {
  return input.isComplete && selectionHarvestState(input) === 'IN_PROGRESS';
}
