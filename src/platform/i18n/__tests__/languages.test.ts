/*
 * Checks how the app's language is found: from the phone's preferences, from the browser's
 * navigator, and from the choice kept in secure storage. The first two feed pickStartLanguage; the
 * store tests replace secure storage with a map and then look at both the store and the i18n
 * engine, which have to agree.
 */
import * as SecureStore from 'expo-secure-store';

import { i18n, pickStartLanguage } from '../i18n';
import { phoneLanguages as browserLanguages } from '../phoneLanguages.web';
import { useLanguageStore } from '../useLanguageStore';

describe('the start language', () => {
  it.each([
    ['French (France), then Spanish (Mexico)', ['fr', 'es'], 'es'],
    ['German alone', ['de'], 'en'],
    ['Brazilian Portuguese', ['pt'], 'pt'],
    ['no preference at all', [], 'en'],
    ['a code in capitals', ['EN'], 'en'],
  ])('%s gives the expected language', (_label, codes, expected) => {
    // The list is walked in order: "fr" is passed over as unsupported and "es" is taken, while an
    // empty or wholly unsupported list ends in "en".
    expect(pickStartLanguage(codes.map((languageCode) => ({ languageCode })))).toBe(expected);
  });
});

describe("the browser's languages", () => {
  // The whole descriptor is kept, not just the value, so that the property can be put back exactly
  // as it was.
  const phoneNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (phoneNavigator) Object.defineProperty(globalThis, 'navigator', phoneNavigator);
  });

  it.each([
    ['Portuguese (Portugal), then English (UK)', ['pt-PT', 'en-GB'], 'pt-PT', 'pt'],
    ['a script and a region', ['zh-Hant-TW', 'es-419'], 'zh-Hant-TW', 'es'],
    ['only the single language', [], 'es-MX', 'es'],
    ['nothing at all', [], '', 'en'],
  ])('%s starts the app in the expected language', (_label, languages, language, expected) => {
    // Must stay configurable, or neither the next case nor the cleanup could define it again.
    Object.defineProperty(globalThis, 'navigator', { configurable: true, value: { languages, language } });
    expect(pickStartLanguage(browserLanguages())).toBe(expected);
  });
});

describe('useLanguageStore', () => {
  let stored: Map<string, string>;

  beforeEach(() => {
    // Comes before the fresh map and the spies because persist writes on setState too, and that
    // entry must not show up in a test that expects none.
    useLanguageStore.setState({ language: '' });
    stored = new Map();
    jest.spyOn(SecureStore, 'getItemAsync').mockImplementation(async (key) => stored.get(key) ?? null);
    jest.spyOn(SecureStore, 'setItemAsync').mockImplementation(async (key, value) => {
      stored.set(key, value);
    });
  });
  afterEach(() => jest.restoreAllMocks());

  it('stores a chosen language under "app-language" and switches to it', async () => {
    useLanguageStore.getState().setLanguage('en');
    // The write is asynchronous; this lets its pending promises settle before the map is read.
    await new Promise((resolve) => setImmediate(resolve));
    expect(JSON.parse(stored.get('app-language') ?? 'null')).toEqual({
      state: { language: 'en' },
      version: 0,
    });
    expect(i18n.language).toBe('en');
  });

  it('ignores a code the app does not speak', () => {
    useLanguageStore.getState().setLanguage('fr');
    expect(useLanguageStore.getState().language).toBe('');
    // A refused code must not be stored either, or the next start would read it back.
    expect(stored.has('app-language')).toBe(false);
    expect(i18n.language).toBe('pt');
  });

  it.each([
    ['a stored Spanish choice', 'es', 'es'],
    ['a stored French choice', 'fr', 'pt'],
  ])('restores %s', async (_label, language, expected) => {
    stored.set('app-language', JSON.stringify({ state: { language }, version: 0 }));
    await useLanguageStore.persist.rehydrate();
    expect(i18n.language).toBe(expected);
    // An expected "pt" marks the refused choice: the store then stays without a language and the
    // engine keeps its start language.
    expect(useLanguageStore.getState().language).toBe(expected === 'pt' ? '' : language);
  });

  it('keeps the start language when the stored entry cannot be read', async () => {
    jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error('keystore locked'));
    // Rehydrating has to resolve despite the failed read; a rejection would fail the test here.
    await useLanguageStore.persist.rehydrate();
    expect(i18n.language).toBe('pt');
  });
});
