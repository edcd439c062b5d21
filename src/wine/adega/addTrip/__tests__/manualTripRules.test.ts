/*
 * Checks the plain functions behind the manual trip sheet, without a screen or a back-end: which
 * draft options are open, when a form may be sent, the body it becomes, the digits a code keeps,
 * and the trip handed to validation. The fixtures are small, and their ids tie them together:
 * harvest records point to the parcels and varieties of UNITS, and INDEX gives some of those
 * varieties a name.
 */
import type { HarvestRecord, ProductionUnit } from '@/server/api/records';

import { buildCreateStopRequest } from '../buildCreateStopRequest';
import { buildDraftOptions } from '../buildDraftOptions';
import { checkManualTrip } from '../checkManualTrip';
import { keepCodeDigits } from '../keepCodeDigits';
import { toManualValidationTrip } from '../toManualValidationTrip';
import type { TripEntry } from '../TripEntry';

const variety = (varietyTypeId: number) => ({ varietyTypeId });
/**
 * Unit 1 holds parcels 11 and 12, unit 2 holds parcel 21. Varieties 3 and 7 are not in INDEX,
 * which brings the fallback label into play.
 */
const UNITS: ProductionUnit[] = [
  {
    id: 1,
    name: 'Encosta',
    plotsOfLand: [
      { id: 11, name: 'Socalco', varieties: [variety(1), variety(2)] },
      { id: 12, name: 'Vinha Velha', varieties: [variety(3)] },
    ],
  },
  { id: 2, name: 'Vale', plotsOfLand: [{ id: 21, name: 'Cabeço', varieties: [variety(7)] }] },
];
const INDEX = {
  1: { id: 1, nameTranslations: { pt: 'Touriga Nacional' }, typeTranslations: { pt: 'Tinto' } },
  2: { id: 2, nameTranslations: { pt: 'Touriga Franca' }, typeTranslations: { pt: 'Tinto' } },
};
/**
 * The arguments are the record's id, the parcel, the variety and the state; the record's id plays
 * no part in the options.
 */
const harvest = (
  id: number,
  plot: number,
  type: number,
  state: HarvestRecord['harvestState'],
): HarvestRecord => ({
  id,
  plotOfLandId: plot,
  limit: { varietyType: { id: type } },
  harvestState: state,
});

const pill = (option: { status?: { label: string } }) => option.status?.label ?? null;
/**
 * Reduces an option to label, lock and pill text, so the expectations do not depend on ids or
 * colours.
 */
const shape = (options: { label: string; disabled?: boolean; status?: { label: string } }[]) =>
  options.map((option) => [option.label, option.disabled ? 'locked' : 'open', pill(option)]);

describe('the draft options', () => {
  // In the second case parcel 11 has variety 1 in progress, which opens Encosta. Vale has no
  // record at all and gets the same pill as a unit whose harvests are finished. With null nothing
  // is known, so the lock carries no reason.
  it.each([
    [
      'every harvest waiting or finished: all locked, "Sem castas em curso"',
      [
        harvest(1, 11, 1, 'IS_READY'),
        harvest(2, 11, 2, 'FINISHED'),
        harvest(3, 12, 3, 'FINISHED'),
        harvest(4, 21, 7, 'IS_READY'),
      ],
      [
        ['Encosta', 'locked', 'Sem castas em curso'],
        ['Vale', 'locked', 'Sem castas em curso'],
      ],
    ],
    [
      'one variety in progress opens its unit only',
      [harvest(1, 11, 1, 'IN_PROGRESS'), harvest(2, 11, 2, 'FINISHED')],
      [
        ['Encosta', 'open', null],
        ['Vale', 'locked', 'Sem castas em curso'],
      ],
    ],
    [
      'harvests not known yet (loading or failed): all locked, no pill',
      null,
      [
        ['Encosta', 'locked', null],
        ['Vale', 'locked', null],
      ],
    ],
  ])('%s', (_label, harvests, expected) => {
    expect(shape(buildDraftOptions({ units: UNITS, harvests, index: INDEX }).unitOptions)).toEqual(expected);
  });

  it('on a mixed parcel only the variety in progress can be picked; one with no record is locked without a pill', () => {
    const harvests = [
      harvest(1, 11, 1, 'IN_PROGRESS'),
      harvest(2, 11, 2, 'FINISHED'),
      harvest(9, 12, 3, 'IN_PROGRESS'),
    ];
    const options = buildDraftOptions({ units: UNITS, harvests, index: INDEX, unitId: 1, parcelId: 11 });
    // Each parcel is judged by its own varieties: 11 is open through variety 1 although variety 2
    // is finished, and 12 through variety 3.
    expect(shape(options.parcelOptions)).toEqual([
      ['Socalco', 'open', null],
      ['Vinha Velha', 'open', null],
    ]);
    expect(shape(options.grapeOptions)).toEqual([
      ['Touriga Nacional', 'open', 'Em curso'],
      ['Touriga Franca', 'locked', 'Terminada'],
    ]);
    // Variety ids become text in the options and are turned back into numbers when the request is
    // built.
    expect(options.grapeOptions.map((option) => option.id)).toEqual(['1', '2']);

    // Variety 7 has neither a record nor a name: no record means no state and no pill, and the
    // missing name gives 'Casta #7'. The unit would be locked in the list, but the function
    // answers for whatever ids it is given.
    const unrecorded = buildDraftOptions({ units: UNITS, harvests, index: INDEX, unitId: 2, parcelId: 21 });
    expect(shape(unrecorded.grapeOptions)).toEqual([['Casta #7', 'locked', null]]);
  });

  it('the first record of a parcel and variety decides, in the list order', () => {
    // The finished record comes first, so the one in progress behind it is never reached; swapping
    // the two would open the variety.
    const harvests = [harvest(1, 11, 1, 'FINISHED'), harvest(2, 11, 1, 'IN_PROGRESS')];
    const options = buildDraftOptions({ units: UNITS, harvests, index: INDEX, unitId: 1, parcelId: 11 });
    expect(shape(options.grapeOptions)[0]).toEqual(['Touriga Nacional', 'locked', 'Terminada']);
  });
});

const entry = (unit: number, parcel: number, grape: string): TripEntry => ({
  id: `${unit}_${parcel}_${grape}`,
  unit: { id: unit, label: `U${unit}` },
  parcel: { id: parcel, label: `P${parcel}` },
  grape: { id: grape, label: `G${grape}` },
});
/**
 * A form that passes every check, with no trip code, so each case changes just the part it is
 * about.
 */
const FORM = {
  producer: { id: 101, label: 'Quinta' },
  entries: [entry(1, 11, '1')],
  qrCode: '0042AA',
  codeDigits: '',
  note: '',
};

describe('submitting a manual trip', () => {
  it.each([
    ['"0042" is sent as "0042"', { codeDigits: '0042' }, { code: '0042' }],
    ['no digits send null', { codeDigits: '' }, { code: null }],
    ['a blank note is left out', { note: '   ' }, {}],
    ['a padded note is trimmed', { note: '  partida às 9h ' }, { notes: 'partida às 9h' }],
    ['the box code is trimmed', { qrCode: ' 0042AA ' }, { qrCode: '0042AA' }],
  ])('%s', (_label, change, expected) => {
    const form = { ...FORM, ...change };
    // Every variation in the table must be a valid form, including the one without a code, before
    // its body is looked at.
    expect(checkManualTrip(form)).toEqual({ producer: false, entries: false, qrCode: false, code: false });
    const body = buildCreateStopRequest({ ...form, producerId: form.producer.id });
    expect(body).toMatchObject(expected);
    // toMatchObject accepts extra keys, so it would not notice an empty notes field. The presence
    // of the key is compared on its own.
    expect('notes' in body).toBe('notes' in expected);
  });

  it('sends one line per entry with the variety id as a number', () => {
    const body = buildCreateStopRequest({
      ...FORM,
      entries: [entry(1, 11, '1'), entry(1, 12, '3')],
      producerId: 101,
    });
    // The grape ids '1' and '3' arrive as the numbers 1 and 3, and the lines keep the order of the
    // entries.
    expect(body.lines).toEqual([
      { productionUnitId: 1, plotOfLandId: 11, varietyTypeId: 1 },
      { productionUnitId: 1, plotOfLandId: 12, varietyTypeId: 3 },
    ]);
  });

  it.each([
    [
      'two digits block with the code error',
      { codeDigits: '12' },
      { producer: false, entries: false, qrCode: false, code: true },
    ],
    [
      'three digits too',
      { codeDigits: '123' },
      { producer: false, entries: false, qrCode: false, code: true },
    ],
    [
      'all missing give every error at once',
      { producer: null, entries: [], qrCode: '  ', codeDigits: '1' },
      { producer: true, entries: true, qrCode: true, code: true },
    ],
  ])('%s', (_label, change, expected) => {
    // One to three digits count as incomplete, none and four do not. A box code of two spaces is
    // empty once trimmed, so it is missing.
    expect(checkManualTrip({ ...FORM, ...change })).toEqual(expected);
  });
});

describe('the trip code field', () => {
  // Other characters are dropped before the text is cut to four. Cutting '00 42' first would leave
  // '00 4' and lose the last digit.
  it.each([
    ['12a3b4', '1234'],
    ['12345', '1234'],
    ['00 42', '0042'],
    ['abc', ''],
  ])('keeps %j as %j', (typed, kept) => {
    expect(keepCodeDigits(typed)).toBe(kept);
  });
});

describe('the validation of the stop just created', () => {
  it('carries the lines with their names, the unit for an empty parcel name and "#id" without a name', () => {
    const trip = toManualValidationTrip(
      {
        id: 9200,
        actorOriginId: 101,
        actorOriginName: 'Quinta da Encosta Alta',
        lines: [
          {
            id: 1,
            varietyTypeId: 1,
            varietyTypeName: { pt: 'Touriga Nacional' },
            plotOfLandName: 'Socalco',
            productionUnitName: 'Encosta',
          },
          { id: 2, varietyTypeId: 5, varietyTypeName: null, plotOfLandName: '', productionUnitName: 'Vale' },
        ],
      } as never,
      INDEX,
    );
    // The second line has no plot name and takes its unit's, 'Vale'. Variety 5 has no name and is
    // not in INDEX, so it shows as '#5' with the colour 'Branco'.
    expect(trip).toEqual({
      idProdutor: 101,
      producerName: 'Quinta da Encosta Alta',
      preloaded: {
        stopId: 9200,
        lines: [
          {
            id: 1,
            varietyName: 'Touriga Nacional',
            plotName: 'Socalco',
            landName: 'Encosta',
            color: 'Tinto',
          },
          { id: 2, varietyName: '#5', plotName: 'Vale', landName: 'Vale', color: 'Branco' },
        ],
      },
    });
  });
});
