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

/** The local time of day, two-digit hours and minutes on a 24-hour clock; "—" for 0. */
export function formatTime(ms: number, where: Where): string {
  return ms > 0 ? formatter('time', where).format(ms) : NO_VALUE;
}
