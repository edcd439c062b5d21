import type { DateRange } from '@/components/DateRange';

const two = (n: number) => String(n).padStart(2, '0');

/** The local calendar day of a date as "YYYY-MM-DD": the day the user picked, in any time zone. */
export const toISODate = (date: Date) => `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;

/** The first and last day of a picked range as day texts; none without a range. */
export function rangeDays(range: DateRange | null | undefined): { dateFrom?: string; dateTo?: string } {
  if (!range) return {};
  if (range.mode === 'single') return { dateFrom: toISODate(range.date), dateTo: toISODate(range.date) };
  return { dateFrom: toISODate(range.from), dateTo: toISODate(range.to) };
}
