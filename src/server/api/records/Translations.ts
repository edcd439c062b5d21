/** A text per language code ("pt", "en", "es", or a full tag such as "pt-PT"). */
export type Translations = { [languageCode: string]: string };
