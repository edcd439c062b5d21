import { dayBefore, isSameDay, startOfDay } from './dayRules';
import type { HistoryRow, HistoryTrip } from './HistoryTrip';

const MONTHS = ['JAN', 'FEV', 'MAR', 'ABR', 'MAI', 'JUN', 'JUL', 'AGO', 'SET', 'OUT', 'NOV', 'DEZ'];

/** A day's title, "HOJE — 15 DE SET" style; the same Portuguese words in every language. */
export function formatSectionTitle(day: Date, now: Date = new Date()): string {
  const year = day.getFullYear() === now.getFullYear() ? '' : ` DE ${day.getFullYear()}`;
  const base = `${day.getDate()} DE ${MONTHS[day.getMonth()]}${year}`;
  if (isSameDay(day, now)) return `HOJE — ${base}`;
  if (isSameDay(day, dayBefore(now))) return `ONTEM — ${base}`;
  return base;
}

export type GroupOptions = {
  /** The clock the titles are read against; now when absent. */
  now?: Date;
  /** Title of the closing section of the trips that have no box time. */
  undatedTitle?: string;
};

/**
 * Day sections, newest day first, the later hours first within a day; trips without a box
 * time close the list in a section of their own instead of passing for today's.
 */
export function groupByDate(trips: readonly HistoryTrip[], options: GroupOptions = {}): HistoryRow[] {
  const now = options.now ?? new Date();
  const days = new Map<number, HistoryTrip[]>();
  const undated: HistoryTrip[] = [];
  for (const trip of trips) {
    if (trip.undated) {
      undated.push(trip);
      continue;
    }
    const day = startOfDay(trip.date);
    const group = days.get(day);
    if (group) group.push(trip);
    else days.set(day, [trip]);
  }
  const rows: HistoryRow[] = [];
  for (const day of [...days.keys()].sort((a, b) => b - a)) {
    const group = days.get(day)!;
    group.sort((a, b) => b.time.localeCompare(a.time));
    rows.push({ type: 'header', title: formatSectionTitle(new Date(day), now) });
    for (const trip of group) rows.push({ type: 'trip', trip });
  }
  if (undated.length > 0) {
    rows.push({ type: 'header', title: options.undatedTitle ?? 'SEM HORA DE COLHEITA' });
    for (const trip of undated) rows.push({ type: 'trip', trip });
  }
  return rows;
}
