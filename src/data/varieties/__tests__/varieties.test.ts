/*
 * Tests the functions that turn the profile's production units and grape varieties into texts,
 * colours, pick lists, lookups and map shapes. The pick list, lookup and map cases share the
 * `units` fixture, so a change to it moves expectations in several blocks. Where a test uses toBe
 * on an object or list, it checks that the very same one comes back, not just an equal one.
 */
import type { LngLat, ProductionUnit } from '@/server/api/records';

import { deriveWineColor } from '../deriveWineColor';
import { findPlot, findVariety } from '../findVariety';
import { harvestStateToStatus } from '../harvestStateToStatus';
import { localized } from '../localized';
import { toGrapesByParcel, toLandOptions, toParcelsByLand } from '../toLandOptions';
import { centroidOf, closeRing, toParcelsGeoJSON } from '../toParcelsGeoJSON';
import { toUnidadesProducao } from '../toUnidadesProducao';
import { buildVarietyIndex } from '../VarietyIndex';

describe('localized', () => {
  // "#7" is the fallback passed in each row, so getting it back means that no text was found.
  it.each([
    ['the exact tag', { 'pt-pt': 'Exacto', pt: 'Base' }, 'pt-PT', 'Exacto'],
    ['the base language', { pt: 'Touriga', en: 'Touriga EN' }, 'pt-PT', 'Touriga'],
    ['Portuguese before English', { en: 'Red', pt: 'Tinto' }, 'fr', 'Tinto'],
    ['English when no Portuguese', { de: 'Rot', en: 'Red' }, 'fr', 'Red'],
    ['any text when none of those', { fr: 'Rouge' }, 'pt-PT', 'Rouge'],
    ['an empty text, which counts as present', { pt: '', en: 'Red' }, 'pt', ''],
    ['the fallback for no record', undefined, 'pt', '#7'],
    ['the fallback for an empty record', {}, 'pt', '#7'],
  ])('gives %s', (_label, translations, language, text) => {
    expect(localized(translations, '#7', language)).toBe(text);
  });
});

describe('deriveWineColor', () => {
  // In the first row the English text contains "red" and decides the colour, although the
  // Portuguese one says "Branco". Case does not matter, and an empty or missing record gives
  // "Branco".
  it.each([
    [{ pt: 'Branco', en: 'WHITE RED-ISH' }, 'Tinto'],
    [{ en: 'RED' }, 'Tinto'],
    [{ fr: 'Rouge' }, 'Tinto'],
    [{ pt: 'Branco' }, 'Branco'],
    [{}, 'Branco'],
    [undefined, 'Branco'],
  ])('%j is %s', (translations, color) => {
    expect(deriveWineColor(translations)).toBe(color);
  });
});

describe('buildVarietyIndex', () => {
  const fromLimit = { id: 1, nameTranslations: { pt: 'Do limite' }, typeTranslations: { pt: 'Tinto' } };
  // Without typeTranslations here, an entry merged from both sources would differ from this
  // object.
  const fromList = { id: 1, nameTranslations: { pt: 'Do catálogo' } };

  it('holds the limits, replaced whole by the catalogue items of the same id', () => {
    // Limits whose variety type is null or missing add no entry, which leaves 1 as the only key.
    const index = buildVarietyIndex([{ varietyType: fromLimit }, { varietyType: null }, {}], [fromList]);
    expect(index[1]).toBe(fromList);
    expect(Object.keys(index)).toEqual(['1']);
  });

  it('holds the limits alone for a producer', () => {
    // Compared with toEqual because the entry for a limit is a new object, not the limit's own.
    expect(buildVarietyIndex([{ varietyType: fromLimit }], undefined)[1]).toEqual(fromLimit);
  });
});

describe('harvestStateToStatus', () => {
  // An unknown state and a missing one both count as "pending".
  it.each([
    ['IS_READY', 'pending'],
    ['IN_PROGRESS', 'in_progress'],
    ['FINISHED', 'completed'],
    ['SOMETHING', 'pending'],
    [undefined, 'pending'],
  ])('%s is %s', (state, word) => {
    expect(harvestStateToStatus(state)).toBe(word);
  });
});

/**
 * Three points with the ring left open, so closing it must give four.
 */
const square: LngLat[] = [
  [-7.55, 41.2],
  [-7.54, 41.2],
  [-7.54, 41.21],
];
/**
 * Variety 7 has a name, an outline and a running harvest. Variety 8 has no translations, so its
 * name becomes "#8". Variety 9 has no polygons, so it shows in pick lists but not on the map. The
 * second unit has text ids and a parcel without varieties.
 */
const units: ProductionUnit[] = [
  {
    id: 10,
    name: 'Encosta',
    plotsOfLand: [
      {
        id: 100,
        name: 'Socalco',
        varieties: [
          {
            varietyTypeId: 7,
            translations: { pt: 'Touriga Nacional' },
            area: 1.5,
            category: 'DOC',
            harvestId: 5001,
            harvestState: 'IN_PROGRESS',
            polygons: [[square]],
          },
          { varietyTypeId: 8, translations: {}, harvestId: null, polygons: [[square]] },
          { varietyTypeId: 9, translations: { pt: 'Sem contorno' }, polygons: [] },
        ],
      },
    ],
  },
  { id: '11', name: 'Vale', plotsOfLand: [{ id: '101', name: 'Baixa', varieties: [] }] },
];

describe('pick lists', () => {
  it('gives the units, their parcels and the parcels varieties with ids as text', () => {
    expect(toLandOptions(units)).toEqual([
      { id: 10, label: 'Encosta' },
      { id: '11', label: 'Vale' },
    ]);
    // Record keys are text in any case, so 10 and "11" both work as keys, while the options keep
    // the id type of the profile.
    expect(toParcelsByLand(units)[10]).toEqual([{ id: 100, label: 'Socalco' }]);
    expect(toParcelsByLand(units)['11']).toEqual([{ id: '101', label: 'Baixa' }]);
    expect(toGrapesByParcel(units, 'pt')[100]).toEqual([
      { id: '7', label: 'Touriga Nacional' },
      { id: '8', label: '#8' },
      { id: '9', label: 'Sem contorno' },
    ]);
  });

  it('gives empty lists for a missing profile', () => {
    expect(toLandOptions(undefined)).toEqual([]);
    expect(toParcelsByLand(null)).toEqual({});
    expect(toGrapesByParcel(undefined)).toEqual({});
  });

  it('flattens every parcel of every unit with its varieties', () => {
    // The first entry of `parcelas` is the planted variety 7, not the parcel "Socalco", and its
    // area comes out as text.
    expect(toUnidadesProducao(units, 'pt')[0].parcelas[0]).toEqual({
      id: '7',
      name: 'Touriga Nacional',
      area: '1.5',
      variety: 'Touriga Nacional',
      status: 'in_progress',
    });
  });
});

describe('findVariety', () => {
  it.each([
    ['the text of the number 7', 100, '7', 7],
    ['a variety the parcel lacks', 100, '1', null],
    ['a parcel no unit holds', 999, '7', null],
    // Parcel ids keep the profile's own type.
    ['the parcel id in another type', '100', '7', null],
  ])('with %s', (_label, parcelId, varietyId, found) => {
    expect(findVariety(units, parcelId, varietyId)?.varietyTypeId ?? null).toBe(found);
  });

  it('finds a parcel by its id', () => {
    expect(findPlot(units, '101')?.name).toBe('Baixa');
    // The profile holds this id as the text "101", and the strict comparison does not match the
    // number.
    expect(findPlot(units, 101)).toBeNull();
  });
});

describe('closeRing', () => {
  it('leaves a ring of two points as it is', () => {
    const ring: LngLat[] = [
      [1, 1],
      [2, 2],
    ];
    expect(closeRing(ring)).toBe(ring);
  });

  it('closes an open ring in a new list', () => {
    const ring: LngLat[] = [
      [0, 0],
      [1, 0],
      [1, 1],
    ];
    expect(closeRing(ring)).toEqual([...ring, [0, 0]]);
    // The caller's ring must keep its three points, since closing works on a copy.
    expect(ring).toHaveLength(3);
  });

  it('gives a closed ring back itself', () => {
    const ring: LngLat[] = [
      [0, 0],
      [1, 0],
      [1, 1],
      [0, 0],
    ];
    expect(closeRing(ring)).toBe(ring);
  });
});

describe('toParcelsGeoJSON', () => {
  // Only variety 7 is in the index, so variety 8 has no type text and gets "Branco".
  const index = buildVarietyIndex([{ varietyType: { id: 7, typeTranslations: { en: 'Red' } } }], []);

  it('gives one closed feature per variety with an outline, coloured from the index', () => {
    const { features } = toParcelsGeoJSON(units, index, 'pt');
    // Variety 9 is absent because it has no outline.
    expect(features.map((f) => f.id)).toEqual(['100:7', '100:8']);
    expect(features[0].geometry.coordinates[0][0]).toHaveLength(4);
    expect(features[0].properties).toMatchObject({
      landId: 10,
      parcelName: 'Socalco',
      varietyId: '7',
      varietyName: 'Touriga Nacional',
      status: 'in_progress',
      cor: 'Tinto',
    });
    expect(features[1].properties).toMatchObject({ varietyName: '#8', cor: 'Branco', status: 'pending' });
  });

  it('gives the mean of the stored points, and null without any', () => {
    // Both outlines hold the same three open points, so the longitude is (-7.55 - 7.54 - 7.54) /
    // 3, about -7.5433. Counting a closing point as well would give -7.545.
    const [lng, lat] = centroidOf(units)!;
    expect(lng).toBeCloseTo(-7.5433, 4);
    expect(lat).toBeCloseTo(41.2033, 4);
    expect(centroidOf([units[1]])).toBeNull();
  });
});
