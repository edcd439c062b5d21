import type { Id, PlotVariety, ProductionUnit } from '@/server/api/records';

/** The variety of that parcel whose type id, written as text, equals the given text; else null. */
export function findVariety(
  units: readonly ProductionUnit[],
  parcelId: Id,
  varietyId: string,
): PlotVariety | null {
  for (const unit of units) {
    const plot = unit.plotsOfLand?.find((p) => p.id === parcelId);
    if (plot) return plot.varieties?.find((v) => String(v.varietyTypeId) === varietyId) ?? null;
  }
  return null;
}
