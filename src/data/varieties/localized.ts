import type { Translations } from '@/server/api/records';

import { currentLanguage } from '../format/currentLanguage';

/**
 * The text for a language: the exact tag, its base language, "pt", "en", then any text; the
 * fallback when there is none. An empty text counts as present. The current language when
 * none is given.
 */
export function localized(
  translations: Translations | null | undefined,
  fallback = '',
  language: string = currentLanguage(),
): string {
  if (!translations) return fallback;
  const tag = (language || 'pt').toLowerCase();
  const base = tag.split('-')[0];
  for (const code of [tag, base, 'pt', 'en']) {
    const text = translations[code];
    if (text !== undefined && text !== null) return text;
  }
  const [first] = Object.values(translations);
  return first ?? fallback;
}
