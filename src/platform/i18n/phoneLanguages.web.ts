/**
 * The browser's preferred languages, most preferred first. Only the language codes are needed
 * at start, and the browser gives them at once: the full locale read formats numbers in every
 * preferred locale, a first use of the browser's number formatting that held the first screen.
 */
export function phoneLanguages(): readonly { languageCode?: string | null }[] {
  const tags =
    typeof navigator === 'undefined'
      ? []
      : navigator.languages?.length
        ? navigator.languages
        : navigator.language
          ? [navigator.language]
          : [];
  return tags.map((tag) => ({ languageCode: tag.split('-')[0] || null }));
}
