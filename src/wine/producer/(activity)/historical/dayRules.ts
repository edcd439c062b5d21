/** Epoch milliseconds of the local midnight that starts the date's day. */
export function startOfDay(date: Date): number {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();
}

export const isSameDay = (a: Date, b: Date): boolean => startOfDay(a) === startOfDay(b);

/** The day before, by the calendar (a day of a clock change is not 24 hours long). */
export const dayBefore = (date: Date): Date =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate() - 1);
