/*
 * Creates the app's own i18next instance when the module is loaded: it picks the start language
 * from the phone, registers the three tables and keeps the browser page's lang attribute in step
 * with the active language.
 */
import { getLocales } from 'expo-localization';
import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { isSupportedLanguage, type LanguageCode } from './supportedLanguages';
import { translationsEn } from './translations/translationsEn';
import { translationsEs } from './translations/translationsEs';
import { translationsPt } from './translations/translationsPt';

/** The first of the phone's preferred languages that the app speaks, else English. */
export function pickStartLanguage(preferred: readonly { languageCode?: string | null }[]): LanguageCode {
  for (const locale of preferred) {
    // Lowercased before the test, so 'PT' is looked up as 'pt'; a null code becomes undefined.
    const code = locale.languageCode?.toLowerCase();
    if (isSupportedLanguage(code)) return code;
  }
  return 'en';
}

function phoneLanguages() {
  try {
    return getLocales();
  } catch {
    // An empty list makes pickStartLanguage return 'en', so a failing locale lookup does not stop
    // the module from loading.
    return [];
  }
}

export const i18n = createInstance();

i18n.use(initReactI18next).init({
  resources: {
    en: { translation: translationsEn },
    es: { translation: translationsEs },
    pt: { translation: translationsPt },
  },
  lng: pickStartLanguage(phoneLanguages()),
  fallbackLng: 'en',
  supportedLngs: ['pt', 'en', 'es'],
  interpolation: { escapeValue: false },
  returnNull: false,
  initAsync: false,
  react: { useSuspense: false },
});

// The browser build's page says which language it is in, for screen readers and translators.
function markDocumentLanguage(code: string) {
  if (typeof document !== 'undefined' && code) document.documentElement.lang = code;
}
// With initAsync false the language is already set here, and the listener below sees only later
// changes, so the start language needs this direct call.
markDocumentLanguage(i18n.language);
i18n.on('languageChanged', markDocumentLanguage);
