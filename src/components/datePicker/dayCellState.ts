/*
 * Picks one drawing state for a day from the picker's mode, choices and today, comparing calendar
 * days through isSameLocalDay.
 */
import type { DateRangeMode } from '../DateRange';
import { isSameLocalDay } from './calendarDays';

export type DayCellState = 'selected' | 'range-start' | 'range-end' | 'in-range' | 'today' | 'normal';

export type DayMarks = {
  mode: DateRangeMode;
  single: Date | null;
  rangeFrom: Date | null;
  rangeTo: Date | null;
  today: Date;
};

/** How a day cell is drawn; the first rule that matches wins. */
export function dayCellState(day: Date, { mode, single, rangeFrom, rangeTo, today }: DayMarks): DayCellState {
  if (mode === 'range') {
    const isStart = isSameLocalDay(day, rangeFrom);
    const isEnd = isSameLocalDay(day, rangeTo);
    if (isStart && isEnd) return 'selected';
    if (isStart) return 'range-start';
    if (isEnd) return 'range-end';
    // Both bounds are strict because the ends have returned above: a range of 3 to 6 March marks
    // the 4th and 5th. Today inside a range is drawn as in-range.
    if (rangeFrom && rangeTo && day > rangeFrom && day < rangeTo) return 'in-range';
  } else if (isSameLocalDay(day, single)) {
    return 'selected';
  }
  if (isSameLocalDay(day, today)) return 'today';
  return 'normal';
}
