import type { Me } from '@/server/api/records';

import { deriveWineColor } from '../varieties/deriveWineColor';
import { findVariety } from '../varieties/findVariety';
import type { ProducerSelection } from '../selection/useProducerSelectionStore';
import type { ScanSelection } from './PendingScan';

/** The stamp of a new scan; null until a unit, a parcel and a variety are all chosen. */
export function toScanSelection(selection: ProducerSelection, me: Me | undefined): ScanSelection | null {
  const { land, parcel, grape } = selection;
  if (!land || !parcel || !grape) return null;
  const varietyTypeId = String(grape.id);
  const units = me?.mobileData?.productionUnits ?? [];
  // A producer's varieties are those of his limits.
  const varietyType = (me?.mobileData?.limits ?? []).find(
    (limit) => limit.varietyType && String(limit.varietyType.id) === varietyTypeId,
  )?.varietyType;
  return {
    landId: land.id,
    landName: land.label,
    parcelId: parcel.id,
    parcelName: parcel.label,
    varietyTypeId,
    varietyName: grape.label,
    grapeColor: deriveWineColor(varietyType?.typeTranslations),
    harvestId: findVariety(units, parcel.id, varietyTypeId)?.harvestId ?? null,
    seasonId: me?.mobileData?.season?.id ?? null,
  };
}
