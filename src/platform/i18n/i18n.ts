import { createInstance, type BackendModule, type ResourceKey, type TFunction } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { phoneLanguages } from './phoneLanguages';
import { isSupportedLanguage, type LanguageCode } from './supportedLanguages';

// Each table is evaluated only when its language is first used: a start in Portuguese does not
// build the Spanish table. The read answers at once, so a change of language is still immediate.
/* eslint-disable @typescript-eslint/no-require-imports -- a require is evaluated where it stands */
function tableOf(language: string): ResourceKey | undefined {
  switch (language) {
    case 'en':
      return (require('./translations/translationsEn') as typeof import('./translations/translationsEn'))
        .translationsEn;
    case 'es':
      return (require('./translations/translationsEs') as typeof import('./translations/translationsEs'))
        .translationsEs;
    case 'pt':
      return (require('./translations/translationsPt') as typeof import('./translations/translationsPt'))
        .translationsPt;
    default:
      return undefined;
  }
}
/* eslint-enable @typescript-eslint/no-require-imports */

const bundledTables: BackendModule = {
  type: 'backend',
  init: () => undefined,
  read: (language, _namespace, callback) => {
    const table = tableOf(language);
    if (table) callback(null, table);
    else callback(new Error(`no table for "${language}"`), false);
  },
};

/** The first of the phone's preferred languages that the app speaks, else English. */
export function pickStartLanguage(preferred: readonly { languageCode?: string | null }[]): LanguageCode {
  for (const locale of preferred) {
    const code = locale.languageCode?.toLowerCase();
    if (isSupportedLanguage(code)) return code;
  }
  return 'en';
}

export const i18n = createInstance();

i18n
  .use(bundledTables)
  .use(initReactI18next)
  .init({
    lng: pickStartLanguage(phoneLanguages()),
    fallbackLng: 'en',
    supportedLngs: ['pt', 'en', 'es'],
    interpolation: { escapeValue: false },
    returnNull: false,
    initAsync: false,
    react: { useSuspense: false },
  });

const fixedTs = new Map<string, TFunction>();

/** A translation function pinned to a language, made once per language and with its table read. */
export function fixedT(language: string): TFunction {
  let t = fixedTs.get(language);
  if (!t) {
    if (!i18n.hasResourceBundle(language, 'translation')) {
      const table = tableOf(language);
      if (table) i18n.addResourceBundle(language, 'translation', table);
    }
    t = i18n.getFixedT(language);
    fixedTs.set(language, t);
  }
  return t;
}

// The browser build's page says which language it is in, for screen readers and translators.
function markDocumentLanguage(code: string) {
  if (typeof document !== 'undefined' && code) document.documentElement.lang = code;
}
markDocumentLanguage(i18n.language);
i18n.on('languageChanged', markDocumentLanguage);
