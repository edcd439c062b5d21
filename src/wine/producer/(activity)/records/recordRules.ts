import type { TripListItem } from '@/data/trips/TripListItem';
import { localized } from '@/data/varieties/localized';
import { hasId, type ProductionUnit } from '@/server/api/records';

/** A variety's harvest as the records dashboard words it. */
export type VindimaStatus = 'por_iniciar' | 'em_curso' | 'terminada';

/** One grape variety of one parcel of one production unit. */
export type RecordUnit = {
  /** The harvest id, else "<parcel id>:<variety type id>". */
  id: string;
  land: string;
  parcel: string;
  grape: string;
  status: VindimaStatus;
};

export type HarvestCounts = Record<VindimaStatus, number>;

/** Anything other than a started or finished harvest has not started. */
export function toVindimaStatus(state: string | null | undefined): VindimaStatus {
  if (state === 'IN_PROGRESS') return 'em_curso';
  if (state === 'FINISHED') return 'terminada';
  return 'por_iniciar';
}

const LIST_ORDER: Record<VindimaStatus, number> = { em_curso: 0, por_iniciar: 1, terminada: 2 };

/** Every planted variety, harvests under way first, then not started, then finished; profile order within. */
export function toRecordUnits(
  units: readonly ProductionUnit[] | null | undefined,
  language?: string,
): RecordUnit[] {
  const list: RecordUnit[] = [];
  for (const unit of units ?? []) {
    for (const plot of unit.plotsOfLand ?? []) {
      for (const variety of plot.varieties ?? []) {
        const hasHarvest = hasId(variety.harvestId);
        list.push({
          id: hasHarvest ? String(variety.harvestId) : `${plot.id}:${variety.varietyTypeId}`,
          land: unit.name,
          parcel: plot.name,
          grape: localized(variety.translations, `#${variety.varietyTypeId}`, language),
          status: toVindimaStatus(variety.harvestState),
        });
      }
    }
  }
  // Array.prototype.sort is stable, so the walk order holds within one status.
  return list.sort((a, b) => LIST_ORDER[a.status] - LIST_ORDER[b.status]);
}

export function countHarvestStatuses(units: readonly RecordUnit[]): HarvestCounts {
  const counts: HarvestCounts = { em_curso: 0, terminada: 0, por_iniciar: 0 };
  for (const unit of units) counts[unit.status] += 1;
  return counts;
}

/** Case-blind substring search over unit, parcel and variety; accents are kept as typed. */
export function filterRecordUnits(units: readonly RecordUnit[], query: string): RecordUnit[] {
  const needle = query.trim().toLowerCase();
  if (needle === '') return [...units];
  return units.filter((unit) =>
    [unit.land, unit.parcel, unit.grape].some((text) => (text ?? '').toLowerCase().includes(needle)),
  );
}

/** The trips whose first box was harvested on the phone's calendar day of `now`. */
export function countTripsToday(
  items: readonly Pick<TripListItem, 'timestamp'>[],
  now: number = Date.now(),
): number {
  const today = new Date(now);
  return items.filter((item) => {
    if (!item.timestamp) return false;
    const day = new Date(item.timestamp);
    return (
      day.getFullYear() === today.getFullYear() &&
      day.getMonth() === today.getMonth() &&
      day.getDate() === today.getDate()
    );
  }).length;
}
