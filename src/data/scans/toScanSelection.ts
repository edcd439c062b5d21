/*
 * Turns the producer's three choices, joined with the account data, into the fields a new scan is
 * stamped with. While `me` is undefined a full choice still gives a stamp, with `harvestId` and
 * `seasonId` null.
 */
import type { Me } from '@/server/api/records';

import { deriveWineColor } from '../varieties/deriveWineColor';
import { findVariety } from '../varieties/findVariety';
import { buildVarietyIndex, type VarietyIndex } from '../varieties/VarietyIndex';
import type { ProducerSelection } from '../selection/useProducerSelectionStore';
import type { ScanSelection } from './PendingScan';

/** The stamp of a new scan; null until a unit, a parcel and a variety are all chosen. */
export function toScanSelection(
  selection: ProducerSelection,
  me: Me | undefined,
  index: VarietyIndex = buildVarietyIndex(me?.mobileData?.limits, null),
): ScanSelection | null {
  const { land, parcel, grape } = selection;
  if (!land || !parcel || !grape) return null;
  // Kept as text in the stamp, so 7 and "7" both give "7"; it becomes a number again only for the
  // index lookup.
  const varietyTypeId = String(grape.id);
  const units = me?.mobileData?.productionUnits ?? [];
  return {
    landId: land.id,
    landName: land.label,
    parcelId: parcel.id,
    parcelName: parcel.label,
    varietyTypeId,
    varietyName: grape.label,
    grapeColor: deriveWineColor(index[Number(varietyTypeId)]?.typeTranslations),
    harvestId: findVariety(units, parcel.id, varietyTypeId)?.harvestId ?? null,
    seasonId: me?.mobileData?.season?.id ?? null,
  };
}
