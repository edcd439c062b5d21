export const NO_VALUE = '—';

type Where = { locale: string; timeZone?: string };

const formatters = new Map<string, Intl.DateTimeFormat>();

function formatter(kind: 'date' | 'time', { locale, timeZone }: Where): Intl.DateTimeFormat {
  const key = `${kind}|${locale}|${timeZone ?? ''}`;
  let found = formatters.get(key);
  if (!found) {
    found = new Intl.DateTimeFormat(
      locale,
      kind === 'date'
        ? { day: '2-digit', month: '2-digit', year: 'numeric', timeZone }
        : { hour: '2-digit', minute: '2-digit', hourCycle: 'h23', timeZone },
    );
    formatters.set(key, found);
  }
  return found;
}

/** The local date of a time, two-digit day and month and the full year; "—" for 0. */
export function formatDate(ms: number, where: Where): string {
  return ms > 0 ? formatter('date', where).format(ms) : NO_VALUE;
}

// Every zone's offset is a whole number of minutes, so one minute of time reads as one "HH:MM":
// a day of scans formats a few hundred minutes, not thousands of times.
const minuteTexts = new Map<string, string>();
const MINUTE_TEXTS_KEPT = 20_000;

/** The local time of day, two-digit hours and minutes on a 24-hour clock; "—" for 0. */
export function formatTime(ms: number, where: Where): string {
  if (!(ms > 0)) return NO_VALUE;
  const key = `${where.locale}|${where.timeZone ?? ''}|${Math.floor(ms / 60_000)}`;
  let text = minuteTexts.get(key);
  if (text === undefined) {
    text = formatter('time', where).format(ms);
    if (minuteTexts.size >= MINUTE_TEXTS_KEPT) minuteTexts.clear();
    minuteTexts.set(key, text);
  }
  return text;
}
