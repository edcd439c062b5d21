/*
 * Checks the choice between two separate keys for one and for several, which is made outside
 * i18next's own plural forms. The first part tests the bare choice for the listed pairs; the rest
 * passes the chosen key to the engine and compares the finished sentence.
 */
import { i18n } from '../i18n';
import { pluralKey } from '../pluralKey';
import type { TranslationKey } from '../TranslationKey';

// Every singular and plural pair of the tables, with the placeholder values its screen passes.
const pairs: [TranslationKey, TranslationKey][] = [
  ['tabs.adega.management.tripSing', 'tabs.adega.management.tripPlu'],
  ['tabs.trips.list.trip', 'tabs.trips.list.trips'],
  ['tabs.scan.footer.boxSingular', 'tabs.scan.footer.boxPlural'],
  ['components.PostScan.warningText', 'components.PostScan.warningText2'],
  ['components.tripModal.oneRead', 'components.tripModal.twoReads'],
  ['components.tripDetails.unit', 'components.tripDetails.units'],
  ['components.tripDetails.box', 'components.tripDetails.boxes'],
  ['components.unitHead.grape', 'components.unitHead.grapes'],
];

describe('pluralKey', () => {
  describe.each(pairs)('%s / %s', (singular, plural) => {
    // Exactly 1 takes the singular. 0, -1 and 1.5 take the plural, whatever the plural rules of
    // the current language say about them.
    it.each([
      [0, plural],
      [1, singular],
      [2, plural],
      [-1, plural],
      [1.5, plural],
    ])('a count of %s takes %s', (count, expected) => {
      expect(pluralKey(count, singular, plural)).toBe(expected);
    });
  });

  it.each([
    ['pt', 0, '0 viagens com leituras pendentes'],
    ['pt', 1, '1 viagem com leituras pendentes'],
    ['pt', 2, '2 viagens com leituras pendentes'],
    ['en', 1, '1 trip with pending readings'],
    ['es', 2, '2 viajes con lecturas pendientes'],
  ])('in %s, %s partly received trips read "%s"', async (lng, count, text) => {
    // The engine is shared by the tests here, so each case sets its language before it asks for a
    // text.
    await i18n.changeLanguage(lng);
    const key = pluralKey(count, 'tabs.adega.management.tripSing', 'tabs.adega.management.tripPlu');
    // The count is passed twice, once to choose the key and once to fill {{count}}: with 1 the
    // singular key gives "1 viagem".
    expect(i18n.t(key, { count })).toBe(text);
  });

  it.each([
    [0, 'Tem 0 leituras por transportar'],
    [1, 'Tem 1 leitura por transportar'],
    [2, 'Tem 2 leituras por transportar'],
  ])('after a scan, %s pending readings read "%s"', async (pendingCount, text) => {
    await i18n.changeLanguage('pt');
    // The same choice for a pair whose placeholder is not called count, so the number goes in
    // below as pendingCount.
    const key = pluralKey(
      pendingCount,
      'components.PostScan.warningText',
      'components.PostScan.warningText2',
    );
    expect(i18n.t(key, { pendingCount })).toBe(text);
  });
});
