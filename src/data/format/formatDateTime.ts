import { resolveLocale } from './resolveLocale';

export const NO_VALUE = '—';

/** An ISO text as epoch ms; missing or unreadable counts as 0 (no time). */
export function toMillis(iso: string | null | undefined): number {
  if (!iso) return 0;
  const ms = Date.parse(iso);
  return Number.isFinite(ms) ? ms : 0;
}

export function formatDate(ms: number): string {
  if (!ms) return NO_VALUE;
  return new Date(ms).toLocaleDateString(resolveLocale(), {
    day: '2-digit',
    month: '2-digit',
    year: 'numeric',
  });
}

export function formatTime(ms: number): string {
  if (!ms) return NO_VALUE;
  return new Date(ms).toLocaleTimeString(resolveLocale(), {
    hour: '2-digit',
    minute: '2-digit',
    hour12: false,
  });
}

/** "<latitude>° · <longitude>°" with three decimals; "—" when both are 0. */
export function formatCoords(latitude: number, longitude: number): string {
  if (!latitude && !longitude) return NO_VALUE;
  return `${latitude.toFixed(3)}° · ${longitude.toFixed(3)}°`;
}
