import { i18n } from '@/platform/i18n/i18n';

/** The locale of dates, times and numbers for each language. */
export const LOCALE_BY_LANGUAGE: Readonly<Record<string, string>> = {
  pt: 'pt-PT',
  en: 'en-GB',
  es: 'es-ES',
};

const DEFAULT_LOCALE = 'pt-PT';

/** The locale for a language tag (the whole tag, then its base language); the current language when none is given. */
export function resolveLocale(language?: string | null): string {
  const tag = (language || i18n.language || 'pt').toLowerCase();
  return LOCALE_BY_LANGUAGE[tag] ?? LOCALE_BY_LANGUAGE[tag.split('-')[0]] ?? DEFAULT_LOCALE;
}
