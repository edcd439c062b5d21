import { daysInMonth } from './calendarDays';

/** One cell of the month grid: a day of the month (local midnight) or a blank. */
export type CalendarCell = { kind: 'day'; day: number; date: Date } | { kind: 'blank'; key: string };

/**
 * The cells of one month, Sunday first: blanks for the weekdays before the 1st, the days, then
 * blanks up to a whole number of weeks (4 to 6).
 */
export function buildCalendarCells(year: number, month: number): CalendarCell[] {
  const leading = new Date(year, month, 1).getDay();
  const cells: CalendarCell[] = [];
  for (let i = 0; i < leading; i += 1) cells.push({ kind: 'blank', key: `lead-${i}` });
  const last = daysInMonth(year, month);
  for (let day = 1; day <= last; day += 1) cells.push({ kind: 'day', day, date: new Date(year, month, day) });
  for (let i = 0; cells.length % 7 !== 0; i += 1) cells.push({ kind: 'blank', key: `trail-${i}` });
  return cells;
}

/** The seven short weekday names of a locale, Sunday first, in capitals, three characters at most. */
export function weekdayNames(locale: string): string[] {
  // 4 January 2026 is a Sunday.
  return Array.from({ length: 7 }, (_, index) =>
    new Date(2026, 0, 4 + index)
      .toLocaleDateString(locale, { weekday: 'short' })
      .toLocaleUpperCase(locale)
      .slice(0, 3),
  );
}

/** "Março De 2026": the long month name and the year, each word with a capital first letter. */
const JOINING_WORDS = new Set(['de', 'del']);

export function monthLabel(year: number, month: number, locale: string): string {
  return new Date(year, month, 1)
    .toLocaleDateString(locale, { month: 'long', year: 'numeric' })
    .split(' ')
    // "Dezembro de 2026": the joining words stay small, as the language writes them.
    .map((word) =>
      word && !JOINING_WORDS.has(word) ? word.charAt(0).toLocaleUpperCase(locale) + word.slice(1) : word,
    )
    .join(' ');
}
