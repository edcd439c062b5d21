/**
 * Lists the languages the app can switch to and narrows an unknown value to one of their codes.
 * The type fixes the codes while the guard searches the array, so a new language must go into
 * both.
 */
export type SupportedLanguage = {
  code: 'pt' | 'en' | 'es';
  flag: string;
  nativeLabel: string;
  labelKey: 'pt' | 'en' | 'es';
};

export type LanguageCode = SupportedLanguage['code'];

export const SUPPORTED_LANGUAGES: readonly SupportedLanguage[] = [
  { code: 'pt', flag: '🇵🇹', nativeLabel: 'Português', labelKey: 'pt' },
  { code: 'en', flag: '🇬🇧', nativeLabel: 'English', labelKey: 'en' },
  { code: 'es', flag: '🇪🇸', nativeLabel: 'Español', labelKey: 'es' },
];

/** Exported for callers that name it; the chosen language is stored under "app-language". */
export const LANGUAGE_STORAGE_KEY = '@app_language';

export const isSupportedLanguage = (code: unknown): code is LanguageCode =>
  SUPPORTED_LANGUAGES.some((language) => language.code === code);
