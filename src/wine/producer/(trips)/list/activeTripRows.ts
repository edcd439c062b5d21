import type { DateRange } from '@/components/DateRange';
import type { TripOutboxItem } from '@/data/outbox/TripOutboxItem';
import { outboxItemToTripListItem } from '@/data/trips/outboxTripRecords';
import { filterTripItems } from '@/data/trips/filterTripItems';
import type { TripListItem } from '@/data/trips/TripListItem';

/** A row of the active list; a queued request the server refused carries its error. */
export type ActiveTripRow = TripListItem & {
  /** Set only on a queued request parked as refused: the reason the server gave, or "". */
  refusal?: string;
};

/** Queued CREATE requests first, in queue order, then the server's trips in their order. */
export function buildActiveTripRows(
  items: readonly TripOutboxItem[],
  serverTrips: readonly TripListItem[],
): ActiveTripRow[] {
  const queued: ActiveTripRow[] = items.flatMap((item) => {
    if (item.type !== 'CREATE') return [];
    const row: ActiveTripRow = outboxItemToTripListItem(item);
    return [item.status === 'error' ? { ...row, refusal: item.lastError ?? '' } : row];
  });
  return [...queued, ...serverTrips];
}

/** Local midnight of the day after `day`: the end, excluded, of that day. */
const nextMidnight = (day: Date) => new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1);
const midnight = (day: Date) => new Date(day.getFullYear(), day.getMonth(), day.getDate());

/** Whether a time falls on one of the range's days; a time of 0 falls on none. */
export function isInDateRange(ms: number, range: DateRange): boolean {
  if (ms === 0) return false;
  const from = range.mode === 'single' ? range.date : range.from;
  const to = range.mode === 'single' ? range.date : range.to;
  return ms >= midnight(from).getTime() && ms < nextMidnight(to).getTime();
}

/** Blanks are no search: they neither filter rows nor count as a filter. */
export const hasActiveFilter = (search: string, range: DateRange | null) =>
  search.trim() !== '' || range !== null;

/** The rows that hold the text and fall on any day of the range, both ends included. */
export function filterActiveTripRows<T extends TripListItem>(
  rows: readonly T[],
  search: string,
  range: DateRange | null,
): T[] {
  const byText = filterTripItems(rows, search, null) as T[];
  return range ? byText.filter((row) => isInDateRange(row.timestamp, range)) : byText;
}
