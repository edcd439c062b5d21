import type { Id, PlotOfLand, PlotVariety, ProductionUnit } from '@/server/api/records';

type Units = readonly ProductionUnit[] | null | undefined;

/** The first parcel with this id, units in order. Ids compare strictly, as the profile gives them. */
export function findPlot(units: Units, parcelId: Id | null | undefined): PlotOfLand | null {
  for (const unit of units ?? []) {
    const plot = (unit.plotsOfLand ?? []).find((p) => p.id === parcelId);
    if (plot) return plot;
  }
  return null;
}

/** The parcel's variety whose type id, written as text, is the given text. */
export function findVariety(
  units: Units,
  parcelId: Id | null | undefined,
  varietyId: string | null | undefined,
): PlotVariety | null {
  const plot = findPlot(units, parcelId);
  return plot?.varieties?.find((v) => String(v.varietyTypeId) === varietyId) ?? null;
}
