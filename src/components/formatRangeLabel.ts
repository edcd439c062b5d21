import type { DateRange } from './DateRange';

const two = (value: number) => String(value).padStart(2, '0');

const dayMonth = (date: Date) => `${two(date.getDate())}/${two(date.getMonth() + 1)}`;

/** The chip's label: "05/03" for a day, "28/02 → 03/03" for a range; no year. */
export function formatRangeLabel(range: DateRange): string {
  return range.mode === 'single' ? dayMonth(range.date) : `${dayMonth(range.from)} → ${dayMonth(range.to)}`;
}
