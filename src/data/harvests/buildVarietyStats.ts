/*
 * Joins harvest records to planted varieties through the harvest id, then adds up kilograms per
 * variety type. A first pass over the units builds the lookup; a second folds the records into one
 * entry per variety, in the order given.
 */
import type { HarvestRecord, ProductionUnit, Translations } from '@/server/api/records';

import { deriveWineColor, type WineColor } from '../varieties/deriveWineColor';
import { localized } from '../varieties/localized';
import type { VarietyIndex } from '../varieties/VarietyIndex';

/** The season's progress of one grape variety of the producer. */
export type VarietyStat = {
  /** The variety type id as text. */
  id: string;
  name: string;
  color: WineColor;
  /**
   * Taken from the variety's first record; later records add only kilograms.
   */
  category: string | null | undefined;
  /** kg harvested. */
  collected: number;
  /** kg allowed. */
  potential: number;
};

/** One entry per variety of the producer's records, largest potential first, ties in first-met order. */
export function buildVarietyStats(
  harvests: readonly HarvestRecord[],
  units: readonly ProductionUnit[] | null | undefined,
  index: VarietyIndex,
  language?: string,
): VarietyStat[] {
  // Keys are text, so an id matches whether it arrives as a number or as a string.
  const varietyOfHarvest = new Map<string, { varietyTypeId: number; translations?: Translations | null }>();
  for (const plot of (units ?? []).flatMap((unit) => unit.plotsOfLand ?? [])) {
    for (const variety of plot.varieties ?? []) {
      if (variety.harvestId !== null && variety.harvestId !== undefined) {
        varietyOfHarvest.set(String(variety.harvestId), variety);
      }
    }
  }

  const stats = new Map<number, VarietyStat>();
  for (const record of harvests) {
    const variety = varietyOfHarvest.get(String(record.id));
    // A record whose harvest belongs to no planting in the units is left out of the totals.
    if (!variety) continue;
    const collected = record.totalHarvested ?? 0;
    const potential = record.limitAmount ?? 0;
    const stat = stats.get(variety.varietyTypeId);
    if (stat) {
      stat.collected += collected;
      stat.potential += potential;
    } else {
      stats.set(variety.varietyTypeId, {
        id: String(variety.varietyTypeId),
        name: localized(variety.translations, `#${variety.varietyTypeId}`, language),
        color: deriveWineColor(index[variety.varietyTypeId]?.typeTranslations),
        category: record.category,
        collected,
        potential,
      });
    }
  }
  // The sort is stable and a Map yields entries in insertion order, which is what keeps ties in
  // first-met order.
  return [...stats.values()].sort((a, b) => b.potential - a.potential);
}
