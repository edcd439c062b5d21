import type { Id } from '@/server/api/records';

import { hasId } from '../hasId';
import { localWallTime, parseDayText } from '../format/localWallTime';
import type { HarvestLine } from './HarvestLine';
import { lineTime } from './lineTime';

/** The winery's filters of its incoming lines; all optional. */
export type HarvestLineFilters = {
  /** Sent to the server. */
  search?: string;
  /** Sent to the server: one producer. */
  actorOriginId?: Id;
  /** Local days, "YYYY-MM-DD". */
  dateFrom?: string;
  dateTo?: string;
  plotOfLandId?: Id;
  varietyTypeId?: number;
};

/** The bounds of the date filter, both included: the start of `dateFrom` and 23:59:59 of `dateTo`. */
export function dayBounds(
  dateFrom: string | undefined,
  dateTo: string | undefined,
  timeZone?: string,
): { from: number | null; to: number | null } {
  const fromDay = parseDayText(dateFrom);
  const toDay = parseDayText(dateTo);
  return {
    from: fromDay ? localWallTime(fromDay, [0, 0, 0, 0], timeZone) : null,
    to: toDay ? localWallTime(toDay, [23, 59, 59, 0], timeZone) : null,
  };
}

/** The filters the phone applies to lines already fetched: parcel, variety, then days. */
export function applyClientFilters(
  lines: readonly HarvestLine[],
  filters: HarvestLineFilters,
  timeZone?: string,
): HarvestLine[] {
  let kept = [...lines];
  const { plotOfLandId, varietyTypeId } = filters;
  if (hasId(plotOfLandId)) {
    kept = kept.filter((line) => line.plotOfLandId === plotOfLandId);
  }
  if (varietyTypeId !== undefined && varietyTypeId !== null) {
    kept = kept.filter((line) => line.varietyTypeId === varietyTypeId);
  }
  const { from, to } = dayBounds(filters.dateFrom, filters.dateTo, timeZone);
  if (from !== null || to !== null) {
    kept = kept.filter((line) => {
      const time = lineTime(line);
      return (from === null || time >= from) && (to === null || time <= to);
    });
  }
  return kept;
}
