import { NO_VALUE } from '@/data/format/formatDateTime';
import { resolveLocale } from '@/data/format/resolveLocale';

/**
 * "18 set. 2026 · 08:10": two-digit day, abbreviated month name and full year, in the language's
 * locale (whose own short date may be all digits, as pt-PT's is); "—" for no time.
 */
export function timelineStamp(ms: number, language?: string): string {
  if (ms <= 0) return NO_VALUE;
  const locale = resolveLocale(language);
  const part = (options: Intl.DateTimeFormatOptions) => new Intl.DateTimeFormat(locale, options).format(ms);
  const date = `${part({ day: '2-digit' })} ${part({ month: 'short' })} ${part({ year: 'numeric' })}`;
  return `${date} · ${part({ hour: '2-digit', minute: '2-digit', hourCycle: 'h23' })}`;
}
