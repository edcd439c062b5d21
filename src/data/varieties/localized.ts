import { i18n } from '@/foundation/i18n/i18n';
import type { Translations } from '@/server/api/records';

/** The text for the current language: its tag, its base language, "pt", "en", any value, the fallback. */
export function localized(translations: Translations | null | undefined, fallback = ''): string {
  if (!translations) return fallback;
  const tag = (i18n.language || 'pt').toLowerCase();
  const base = tag.split('-')[0];
  const record = translations as Record<string, string | undefined>;
  for (const key of [tag, base, 'pt', 'en']) {
    if (record[key] !== undefined && record[key] !== null) return record[key] as string;
  }
  const first = Object.values(record).find((v) => v !== undefined && v !== null);
  return first ?? fallback;
}
