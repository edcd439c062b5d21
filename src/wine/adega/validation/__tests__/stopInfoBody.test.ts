/*
 * Checks the steps between a loaded trip and the request that validates one of its stops, calling
 * each function directly with no screen or server. findValidationStop picks the winery's stop and
 * toValidationLines turns it into the lines on the sheet. readEntryNumber judges each typed text,
 * and buildStopInfoBody joins those readings with the lines into a body or a refusal.
 * imageMimeType settles the content type for the photo.
 */
import type { Transport } from '@/server/api/records';

import { buildStopInfoBody } from '../buildStopInfoBody';
import { findValidationStop, toValidationLines } from '../findValidationStop';
import { imageMimeType } from '../imageMimeType';
import { normaliseTyped, readEntryNumber } from '../readEntryNumber';
import type { ValidationLine, ValidationSubmission } from '../ValidationTrip';

/**
 * The order matters: the expected bodies list 9601 before 9602, as the sheet does.
 */
const lines: ValidationLine[] = [
  { id: 9601, varietyName: 'Touriga Nacional', plotName: 'Socalco Norte', landName: 'Encosta', color: 'Tinto' },
  { id: 9602, varietyName: 'Viosinho', plotName: 'Vinha Velha', landName: 'Encosta', color: 'Branco' },
];

describe('a typed weight or degree', () => {
  // Blank text is `empty`, not zero, while a typed '0' is a real number; plain `Number('')` would
  // blur the two. One comma or point is accepted, even at either end, but a second separator is
  // refused. '1e3' is refused although `Number` would read it as 1000. A degree of exactly 100
  // passes and 100.5 does not, and a negative value gets a different message for a weight than for
  // a degree.
  it.each<[string, 'weight' | 'degree', ReturnType<typeof readEntryNumber>]>([
    ['', 'weight', { kind: 'empty' }],
    ['   ', 'degree', { kind: 'empty' }],
    ['12,5', 'weight', { kind: 'number', value: 12.5 }],
    ['12.5', 'weight', { kind: 'number', value: 12.5 }],
    ['980', 'weight', { kind: 'number', value: 980 }],
    ['12.', 'weight', { kind: 'number', value: 12 }],
    [',5', 'degree', { kind: 'number', value: 0.5 }],
    ['0', 'weight', { kind: 'number', value: 0 }],
    ['100', 'degree', { kind: 'number', value: 100 }],
    ['1,2,3', 'weight', { kind: 'refused', message: 'notANumber' }],
    ['1.2,3', 'weight', { kind: 'refused', message: 'notANumber' }],
    ['.', 'weight', { kind: 'refused', message: 'notANumber' }],
    ['12kg', 'weight', { kind: 'refused', message: 'notANumber' }],
    ['abc', 'degree', { kind: 'refused', message: 'notANumber' }],
    ['1e3', 'weight', { kind: 'refused', message: 'notANumber' }],
    ['-5', 'weight', { kind: 'refused', message: 'negativeWeight' }],
    ['-1', 'degree', { kind: 'refused', message: 'degreeOutOfRange' }],
    ['100.5', 'degree', { kind: 'refused', message: 'degreeOutOfRange' }],
  ])('%j as a %s', (text, field, reading) => expect(readEntryNumber(text, field)).toEqual(reading));

  // Only the first comma changes, so '1,2,3' becomes '1.2,3'. The table above refuses both
  // spellings, so the rewriting cannot turn a bad entry into a good one.
  it('shows its first comma as a point while typed', () => {
    expect(normaliseTyped('12,5')).toBe('12.5');
    expect(normaliseTyped('1,2,3')).toBe('1.2,3');
  });
});

describe('the body of a stop validation', () => {
  const submit = (typed: ValidationSubmission['lines']): ValidationSubmission => ({ lines: typed });

  // Input and result types are taken from the function itself, so a changed signature fails type
  // checking here. `toEqual` treats an undefined property as absent, so these rows cannot tell a
  // missing weight from `weight: undefined`. In the second row '12,5' becomes `weight: 12.5`, and
  // the degree travels under the name `grade`. Rows with `submit([])` still expect an entry per
  // line, because the entries follow the shown lines and not the typed ones. A refusal carries no
  // body, even when the line before it was fine.
  it.each<[string, Parameters<typeof buildStopInfoBody>[0], ReturnType<typeof buildStopInfoBody>]>([
    [
      'all empty, in QR mode: one entry per line, the read code, validate',
      { lines, submission: submit([{ id: 9601 }, { id: 9602 }]), scannedQrCode: '1001AA', preloaded: false },
      { ok: true, body: { lines: [{ lineId: 9601 }, { lineId: 9602 }], qrCodes: ['1001AA'], validate: true } },
    ],
    [
      'a weight with a comma and a degree',
      {
        lines,
        submission: submit([{ id: 9601, totalWeight: '12,5', degree: '13.5' }, { id: 9602 }]),
        preloaded: false,
      },
      { ok: true, body: { lines: [{ lineId: 9601, weight: 12.5, grade: 13.5 }, { lineId: 9602 }], validate: true } },
    ],
    [
      'a preloaded stop never sends the read code',
      { lines, submission: submit([]), scannedQrCode: '1001AA', preloaded: true },
      { ok: true, body: { lines: [{ lineId: 9601 }, { lineId: 9602 }], validate: true } },
    ],
    [
      'the uploaded photo',
      { lines: lines.slice(0, 1), submission: submit([]), preloaded: false, fileId: 'doc-0001' },
      { ok: true, body: { lines: [{ lineId: 9601 }], fileId: 'doc-0001', validate: true } },
    ],
    [
      '"1,2,3" is refused on its field',
      { lines, submission: submit([{ id: 9602, totalWeight: '1,2,3' }]), preloaded: false },
      { ok: false, lineId: 9602, field: 'weight', message: 'notANumber' },
    ],
    [
      'a degree above 100 is refused',
      { lines, submission: submit([{ id: 9601, degree: '130' }]), preloaded: false },
      { ok: false, lineId: 9601, field: 'degree', message: 'degreeOutOfRange' },
    ],
  ])('%s', (_, input, expected) => expect(buildStopInfoBody(input)).toEqual(expected));
});

describe('the stop a winery validates', () => {
  const trip = {
    id: 9010,
    status: 'IN_PROGRESS',
    vehicleType: 'CARRINHA',
    vehicleWeightEstimateKg: 900,
    stops: [
      { id: 9110, actorDestination: { id: 202, name: 'Outra' }, lines: [] },
      {
        id: 9150,
        actorDestination: { id: 201, name: 'Adega' },
        lines: [
          { id: 1, varietyTypeId: 3, varietyTypeName: { pt: 'Touriga' }, plotOfLandId: 11, plotOfLandName: '', productionUnitName: 'Encosta' },
          { id: 2, varietyTypeId: 8, plotOfLandId: 12, plotOfLandName: 'Cabeço', productionUnitName: 'Vale' },
        ],
      },
    ],
  } as Transport;

  // Ids match whether they arrive as number or text: 201 and '201' both find stop 9150. A winery
  // without a stop gets null, as does a trip with no stops, rather than somebody else's stop.
  it('is its own stop, never another winery’s', () => {
    expect(findValidationStop(trip, 201)?.id).toBe(9150);
    expect(findValidationStop(trip, '201')?.id).toBe(9150);
    expect(findValidationStop(trip, 203)).toBeNull();
    expect(findValidationStop({ ...trip, stops: [] }, 201)).toBeNull();
  });

  it('shows its lines with their names, else the unit and "#id"', () => {
    const index = { 3: { id: 3, nameTranslations: {}, typeTranslations: { pt: 'Tinto' } } };
    expect(toValidationLines(findValidationStop(trip, 201), index, 'pt')).toEqual([
      { id: 1, varietyName: 'Touriga', plotName: 'Encosta', landName: 'Encosta', color: 'Tinto' },
      { id: 2, varietyName: '#8', plotName: 'Cabeço', landName: 'Vale', color: 'Branco' },
    ]);
  });
});

describe('the content type of the uploaded photo', () => {
  // A reported image type wins. When it is missing, or is a general one such as
  // 'application/octet-stream', the file extension decides, whatever its case: 'guia.PNG' gives
  // 'image/png'. A name with no extension ends as 'image/jpeg'.
  it.each([
    ['image/png', 'guia.png', 'image/png'],
    [undefined, 'guia.PNG', 'image/png'],
    [undefined, 'IMG_0001.HEIC', 'image/heic'],
    [null, 'foto.jpeg', 'image/jpeg'],
    [undefined, 'validation_1.jpg', 'image/jpeg'],
    [undefined, 'sem-extensao', 'image/jpeg'],
    ['application/octet-stream', 'guia.png', 'image/png'],
  ])('%s named %s is sent as %s', (reported, name, type) => expect(imageMimeType(reported, name)).toBe(type));
});
