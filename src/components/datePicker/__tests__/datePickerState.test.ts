/**
 * @jest-environment ./jest/lisbonTimeEnvironment.js
 */
import type { DateRange } from '../../DateRange';
import { formatRangeLabel } from '../../formatRangeLabel';
import { uiLocale } from '../../uiLocale';
import { buildCalendarCells, monthLabel, weekdayNames } from '../buildCalendarCells';
import { shiftMonth } from '../calendarDays';
import {
  completedRange,
  datePickerReducer,
  initialDatePickerState,
  type DatePickerAction,
  type DatePickerState,
} from '../datePickerState';
import { dayCellState } from '../dayCellState';

/**
 * Months count from zero, so 2 is March. Passing a fixed today keeps the tests independent of the
 * real date.
 */
const TODAY = new Date(2026, 2, 15);
const march = (day: number) => new Date(2026, 2, day);

/**
 * Feeds the actions through the reducer one by one, as taps would. Without `initial` the picker
 * begins in single mode, so range tests switch mode first.
 */
const run = (actions: DatePickerAction[], initial?: DateRange) =>
  actions.reduce<DatePickerState>(datePickerReducer, initialDatePickerState(initial, TODAY));
const tap = (day: number): DatePickerAction => ({ type: 'tapDay', day: march(day) });
const mode = (to: 'single' | 'range'): DatePickerAction => ({ type: 'setMode', mode: to });

const marks = (state: DatePickerState) => ({
  mode: state.mode,
  single: state.single,
  rangeFrom: state.rangeFrom,
  rangeTo: state.rangeTo,
  today: TODAY,
});

describe('picking a range', () => {
  // The second tap closes the range and the two days are put in order, so 20 then 12 gives 12 to
  // 20. A third tap drops the finished range and starts another: after 25 nothing is complete, and
  // 22 then closes it as 22 to 25.
  it.each([
    ['20 then 12', [20, 12], { mode: 'range', from: march(12), to: march(20) }],
    ['12 then 20', [12, 20], { mode: 'range', from: march(12), to: march(20) }],
    ['12 twice', [12, 12], { mode: 'range', from: march(12), to: march(12) }],
    ['a third tap begins again', [12, 20, 25], null],
    [
      'a fourth tap closes the new range',
      [12, 20, 25, 22],
      { mode: 'range', from: march(22), to: march(25) },
    ],
  ])('%s', (_, days, expected) => {
    const state = run([mode('range'), ...days.map(tap)]);
    expect(completedRange(state)).toEqual(expected);
  });

  it('draws a one-day range as a single disc', () => {
    const state = run([mode('range'), tap(12), tap(12)]);
    // When both ends fall on the same day there is no band to draw, so the day isn't marked as a
    // range start.
    expect(dayCellState(march(12), marks(state))).toBe('selected');
    expect(dayCellState(march(13), marks(state))).toBe('normal');
  });

  it('marks start, days between and end as one band', () => {
    const state = run([mode('range'), tap(20), tap(12)]);
    expect([11, 12, 13, 19, 20, 21].map((day) => dayCellState(march(day), marks(state)))).toEqual([
      'normal',
      'range-start',
      'in-range',
      'in-range',
      'range-end',
      'normal',
    ]);
  });

  it('shows a choice on today instead of the ring, and the ring otherwise', () => {
    expect(dayCellState(TODAY, marks(run([])))).toBe('today');
    expect(dayCellState(TODAY, marks(run([tap(15)])))).toBe('selected');
    // Today, the 15th, lies between 10 and 20, so its place in the band wins over the ring.
    expect(dayCellState(TODAY, marks(run([mode('range'), tap(10), tap(20)])))).toBe('in-range');
  });
});

describe('switching modes', () => {
  it('keeps each mode its own choice and applies only the current one', () => {
    const chosen = run([tap(5), mode('range')]);
    // The 5th is still remembered, but in range mode it doesn't count as a choice.
    expect(completedRange(chosen)).toBeNull();
    const ranged = run([tap(5), mode('range'), tap(10), tap(12)]);
    expect(completedRange(ranged)).toEqual({ mode: 'range', from: march(10), to: march(12) });
    expect(completedRange(datePickerReducer(ranged, mode('single')))).toEqual({
      mode: 'single',
      date: march(5),
    });
  });

  it('replaces a range start kept across a switch instead of completing it', () => {
    // The 10th was left as an open start when the mode changed. After coming back, the 20th
    // becomes a new start; otherwise this tap would complete a range from 10 to 20.
    const state = run([mode('range'), tap(10), mode('single'), mode('range'), tap(20)]);
    expect(state.rangeFrom).toEqual(march(20));
    expect(completedRange(state)).toBeNull();
  });

  it('opens on the current month whatever the filter holds', () => {
    const state = initialDatePickerState(
      { mode: 'range', from: new Date(2025, 5, 1), to: new Date(2025, 5, 9) },
      TODAY,
    );
    // Year and month come from `TODAY`, although the range handed in lies in June 2025 and is kept
    // complete.
    expect([state.mode, state.year, state.month]).toEqual(['range', 2026, 2]);
    expect(completedRange(state)).toEqual({
      mode: 'range',
      from: new Date(2025, 5, 1),
      to: new Date(2025, 5, 9),
    });
  });
});

describe('the month grid', () => {
  // The numbers are year, zero-based month, blanks before day 1 and total cells. Weeks start on
  // Sunday and the grid is filled up to whole weeks: April has 3 blanks and 30 days, 33 cells,
  // rounded up to 35; May has 5 and 31, 36 cells, which need 42.
  it.each([
    ['February 2026 (starts on a Sunday, not a leap year)', 2026, 1, 0, 28],
    ['April 2026 (starts on a Wednesday)', 2026, 3, 3, 35],
    ['May 2026 (six weeks)', 2026, 4, 5, 42],
    ['February 2028 (leap year, starts on a Tuesday)', 2028, 1, 2, 35],
  ])('%s', (_, year, month, blanksBefore, total) => {
    const cells = buildCalendarCells(year, month);
    expect(cells).toHaveLength(total);
    expect(cells.findIndex((cell) => cell.kind === 'day')).toBe(blanksBefore);
  });

  // These months have a day of 23 or 25 hours in Lisbon. Stepping by 24 hours would drift to 01:00
  // after the change in March, and to 23:00 on the same day in October.
  it.each([
    ['March, when summer time begins', 2, 31],
    ['October, when it ends', 9, 31],
  ])('holds one local midnight per day in %s', (_, month, days) => {
    const dates = buildCalendarCells(2026, month).flatMap((cell) => (cell.kind === 'day' ? [cell.date] : []));
    expect(dates.map((date) => [date.getDate(), date.getHours()])).toEqual(
      Array.from({ length: days }, (_, index) => [index + 1, 0]),
    );
  });

  it('keeps a range across the change to summer time whole', () => {
    const state = run([mode('range'), tap(28), tap(31)]);
    // Proves that the clock change really falls inside the range; in a time zone without it, the
    // checks below would pass without testing anything.
    expect(new Date(2026, 2, 30).getTimezoneOffset()).not.toBe(new Date(2026, 2, 28).getTimezoneOffset());
    expect([28, 29, 30, 31].map((day) => dayCellState(march(day), marks(state)))).toEqual([
      'range-start',
      'in-range',
      'in-range',
      'range-end',
    ]);
  });

  // The first two rows cross a year boundary in each direction, where the month has to wrap
  // between 0 and 11 and the year must follow.
  it.each([
    [2026, 0, -1, { year: 2025, month: 11 }],
    [2025, 11, 1, { year: 2026, month: 0 }],
    [2026, 5, 1, { year: 2026, month: 6 }],
  ] as const)('moves from %i-%i by %i', (year, month, by, expected) => {
    expect(shiftMonth(year, month, by)).toEqual(expected);
  });

  // French stands for a language without texts of its own here, and gets the Portuguese ones.
  it.each([
    ['pt', 'Março de 2026', ['DOM', 'SEG', 'TER', 'QUA', 'QUI', 'SEX', 'SÁB']],
    ['es', 'Marzo de 2026', ['DOM', 'LUN', 'MAR', 'MIÉ', 'JUE', 'VIE', 'SÁB']],
    ['en', 'March 2026', ['SUN', 'MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT']],
    ['fr', 'Março de 2026', ['DOM', 'SEG', 'TER', 'QUA', 'QUI', 'SEX', 'SÁB']],
  ])('writes month and weekdays for the language %s', (language, label, weekdays) => {
    const locale = uiLocale(language);
    expect(monthLabel(2026, 2, locale)).toBe(label);
    expect(weekdayNames(locale)).toEqual(weekdays);
  });
});

describe('the chip label', () => {
  // The label has day and month but no year, and a range may cross into another month.
  it.each([
    [{ mode: 'single', date: march(5) }, '05/03'],
    [{ mode: 'range', from: new Date(2026, 1, 28), to: march(3) }, '28/02 → 03/03'],
  ] as [DateRange, string][])('%j reads %s', (range, label) => {
    expect(formatRangeLabel(range)).toBe(label);
  });
});
