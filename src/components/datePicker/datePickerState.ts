import type { DateRange, DateRangeMode } from '../DateRange';
import { isSameLocalDay, shiftMonth, startOfLocalDay } from './calendarDays';

/** What one picker remembers between showings. */
export type DatePickerState = {
  mode: DateRangeMode;
  year: number;
  month: number;
  /** The chosen day of single mode; kept while the range mode is in use. */
  single: Date | null;
  /** The range of range mode; kept while the single mode is in use. */
  rangeFrom: Date | null;
  rangeTo: Date | null;
  waitingForEnd: boolean;
};

export type DatePickerAction =
  | { type: 'tapDay'; day: Date }
  | { type: 'setMode'; mode: DateRangeMode }
  | { type: 'shiftMonth'; by: -1 | 1 }
  | { type: 'seed'; initial: DateRange | null | undefined };

/** The choices that a screen's filter gives; a cleared filter gives none. */
function seededChoices(initial: DateRange | null | undefined) {
  return {
    single: initial?.mode === 'single' ? startOfLocalDay(initial.date) : null,
    rangeFrom: initial?.mode === 'range' ? startOfLocalDay(initial.from) : null,
    rangeTo: initial?.mode === 'range' ? startOfLocalDay(initial.to) : null,
    waitingForEnd: false,
  };
}

/** A new picker: the screen's filter, shown on the current month whatever the filter holds. */
export function initialDatePickerState(initial: DateRange | null | undefined, today: Date): DatePickerState {
  return {
    mode: initial?.mode ?? 'single',
    year: today.getFullYear(),
    month: today.getMonth(),
    ...seededChoices(initial),
  };
}

function tapDay(state: DatePickerState, tapped: Date): DatePickerState {
  const day = startOfLocalDay(tapped);
  if (state.mode === 'single') return { ...state, single: day };
  if (state.waitingForEnd && state.rangeFrom) {
    // The second tap closes the range in either order.
    return day < state.rangeFrom
      ? { ...state, rangeFrom: day, rangeTo: state.rangeFrom, waitingForEnd: false }
      : { ...state, rangeTo: day, waitingForEnd: false };
  }
  return { ...state, rangeFrom: day, rangeTo: null, waitingForEnd: true };
}

export function datePickerReducer(state: DatePickerState, action: DatePickerAction): DatePickerState {
  switch (action.type) {
    case 'tapDay':
      return tapDay(state, action.day);
    case 'setMode':
      // A range start kept from before the switch is replaced, not completed, by the next tap.
      return { ...state, mode: action.mode, waitingForEnd: false };
    case 'shiftMonth':
      return { ...state, ...shiftMonth(state.year, state.month, action.by) };
    case 'seed':
      // The screen changed its filter while the picker was away: show the screen's filter.
      return { ...state, ...seededChoices(action.initial), mode: action.initial?.mode ?? state.mode };
  }
}

/** The choice of the current mode as a filter, or null while it is not complete. */
export function completedRange(state: DatePickerState): DateRange | null {
  if (state.mode === 'single') return state.single ? { mode: 'single', date: state.single } : null;
  return state.rangeFrom && state.rangeTo
    ? { mode: 'range', from: state.rangeFrom, to: state.rangeTo }
    : null;
}

/** Equality of two filters by their calendar days. */
export function sameDateRange(a: DateRange | null | undefined, b: DateRange | null | undefined): boolean {
  if (!a || !b) return !a && !b;
  if (a.mode === 'single' && b.mode === 'single') return isSameLocalDay(a.date, b.date);
  if (a.mode === 'range' && b.mode === 'range')
    return isSameLocalDay(a.from, b.from) && isSameLocalDay(a.to, b.to);
  return false;
}
