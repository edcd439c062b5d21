const LOCALES: Record<string, string> = { pt: 'pt-PT', en: 'en-GB', es: 'es-ES' };

/** The locale of dates for a UI language code, looked up as it stands; anything else is "pt-PT". */
export function uiLocale(language: string | undefined | null): string {
  return language && Object.hasOwn(LOCALES, language) ? LOCALES[language] : 'pt-PT';
}
