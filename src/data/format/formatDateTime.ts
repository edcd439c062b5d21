import { resolveLocale } from './resolveLocale';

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
export function formatDate(ms: number, where: Where = { locale: resolveLocale() }): string {
  return ms > 0 ? formatter('date', where).format(ms) : NO_VALUE;
}

/** The local time of day, two-digit hours and minutes on a 24-hour clock; "—" for 0. */
export function formatTime(ms: number, where: Where = { locale: resolveLocale() }): string {
  return ms > 0 ? formatter('time', where).format(ms) : NO_VALUE;
}

/** An ISO text as epoch ms; missing or unreadable counts as 0 (no time). */
export function toMillis(iso: string | null | undefined): number {
  if (!iso) return 0;
  const ms = Date.parse(iso);
  return Number.isFinite(ms) ? ms : 0;
}

/** "<latitude>° · <longitude>°" with three decimals; "—" when both are 0. */
export function formatCoords(latitude: number, longitude: number): string {
  if (!latitude && !longitude) return NO_VALUE;
  return `${latitude.toFixed(3)}° · ${longitude.toFixed(3)}°`;
}
