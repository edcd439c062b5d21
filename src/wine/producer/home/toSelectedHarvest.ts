import type { HarvestRecord, HarvestState, Id, PlotVariety } from '@/server/api/records';

export type SelectedHarvest = {
  harvestId: Id | null;
  /** The harvests list first, then the profile; null when neither knows it. */
  harvestState: HarvestState | null;
  collected: number;
  total: number;
};

/** The chosen variety's harvest, as the harvests list and the profile give it. */
export function toSelectedHarvest(
  variety: PlotVariety | null | undefined,
  index: Readonly<Record<string, HarvestRecord | undefined>>,
): SelectedHarvest {
  if (!variety) return { harvestId: null, harvestState: null, collected: 0, total: 0 };
  const harvestId = variety.harvestId ?? null;
  const record = harvestId === null ? undefined : index[String(harvestId)];
  return {
    harvestId,
    harvestState: record?.harvestState ?? variety.harvestState ?? null,
    collected: record?.totalHarvested ?? 0,
    total: record?.limitAmount ?? 0,
  };
}
