import type { translationsEn } from './translations/translationsEn';

/**
 * Keys the winery screens ask for with a Portuguese default text of their own. No table holds
 * them, on purpose: the default shows in every language. They are declared here only so that
 * asking for them type-checks; never add them to a table.
 */
type KeysWithDefaultText = {
  tabs: {
    adega: {
      errorTitle: string;
      errorSubtitle: string;
      retry: string;
      infoCreateTrip: string;
      createFromQr: string;
      map: { title: string };
    };
  };
};

/** The English table is the widest (it holds one key of its own), so it gives the shape. */
export type TranslationResources = typeof translationsEn & KeysWithDefaultText;

type LeafPaths<T> = {
  [K in keyof T & string]: T[K] extends string ? K : `${K}.${LeafPaths<T[K]>}`;
}[keyof T & string];

/** Every dotted key that code may ask the engine for. */
export type TranslationKey = LeafPaths<TranslationResources>;

/** The keys that no table holds; callers pass a default text with them. */
export type KeyWithDefaultText = LeafPaths<KeysWithDefaultText>;

declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    resources: { translation: TranslationResources };
  }
}
