import type { TranslationKey } from './TranslationKey';

/**
 * The tables hold no plural forms: a counted text comes as two keys. Exactly 1 takes the
 * singular key; every other count, 0 and negatives included, the plural one.
 */
export function pluralKey<S extends TranslationKey, P extends TranslationKey>(
  count: number,
  singular: S,
  plural: P,
): S | P {
  return count === 1 ? singular : plural;
}
