import { sameId } from '@/data/sameId';
import { localized } from '@/data/varieties/localized';
import type { SelectOption } from '@/data/varieties/SelectOption';
import type { VarietyIndex } from '@/data/varieties/VarietyIndex';
import type { HarvestRecord, HarvestState, Id, PlotOfLand, ProductionUnit } from '@/server/api/records';

import { HARVEST_NONE_IN_PROGRESS_VISUAL, HARVEST_STATE_VISUAL } from './harvestStateVisual';

export type DraftOptionsInput = {
  units: readonly ProductionUnit[];
  /** The producer's harvest records; null while they are not loaded (loading or failed). */
  harvests: readonly HarvestRecord[] | null;
  index: VarietyIndex;
  unitId?: Id | null;
  parcelId?: Id | null;
};

export type DraftOptions = {
  unitOptions: SelectOption[];
  parcelOptions: SelectOption[];
  grapeOptions: SelectOption[];
};

/** The state of a variety on a parcel: its first harvest record's, in the list's order. */
function stateOf(
  harvests: readonly HarvestRecord[],
  parcelId: Id,
  varietyTypeId: number,
): HarvestState | null {
  const record = harvests.find(
    (harvest) =>
      sameId(harvest.plotOfLandId, parcelId) && sameId(harvest.limit?.varietyType?.id, varietyTypeId),
  );
  return record?.harvestState ?? null;
}

const anyInProgress = (harvests: readonly HarvestRecord[], parcels: readonly PlotOfLand[]) =>
  parcels.some((parcel) =>
    (parcel.varieties ?? []).some((v) => stateOf(harvests, parcel.id, v.varietyTypeId) === 'IN_PROGRESS'),
  );

/**
 * A unit or parcel is open only when one of its varieties is being harvested. Until the
 * harvests are known nothing can be judged, so everything stays locked (without a pill) rather
 * than letting a variety through that the back-end would refuse.
 */
function placeOption(
  id: Id,
  label: string,
  harvests: DraftOptionsInput['harvests'],
  parcels: readonly PlotOfLand[],
) {
  if (!harvests) return { id, label, disabled: true };
  return anyInProgress(harvests, parcels)
    ? { id, label }
    : { id, label, disabled: true, status: HARVEST_NONE_IN_PROGRESS_VISUAL };
}

/** The unit, parcel and variety options of the manual trip's draft entry. */
export function buildDraftOptions({
  units,
  harvests,
  index,
  unitId,
  parcelId,
}: DraftOptionsInput): DraftOptions {
  const unitOptions = units.map((unit) => placeOption(unit.id, unit.name, harvests, unit.plotsOfLand ?? []));
  const unit = units.find((candidate) => sameId(candidate.id, unitId));
  const parcels = unit?.plotsOfLand ?? [];
  const parcelOptions = parcels.map((parcel) => placeOption(parcel.id, parcel.name, harvests, [parcel]));
  const parcel = parcels.find((candidate) => sameId(candidate.id, parcelId));
  const grapeOptions = (parcel?.varieties ?? []).map((variety): SelectOption => {
    const id = String(variety.varietyTypeId);
    const label = localized(index[variety.varietyTypeId]?.nameTranslations, '') || `Casta #${id}`;
    if (!harvests || !parcel) return { id, label, disabled: true };
    const state = stateOf(harvests, parcel.id, variety.varietyTypeId);
    const status = state ? HARVEST_STATE_VISUAL[state] : undefined;
    return {
      id,
      label,
      ...(state === 'IN_PROGRESS' ? {} : { disabled: true }),
      ...(status ? { status } : {}),
    };
  });
  return { unitOptions, parcelOptions, grapeOptions };
}
