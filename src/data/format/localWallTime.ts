/** A calendar day as a screen hands it over: "YYYY-MM-DD", a local day. */
const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;

export type CalendarDay = { year: number; month: number; day: number };

/** The day of a "YYYY-MM-DD" text; null when the text is not one. */
export function parseDayText(text: string | null | undefined): CalendarDay | null {
  const match = text ? DAY_TEXT.exec(text) : null;
  if (!match) return null;
  const [year, month, day] = match.slice(1).map(Number);
  const check = new Date(Date.UTC(year, month - 1, day));
  if (check.getUTCFullYear() !== year || check.getUTCMonth() !== month - 1 || check.getUTCDate() !== day) {
    return null;
  }
  return { year, month, day };
}

const offsetFormatters = new Map<string, Intl.DateTimeFormat>();

/** How far the zone's wall clock is ahead of UTC at a moment, in ms. */
function zoneOffset(ms: number, timeZone: string): number {
  let format = offsetFormatters.get(timeZone);
  if (!format) {
    format = new Intl.DateTimeFormat('en-US', {
      timeZone,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    });
    offsetFormatters.set(timeZone, format);
  }
  const part = (type: string) => Number(format.formatToParts(ms).find((p) => p.type === type)?.value);
  const wall = Date.UTC(
    part('year'),
    part('month') - 1,
    part('day'),
    part('hour'),
    part('minute'),
    part('second'),
  );
  return wall - (ms - (((ms % 1000) + 1000) % 1000));
}

/**
 * The moment a wall-clock time of a day is reached, in the phone's time zone or the one given.
 * A time skipped by a clock change moves forward with the clock.
 */
export function localWallTime(
  { year, month, day }: CalendarDay,
  [hours, minutes, seconds, ms]: [number, number, number, number],
  timeZone?: string,
): number {
  if (!timeZone) return new Date(year, month - 1, day, hours, minutes, seconds, ms).getTime();
  const asUtc = Date.UTC(year, month - 1, day, hours, minutes, seconds, ms);
  const first = asUtc - zoneOffset(asUtc, timeZone);
  const second = asUtc - zoneOffset(first, timeZone);
  return Math.max(first, second);
}
