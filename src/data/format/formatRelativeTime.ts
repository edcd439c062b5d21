/*
 * Turns the age of a time into one short translated text, picking the largest unit that fits. The
 * clock and language come from the resolved context.
 */
import { fixedT } from '@/platform/i18n/i18n';

import { NO_VALUE } from './formatDateTime';
import { resolveDisplayContext, type DisplayContext } from './DisplayContext';

const MINUTE = 60_000;
const HOUR = 3_600_000;
const DAY = 86_400_000;

/** How long ago a time was, in whole minutes, hours or days; a future time is "just now". */
export function formatRelativeTime(time: number | null | undefined, context: DisplayContext = {}): string {
  // 0 counts as no time, like null, and matches what `toEpochMs` gives for an unreadable one.
  if (!time) return NO_VALUE;
  const { now, language } = resolveDisplayContext(context);
  const t = fixedT(language);
  const age = now - time;
  // Rounding down makes 59 min 59 s read as 59 minutes; a negative age falls below 1 and reads as
  // "just now".
  const minutes = Math.floor(age / MINUTE);
  if (minutes < 1) return t('components.tripRow.relative.justNow');
  if (minutes < 60) return t('components.tripRow.relative.minutes', { count: minutes });
  const hours = Math.floor(age / HOUR);
  if (hours < 24) return t('components.tripRow.relative.hours', { count: hours });
  return t('components.tripRow.relative.days', { count: Math.floor(age / DAY) });
}
