import type { ProductionUnit } from '@/server/api/records';

import type { SelectOption } from './SelectOption';
import { plotVarietyName } from './varietyName';

type Units = readonly ProductionUnit[] | null | undefined;

/** The production units, in profile order. */
export function toLandOptions(units: Units): SelectOption[] {
  return (units ?? []).map((unit) => ({ id: unit.id, label: unit.name }));
}

/** Unit id → the options of its parcels. */
export function toParcelsByLand(units: Units): Record<string, SelectOption[]> {
  const byLand: Record<string, SelectOption[]> = {};
  for (const unit of units ?? []) {
    byLand[String(unit.id)] = (unit.plotsOfLand ?? []).map((plot) => ({ id: plot.id, label: plot.name }));
  }
  return byLand;
}

/** Parcel id → the options of its varieties, ids as decimal text. */
export function toGrapesByParcel(units: Units, language?: string): Record<string, SelectOption[]> {
  const byParcel: Record<string, SelectOption[]> = {};
  for (const plot of (units ?? []).flatMap((unit) => unit.plotsOfLand ?? [])) {
    byParcel[String(plot.id)] = (plot.varieties ?? []).map((variety) => ({
      id: String(variety.varietyTypeId),
      label: plotVarietyName(variety, language),
    }));
  }
  return byParcel;
}
