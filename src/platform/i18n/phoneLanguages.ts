import { getLocales } from 'expo-localization';

/** The phone's preferred languages, most preferred first; none when the phone cannot say. */
export function phoneLanguages(): readonly { languageCode?: string | null }[] {
  try {
    return getLocales();
  } catch {
    return [];
  }
}
