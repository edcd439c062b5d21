/*
 * Guards the contents of the three translation tables. Each table is flattened once into a map
 * from dotted key to text, and the tests compare those maps: first their structure (same keys,
 * same placeholders, no empty text), then the keys that code builds or gives a default for, and
 * last the wording of chosen texts. The compiler takes the shape of the keys from the English
 * table, so what Portuguese and Spanish hold has to be checked here at run time.
 */
import type { HarvestState } from '@/server/api/records/meRecords';

import { SUPPORTED_LANGUAGES } from '../supportedLanguages';
import type { KeyWithDefaultText, TranslationKey } from '../TranslationKey';
import { translationsEn } from '../translations/translationsEn';
import { translationsEs } from '../translations/translationsEs';
import { translationsPt } from '../translations/translationsPt';

/**
 * From dotted key to text, such as "tabs.qr.text". A map lets a test tell a missing key from a
 * text.
 */
type Texts = Map<string, string>;

/**
 * Walks the groups depth first and joins their names: { tabs: { qr: { text: 'x' } } } goes through
 * the prefixes "tabs" and "tabs.qr" and stores "tabs.qr.text" as 'x'. The nested calls fill the
 * map of the outer one; an outer call without a map gets a new one, so the tables do not mix.
 */
function flatten(node: unknown, prefix = '', into: Texts = new Map()): Texts {
  // A leaf that is neither a text nor a group, such as a number or null, arrives here through the
  // recursion and stops the run with its path.
  if (typeof node !== 'object' || node === null) throw new Error(`"${prefix}" is not a group`);
  for (const [name, value] of Object.entries(node)) {
    const key = prefix ? `${prefix}.${name}` : name;
    if (typeof value === 'string') into.set(key, value);
    else flatten(value, key, into);
  }
  return into;
}

/**
 * Built while the module loads, before a test runs, so a malformed table fails the whole suite at
 * once.
 */
const tables: Record<'pt' | 'en' | 'es', Texts> = {
  pt: flatten(translationsPt),
  en: flatten(translationsEn),
  es: flatten(translationsEs),
};
const languages = ['pt', 'en', 'es'] as const;

/**
 * The list is exact: one more English-only key fails the test below, and so does adding this key
 * to Portuguese.
 */
const ENGLISH_ONLY: TranslationKey[] = ['components.tripDetail.trip'];

/**
 * '{{count}}min atrás' gives ['count']. Sorting makes word order irrelevant between languages, and
 * repeats are kept, so a name used twice in one table and once in another is a mismatch.
 */
const placeholdersOf = (text: string) => [...text.matchAll(/{{\s*(\w+)\s*}}/g)].map((m) => m[1]).sort();

describe('the three tables', () => {
  it('hold the same keys, but for the one only English holds', () => {
    // Sorted because tables may list their keys in a different order.
    const pt = [...tables.pt.keys()].sort();
    expect([...tables.es.keys()].sort()).toEqual(pt);
    const englishExtra = [...tables.en.keys()].filter((key) => !tables.pt.has(key));
    expect(englishExtra).toEqual(ENGLISH_ONLY);
    // The other direction: the filter above finds what English has in excess, this one what it
    // lacks.
    expect(pt.filter((key) => !tables.en.has(key))).toEqual([]);
  });

  it('give every key the same placeholders in all three', () => {
    // Portuguese is the reference, and each mismatch becomes a line with language, key and text,
    // so that a failure shows them together. A key missing from a table counts as a text without
    // placeholders.
    const mismatches = [...tables.pt].flatMap(([key, text]) => {
      const expected = placeholdersOf(text);
      return languages
        .filter(
          (lng) => JSON.stringify(placeholdersOf(tables[lng].get(key) ?? '')) !== JSON.stringify(expected),
        )
        .map((lng) => `${lng} ${key}: ${tables[lng].get(key)}`);
    });
    expect(mismatches).toEqual([]);
  });

  it('use only the placeholder names that callers pass', () => {
    // Catches what the comparison between tables cannot: a name misspelt alike in all three. A new
    // placeholder has to be added here as well.
    const known = new Set([
      'count',
      'codes',
      'step',
      'total',
      'qrCount',
      'weight',
      'tripsLength',
      'campYear',
      'season',
      'code',
      'pendingCount',
      'time',
      'producer',
      'winery',
      'parcel',
      'variety',
      'reason',
    ]);
    // Goes through each table's own entries, so the English-only key is covered too.
    const unknown = languages.flatMap((lng) =>
      [...tables[lng]].flatMap(([key, text]) =>
        placeholdersOf(text)
          .filter((name) => !known.has(name))
          .map((name) => `${lng} ${key}: {{${name}}}`),
      ),
    );
    expect(unknown).toEqual([]);
  });

  it('hold no empty text', () => {
    // Trimmed first, so a text of blanks counts as empty. By default i18next accepts an empty
    // string as a translation and would show nothing instead of falling back to English.
    const empty = languages.flatMap((lng) =>
      [...tables[lng]].filter(([, text]) => text.trim() === '').map(([key]) => `${lng} ${key}`),
    );
    expect(empty).toEqual([]);
  });
});

describe('keys that no table holds', () => {
  // The type refuses a key that is not declared as having a default, but it does not demand that
  // the list be complete: a newly declared key must be added by hand.
  const withDefault: KeyWithDefaultText[] = [
    'tabs.adega.errorTitle',
    'tabs.adega.errorSubtitle',
    'tabs.adega.retry',
    'tabs.adega.infoCreateTrip',
    'tabs.adega.createFromQr',
    'tabs.adega.map.title',
  ];

  it.each(withDefault)('%s stays out of every table, so its default shows in every language', (key) => {
    // A table's text beats the caller's default. One in Spanish would change that language alone,
    // while one in English would also reach the others through the fallback.
    for (const lng of languages) expect(tables[lng].has(key)).toBe(false);
  });

  it.each<TranslationKey>([
    'tabs.adega.feedback.errorTitle',
    'tabs.adega.feedback.errorMessage',
    'tabs.producer.loading',
    'tabs.producer.noUnits',
  ])('%s, asked for without a default, has a text in every table', (key) => {
    // A missing key gives undefined and fails. On screen it would show the English text or,
    // failing that, the bare key.
    for (const lng of languages) expect(tables[lng].get(key)).toEqual(expect.any(String));
  });
});

describe('keys built at run time', () => {
  // The type checks the entries but not that they are complete, so a new state has to be added
  // here.
  const harvestStates: HarvestState[] = ['IS_READY', 'IN_PROGRESS', 'FINISHED'];
  // Spells out the keys that code assembles from a variable part: 'IN_PROGRESS' gives
  // "tabs.producer.mapScreen.stateValue.IN_PROGRESS", and the two harvest kinds give a title and a
  // message each. The const assertions keep the literal types, so a key unknown to the English
  // table does not compile.
  const built: TranslationKey[] = [
    ...SUPPORTED_LANGUAGES.map(({ labelKey }) => `components.language.languages.${labelKey}` as const),
    ...(['startHarvest', 'endHarvest'] as const).flatMap((kind) => [
      `tabs.producer.feedback.${kind}.title` as const,
      `tabs.producer.feedback.${kind}.message` as const,
    ]),
    ...harvestStates.map((state) => `tabs.producer.mapScreen.stateValue.${state}` as const),
    ...(['active', 'completed', 'pending'] as const).map(
      (status) => `components.tripRow.status.${status}` as const,
    ),
  ];

  // Needed despite the types, which say nothing about a text missing from Portuguese or Spanish.
  it.each(built)('%s has a text in every table', (key) => {
    for (const lng of languages) expect(tables[lng].get(key)).toEqual(expect.any(String));
  });
});

describe('texts whose edges the screens rely on', () => {
  it.each<[TranslationKey, 'leading' | 'trailing']>([
    ['tabs.trips.list.findFilter', 'leading'],
    ['tabs.trips.list.activeFilter', 'leading'],
    ['components.tripDetails.at', 'leading'],
    ['components.PartialTripDetail.QREntryRow.read', 'trailing'],
  ])('%s keeps its %s blank in every table', (key, edge) => {
    for (const lng of languages) {
      const text = tables[lng].get(key) ?? '';
      // Exactly one blank: the character next to it must not be blank, so two of them fail, and so
      // does a missing key, read as an empty text above.
      expect(edge === 'leading' ? /^ \S/.test(text) : /\S $/.test(text)).toBe(true);
    }
  });

  it('"tabs.qr.text" breaks its line in every table', () => {
    expect(tables.pt.get('tabs.qr.text')).toBe('Alinhe o código QR\ndentro das margens.');
    // The dot does not match a line break, so this allows one break only, with text on both sides
    // and no blank at the start of either line.
    for (const lng of languages) expect(tables[lng].get('tabs.qr.text')).toMatch(/^\S.*\n\S.*$/);
  });

  // The doubled sign in the title prints as one, because jest formats these titles in printf
  // style.
  it.each<TranslationKey>([
    'tabs.statistics.concluded',
    'tabs.statistics.pctOfTotal',
    'tabs.statistics.pctHarvested',
  ])('%s begins with "%%" in every table, as it follows a number', (key) => {
    // The blank after the sign is checked as well, since it parts the sign from the words that
    // follow.
    for (const lng of languages) expect(tables[lng].get(key)).toMatch(/^% /);
  });
});

// The structural tests cannot tell which language a text is in. These pin the exceptions, so
// translating one of them fails here and has to be a deliberate change.
describe('texts held in another language on purpose', () => {
  it('the English unload validation keeps ten Portuguese texts', () => {
    // Nine of the ten, which match the Portuguese table word for word; the tenth has its own
    // wording and is checked separately below.
    const portuguese: TranslationKey[] = [
      'components.validation.title',
      'components.validation.trip',
      'components.validation.totalWeight',
      'components.validation.degree',
      'components.validation.uploadDocument',
      'components.validation.confirm',
      'components.validation.permissionTitle',
      'components.validation.errorTitle',
      'components.validation.errorMessage',
    ];
    // The key is compared along with the text so that a failure names the entry concerned.
    for (const key of portuguese) expect([key, tables.en.get(key)]).toEqual([key, tables.pt.get(key)]);
    expect(tables.en.get('components.validation.title')).toBe('Valide a descarga do QR:');
    expect(tables.en.get('components.validation.totalWeight')).toBe('Peso Real Total (Kgs)');
    // Portuguese too, though not the Portuguese table's wording.
    expect(tables.en.get('components.validation.permissionMessage')).toBe(
      'É necessário permissão da câmera para capturar documentos',
    );
    // Marks the limit of the exception: this label of the same group is in English.
    expect(tables.en.get('components.validation.document')).toBe('Document');
  });

  it('the Spanish records screen keeps its Portuguese trip status title', () => {
    expect(tables.es.get('tabs.records.stateTrips')).toBe('Estado das Viagens');
  });

  it('the English and Spanish producer instructions tell what the Portuguese tells', () => {
    // Matches the decisive phrase instead of the whole text, so the rest can be reworded. All
    // three must mention both the menus and the map.
    expect(tables.pt.get('tabs.producer.instructions')).toMatch(/através dos menus ou do mapa/);
    expect(tables.en.get('tabs.producer.instructions')).toMatch(
      /through the menus or the map\. Then press the QR code button/,
    );
    expect(tables.es.get('tabs.producer.instructions')).toMatch(
      /con los menús o el mapa\. Después pulse el botón de código QR/,
    );
  });
});

describe('spot checks of texts that screens show', () => {
  // [key, Portuguese, English or undefined, Spanish or undefined]
  type Row = [TranslationKey, string, string?, string?];
  // Each group becomes a describe block and each row a test. The last two places of a row may be
  // left out, and a language left out is not checked: "notFound.message" is compared in Portuguese
  // alone.
  describe.each<[string, Row[]]>([
    [
      'foundation',
      [
        ['app.name', 'ORVA', 'ORVA', 'ORVA'],
        [
          'tabs.auth.errors.invalidCredentials',
          'Credenciais inválidas. Verifique O nome de utilizador e a palavra-passe.',
        ],
        [
          'errors.auth.invalidCredentials',
          'Utilizador ou palavra-passe incorreta',
          'Incorrect username or password',
        ],
        ['errors.auth.sessionExpired.confirm', 'OK', 'OK'],
        ['notFound.message', 'Este ecrã não existe.'],
        ['components.language.languages.en', 'Inglês', 'English', 'Inglés'],
        [
          'components.footer.text',
          'Desenvolvido por Calventra',
          'Developed by Calventra',
          'Desarrollado por Calventra',
        ],
      ],
    ],
    [
      'shared widgets',
      [
        ['components.tripRow.trip', 'Viagem #', 'Trip #', 'Viaje #'],
        [
          'components.tripRow.relative.minutes',
          '{{count}}min atrás',
          '{{count}}min ago',
          'hace {{count}}min',
        ],
        ['components.tripDetails.errorTitle', 'Não foi possível carregar', 'Could not load details'],
        ['components.tripDetails.from', 'Desde:'],
        ['components.contextHead.morning', 'Bom dia,'],
        ['components.datePicker.hintRangePickEnd', 'Toque para escolher o dia final'],
        ['tabs.trips.add.instructionsToggle.view', 'Ver instruções'],
        ['components.common.logoutMessage', 'Tem a certeza que pretende terminar a sessão?'],
      ],
    ],
    [
      'producer screens',
      [
        ['tabs.producer.land', 'Unidade de Produção', 'Land'],
        ['tabs.producer.mapScreen.stateValue.IN_PROGRESS', 'Em vindima', 'In harvest'],
        ['tabs.producer.mapScreen.red', 'Tinto', 'Red'],
        ['tabs.scan.feedback.message', '{{code}} guardado com sucesso.'],
        ['tabs.qr.invalidMessage', 'Formato não reconhecido. Use um código no formato 0000AA.'],
        ['components.PostScan.warningText2', 'Tem {{pendingCount}} leituras por transportar'],
        [
          'components.dashCard.noHarvestDataNotice',
          'Sem dados de colheita para esta seleção — contacta o Calventra.',
          'No harvest data for this selection — contact the Calventra.',
          'Sin datos de cosecha para esta selección — contacta con la Calventra.',
        ],
        ['menu.trip_associate', 'Associar'],
        ['tabs.activity.activitiesCount', 'Atividades: {{count}}'],
      ],
    ],
    [
      'producer trips and records',
      [
        ['tabs.trips.add.vehicleCapacity', 'Até {{weight}} kg'],
        ['tabs.trips.ass.offlineCodeOnly', 'Está em modo offline. Insira o código.'],
        ['tabs.records.subtitle', 'Campanha {{campYear}}'],
        ['tabs.historical.filterUp', 'UP', 'Unit'],
        ['tabs.statistics.categories.IGP', 'Indicação Geográfica', 'Protected Geographical Indication'],
        [
          'components.tripModal.pendingSubtitle',
          'Sem rede — será enviada automaticamente assim que ligares.',
        ],
        ['components.otp.text', 'Código inválido. Verifique e tente novamente.'],
        [
          'components.offlineBanner.offlinePending',
          '{{count}} viagem(ns) por sincronizar quando a rede voltar',
          '{{count}} trip(s) waiting to sync',
        ],
      ],
    ],
    [
      'winery screens',
      [
        ['tabs.adega.management.tripSing', '{{count}} viagem com leituras pendentes'],
        ['tabs.adega.management.noTrips', 'Sem viagens'],
        [
          'tabs.adega.feedback.partialMessage',
          'Registado. Leia os restantes QR codes para fechar esta descarga.',
        ],
        [
          'components.validation.title',
          'Valide a descarga do QR:',
          'Valide a descarga do QR:',
          'Valida la descarga del QR:',
        ],
        ['components.validation.takePhoto', 'Tirar foto', 'Take Photo', 'Tomar foto'],
        [
          'components.PartialTripDetail.button',
          'Continuar leitura · {{count}} restantes',
          'Continue reading · {{count}} remaining',
        ],
        ['components.addTrip.codeIncomplete', 'Faltam dígitos — são {{count}} no total'],
        ['menu.adega.management', 'Descargas'],
      ],
    ],
  ])('%s', (_group, rows) => {
    // A row names the Portuguese text, and the English and Spanish ones where it matters.
    const cases = rows.map(([key, pt, en, es]) => ({
      key,
      texts: Object.fromEntries(
        Object.entries({ pt, en, es }).filter(([, text]) => text !== undefined),
      ) as Partial<Record<keyof typeof tables, string>>,
    }));
    // The rows were turned into objects above, which lets the title pick out the key by its name.
    it.each(cases)('$key', ({ key, texts }) => {
      // Object.keys is typed as plain strings, hence the cast; the names come from the pt, en and
      // es written above.
      const given = Object.keys(texts) as (keyof typeof tables)[];
      // Reads the same languages from the tables and compares them in one go, so a failure shows
      // each differing language of the row and not just the first.
      expect(Object.fromEntries(given.map((language) => [language, tables[language].get(key)]))).toEqual(
        texts,
      );
    });
  });
});
