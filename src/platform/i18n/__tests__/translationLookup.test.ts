/*
 * Checks what the configured i18next engine answers for a key: placeholders, plural forms, the
 * fallback to English, and the defaults that callers pass. The order that emerges is the current
 * table, then the English one, then the caller's default, and last the key itself. The engine is
 * one shared instance, so the tests set their language before they look anything up.
 */
import { i18n } from '../i18n';
import type { TranslationKey } from '../TranslationKey';

afterAll(() => i18n.changeLanguage('en'));

describe('looking a text up', () => {
  it.each([
    ['pt', 'Passo 2 de 3'],
    ['en', 'Step 2 of 3'],
    ['es', 'Paso 2 de 3'],
  ])('in %s fills the placeholders: %s', async (lng, text) => {
    await i18n.changeLanguage(lng);
    expect(i18n.t('tabs.trips.add.stepProgress', { step: 2, total: 3 })).toBe(text);
  });

  it.each([
    ['pt', '5min atrás'],
    ['en', '5min ago'],
    ['es', 'hace 5min'],
  ])('in %s puts the count where the language wants it: %s', async (lng, text) => {
    await i18n.changeLanguage(lng);
    // The place of the number belongs to the text: Spanish has words before it, Portuguese and
    // English after it.
    expect(i18n.t('components.tripRow.relative.minutes', { count: 5 })).toBe(text);
  });

  it.each([
    ['pt', ['viagens', 'viagem', 'viagens', 'viagens']],
    ['en', ['trips', 'trip', 'trips', 'trips']],
    ['es', ['viajes', 'viaje', 'viajes', 'viajes']],
  ])("in %s counts with the engine's plural forms, 0 taking the plural", async (lng, words) => {
    await i18n.changeLanguage(lng);
    // 0 is the delicate case. The standard plural rule for "pt" groups 0 with 1, so "viagens"
    // needs a form of its own, such as the _zero key that i18next tries first for a count of 0.
    expect([0, 1, 2, 15].map((count) => i18n.t('tabs.historical.tripCount', { count }))).toEqual(words);
  });

  it('inserts values unescaped', async () => {
    await i18n.changeLanguage('pt');
    // React Native draws plain text, so HTML escaping would put things like "&lt;" on the screen.
    expect(i18n.t('tabs.scan.feedback.message', { code: '<1234AA> & "x"' })).toBe(
      '<1234AA> & "x" guardado com sucesso.',
    );
  });

  it('falls back to English for a key the current table lacks', async () => {
    await i18n.changeLanguage('pt');
    // Ends in a blank, which is part of the text and must survive the fallback.
    expect(i18n.t('components.tripDetail.trip')).toBe('Trip ');
    await i18n.changeLanguage('es');
    expect(i18n.t('components.tripDetail.trip')).toBe('Trip ');
  });

  it.each(['pt', 'en', 'es'])('in %s shows the Portuguese default of a key no table holds', async (lng) => {
    await i18n.changeLanguage(lng);
    // The default can be given as a plain second argument or, as below, in the options; both have
    // to work.
    expect(i18n.t('tabs.adega.map.title', 'Mapa de Viagens')).toBe('Mapa de Viagens');
    expect(i18n.t('tabs.adega.errorTitle', { defaultValue: 'Falha ao carregar conteúdo' })).toBe(
      'Falha ao carregar conteúdo',
    );
  });

  it('prefers a text of the tables to the default the caller passes', async () => {
    await i18n.changeLanguage('en');
    // The default matters just when no table has the key, so passing the raw state as default does
    // not hide its translation.
    expect(i18n.t('tabs.producer.mapScreen.stateValue.FINISHED', 'FINISHED')).toBe('Completed');
  });

  it('shows a harvest state that has no key as the state itself', async () => {
    await i18n.changeLanguage('pt');
    const state = 'ON_HOLD';
    // The cast is needed because the compiler knows just the states that have a key, while the
    // state here is outside them.
    const key = `tabs.producer.mapScreen.stateValue.${state}` as TranslationKey;
    expect(i18n.t(key, state)).toBe('ON_HOLD');
  });

  it('shows no text for a trip-row status outside the known three', async () => {
    await i18n.changeLanguage('pt');
    const key = 'components.tripRow.status.archived' as TranslationKey;
    // Without the second argument the key itself would be shown, as in the next test.
    expect(i18n.t(key, '')).toBe('');
  });

  it('shows the key itself when no table holds it and no default is given', async () => {
    await i18n.changeLanguage('es');
    // @ts-expect-error: a key no table holds is refused by the compiler.
    expect(i18n.t('tabs.adega.unknownKey')).toBe('tabs.adega.unknownKey');
  });

  it('names the languages in the current language, from keys built of their label keys', async () => {
    // The const assertion keeps the three literals, so the keys built from them below still
    // type-check.
    const labelKeys = ['pt', 'en', 'es'] as const;
    await i18n.changeLanguage('pt');
    expect(labelKeys.map((labelKey) => i18n.t(`components.language.languages.${labelKey}`))).toEqual([
      'Português',
      'Inglês',
      'Espanhol',
    ]);
    await i18n.changeLanguage('es');
    expect(labelKeys.map((labelKey) => i18n.t(`components.language.languages.${labelKey}`))).toEqual([
      'Portugués',
      'Inglés',
      'Español',
    ]);
  });
});
