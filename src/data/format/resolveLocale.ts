import { i18n } from '@/foundation/i18n/i18n';

const LOCALES: Readonly<Record<string, string>> = { pt: 'pt-PT', en: 'en-GB', es: 'es-ES' };

/** The locale of dates, times and numbers for a language tag (the current language by default). */
export function resolveLocale(tag?: string | null): string {
  const code = (tag || i18n.language || 'pt').toLowerCase();
  return LOCALES[code] ?? LOCALES[code.split('-')[0]] ?? 'pt-PT';
}
