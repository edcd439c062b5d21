/*
 * Describes the header's filter choices and translates them into the incoming list's query. Unset
 * choices become undefined, and the date range is spread in as the fields `rangeDays` returns.
 */
import type { DateRange } from '@/components/DateRange';
import type { HarvestLineFilters } from '@/data/reception/applyClientFilters';
import type { Id } from '@/server/api/records';

import { rangeDays } from './toISODate';

export type FilterOption = { id: Id; label: string };

/** The five filters of the winery home's header. */
export type HomeFilters = {
  search: string;
  dateRange: DateRange | null;
  producer: FilterOption | null;
  parcel: FilterOption | null;
  variety: FilterOption | null;
};

export const NO_FILTERS: HomeFilters = { search: '', dateRange: null, producer: null, parcel: null, variety: null };

/** What the incoming list is asked for once the filters are applied. */
export function toHarvestLineFilters(applied: HomeFilters): HarvestLineFilters {
  // The query takes a numeric variety type while an option's id may be text: "12" becomes 12, and
  // "abc" becomes NaN, which is dropped below so that no variety filter is sent.
  const varietyTypeId = applied.variety ? Number(applied.variety.id) : undefined;
  return {
    search: applied.search === '' ? undefined : applied.search,
    ...rangeDays(applied.dateRange),
    actorOriginId: applied.producer?.id,
    plotOfLandId: applied.parcel?.id,
    varietyTypeId: varietyTypeId !== undefined && Number.isFinite(varietyTypeId) ? varietyTypeId : undefined,
  };
}
