import type { HarvestListItem, HarvestRecord, ListEnvelope } from '@/server/api/records';

/** Harvest id → record, over every item's list; a later record with the same id wins. */
export type HarvestIndex = Readonly<Record<string, HarvestRecord | undefined>>;

/**
 * The index and its records. An object keeps whole-number ids in rising order and other ids
 * in the order they first came, which is the order the screens list them in.
 */
export function indexHarvests(envelope: ListEnvelope<HarvestListItem> | undefined): {
  index: HarvestIndex;
  harvests: HarvestRecord[];
} {
  const index: Record<string, HarvestRecord> = {};
  for (const item of envelope?.data ?? []) {
    for (const record of item.harvests ?? []) index[String(record.id)] = record;
  }
  return { index, harvests: Object.values(index) };
}
