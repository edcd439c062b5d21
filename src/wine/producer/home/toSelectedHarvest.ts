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
  index: ReadonlyMap<Id, HarvestRecord> | Readonly<Record<string, HarvestRecord>>,
): SelectedHarvest {
  if (!variety) return { harvestId: null, harvestState: null, collected: 0, total: 0 };
  const harvestId = variety.harvestId ?? null;
  const record = harvestId === null ? undefined : lookUp(index, harvestId);
  return {
    harvestId,
    harvestState: record?.harvestState ?? variety.harvestState ?? null,
    collected: record?.totalHarvested ?? 0,
    total: record?.limitAmount ?? 0,
  };
}

function lookUp(
  index: ReadonlyMap<Id, HarvestRecord> | Readonly<Record<string, HarvestRecord>>,
  id: Id,
): HarvestRecord | undefined {
  if (index instanceof Map) return index.get(id) ?? index.get(String(id));
  return (index as Readonly<Record<string, HarvestRecord>>)[String(id)];
}
