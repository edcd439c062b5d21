/*
 * Runs the reception's plain functions on hand-built data, without hooks or requests. A trip with
 * stops at two wineries goes through the two mappers that must pick the own stop, one giving
 * harvest lines and the other a box checklist. Lines built directly by `harvestLine` then go
 * through the grouping by trip and the filters. The expected values depend on the ids, times and
 * blanks set in these fixtures, so a change to one of them moves several results.
 */
import { box, line, stop, trip } from '../../tripDetail/__tests__/tripFixtures';
import { buildVarietyIndex } from '../../varieties/VarietyIndex';
import { applyClientFilters } from '../applyClientFilters';
import { buildPartialTripDetail } from '../buildPartialTripDetail';
import { groupActiveTrips } from '../groupActiveTrips';
import { groupPartialTrips } from '../groupPartialTrips';
import type { HarvestLine } from '../HarvestLine';
import { transportsToHarvestLines } from '../transportsToHarvestLines';

const OWN = 201;
const index = buildVarietyIndex(
  [],
  [{ id: 1, nameTranslations: { pt: 'Touriga' }, typeTranslations: { en: 'Red' } }],
);

// First stop at another winery, second at this one: only the second is ours.
const twoWineries = trip({
  id: 9010,
  stops: [
    stop({ id: 800, actorDestination: { id: 202, name: 'Adega do Tua' }, lines: [line({ id: 80 })] }),
    stop({
      id: 801,
      // The same id as a JSON text.
      actorDestination: { id: '201', name: 'Adega do Pinhão' },
      lines: [
        line({
          id: 81,
          qrCodes: [
            box('2031AA', '2026-09-20T09:00:00.000Z', 'RECEIVED'),
            box('2032AA', '2026-09-20T08:00:00.000Z'),
            box('2033AA', 'ontem'),
          ],
        }),
        line({ id: 82, varietyTypeId: 9, varietyTypeName: { pt: '' }, plotOfLandName: '', qrCodes: null }),
      ],
    }),
  ],
});

describe('transportsToHarvestLines', () => {
  it('gives the lines of the stops at this winery only, comparing ids as text', () => {
    // OWN is the number 201 and the stop holds the text '201': a strict comparison would lose both
    // lines.
    const lines = transportsToHarvestLines([twoWineries], OWN, index, 'pt');
    expect(lines.map((l) => l.id)).toEqual([81, 82]);
    // The box of 09:00 comes before the one of 08:00, so start and finish must come from comparing
    // times, not from box order. The unreadable 'ontem' counts for neither.
    expect(lines[0]).toMatchObject({
      transportId: 9010,
      code: '4821',
      to: { id: '201' },
      varietyName: 'Touriga Nacional',
      varietyColor: 'Tinto',
      category: 'IGP',
      grade: null,
      harvestStartedAt: '2026-09-20T08:00:00.000Z',
      harvestFinishedAt: '2026-09-20T09:00:00.000Z',
    });
    expect(lines[1]).toMatchObject({ varietyName: '#9', varietyColor: 'Branco', harvestStartedAt: null });
  });

  it('gives nothing for a trip without a stop here', () => {
    expect(transportsToHarvestLines([twoWineries], 203, index)).toEqual([]);
    expect(transportsToHarvestLines([twoWineries], null, index)).toEqual([]);
  });
});

describe('buildPartialTripDetail', () => {
  it('lists the boxes and lines of the own stop, not of the first stop', () => {
    const detail = buildPartialTripDetail(twoWineries, index, OWN, 'pt')!;
    expect(detail.stopId).toBe(801);
    // Only the status RECEIVED gives 'read'. 'ontem' cannot be parsed and becomes 0, yet its box
    // stays in the checklist.
    expect(detail.qrEntries.map((q) => [q.id, q.status, q.harvestedAt])).toEqual([
      ['2031AA', 'read', Date.parse('2026-09-20T09:00:00.000Z')],
      ['2032AA', 'pending', Date.parse('2026-09-20T08:00:00.000Z')],
      ['2033AA', 'pending', 0],
    ]);
    // The blank parcel name turns into the dash because the mapper tests with `||`; `??` would let
    // the empty text through.
    expect(detail.lineSummaries[1]).toEqual({
      id: 82,
      up: 'Encosta',
      parcela: '—',
      casta: '#9',
      color: 'Branco',
      weight: 0,
      received: false,
    });
    // 09:00 first sets both ends, 08:00 then lowers the start, and the 0 of the unreadable box is
    // skipped; otherwise it would become the start.
    expect([detail.startTime, detail.endTime]).toEqual([
      Date.parse('2026-09-20T08:00:00.000Z'),
      Date.parse('2026-09-20T09:00:00.000Z'),
    ]);
  });

  it.each([
    ['a trip with no stop for this winery', twoWineries, 203],
    ['a trip without stops', trip({ stops: [] }), OWN],
  ])('gives none for %s', (_label, t, ownId) => {
    expect(buildPartialTripDetail(t, index, ownId)).toBeNull();
  });
});

/**
 * A line without times and not received, unless overridden. The random part of the id keeps
 * several lines of one trip apart.
 */
const harvestLine = (transportId: number, overrides: Partial<HarvestLine> = {}): HarvestLine => ({
  id: `${transportId}-${Math.random()}`,
  transportId,
  code: String(transportId),
  from: { id: 101, name: 'Quinta' },
  to: { id: OWN },
  productionUnitName: 'Encosta',
  plotLabel: 'Socalco',
  plotOfLandId: 100,
  varietyName: 'Touriga',
  varietyTypeId: 1,
  varietyColor: 'Tinto',
  category: 'IGP',
  harvestStartedAt: null,
  harvestFinishedAt: null,
  grade: null,
  ...overrides,
});

describe('grouping lines by trip', () => {
  const lines = [
    harvestLine(1, { harvestFinishedAt: '2026-09-20T10:00:00.000Z' }),
    harvestLine(2, { receivedAt: '2026-09-20T12:00:00.000Z', productionUnitName: 'Vale' }),
    harvestLine(3, { harvestStartedAt: '2026-09-20T11:00:00.000Z' }),
    harvestLine(2, { receivedAt: '2026-09-20T12:00:00.000Z', harvestFinishedAt: '2026-09-20T13:00:00.000Z' }),
    harvestLine(4),
    harvestLine(1, { harvestFinishedAt: '2026-09-20T09:00:00.000Z', receivedAt: '2026-09-20T12:00:00.000Z' }),
  ];

  it('lists the incoming trips newest first, without the fully received ones', () => {
    // Trip 2 is out because both its lines were received; trip 1 stays with one of two. Trip 1
    // takes the later of 10:00 and 09:00, trip 3 falls back to its start time, and trip 4 has no
    // time and sorts last with 0.
    expect(groupActiveTrips(lines).map((g) => [g.line.transportId, g.lineCount, g.timestamp])).toEqual([
      [3, 1, Date.parse('2026-09-20T11:00:00.000Z')],
      [1, 2, Date.parse('2026-09-20T10:00:00.000Z')],
      [4, 1, 0],
    ]);
  });

  it('lists every partly received trip, a trip without times among the newest', () => {
    // Later than every line time, so trip 4, which has none and takes `now`, comes first.
    const now = Date.parse('2026-09-21T08:00:00.000Z');
    const partial = groupPartialTrips(lines, now);
    // The order follows from `now`, 13:00, 11:00 and 10:00. Trip 2 is listed although all its
    // lines were received: this grouping drops no trip.
    expect(partial.map((p) => p.transportId)).toEqual([4, 2, 3, 1]);
    expect(partial[1]).toMatchObject({ totalLines: 2, receivedLines: 2, productionUnit: '2 unidades' });
    expect(partial[3]).toMatchObject({
      code: '1',
      producerId: 101,
      productionUnit: 'Encosta',
      receivedLines: 1,
    });
    expect(partial[0].timestamp).toBe(now);
  });

  it('counts a missing unit name as one of the names', () => {
    const three = [
      harvestLine(5),
      harvestLine(5, { productionUnitName: 'Vale' }),
      harvestLine(5, { productionUnitName: null }),
    ];
    // 'Encosta', 'Vale' and null are three distinct entries of the set.
    expect(groupPartialTrips(three)[0].productionUnit).toBe('3 unidades');
  });
});

describe('applyClientFilters across local midnight', () => {
  // Lisbon is on summer time (UTC+1) in September: local midnight is 23:00 UTC the day before.
  const TZ = 'Europe/Lisbon';
  // Reads the text as Lisbon summer time and gives UTC: '2026-09-15T00:00:00' becomes
  // 2026-09-14T23:00:00.000Z.
  const at = (localIso: string, ms = 0) => new Date(Date.parse(`${localIso}+01:00`) + ms).toISOString();
  const lineAt = (name: string, time: string | null) => harvestLine(1, { id: name, harvestFinishedAt: time });
  const lines = [
    lineAt('start of the 15th', at('2026-09-15T00:00:00')),
    lineAt('end of the 16th', at('2026-09-16T23:59:59')),
    lineAt('half a second later', at('2026-09-16T23:59:59', 500)),
    lineAt('start of the 17th', at('2026-09-17T00:00:00')),
    lineAt('end of the 14th', at('2026-09-14T23:59:59')),
    lineAt('undated', null),
  ];
  // The zone is passed in, so the outcome does not hang on the zone of the machine that runs the
  // test.
  const kept = (filters: Parameters<typeof applyClientFilters>[1]) =>
    applyClientFilters(lines, filters, TZ).map((l) => l.id);

  // An undated line has time 0: it lies before any first day and is dropped, but passes when only
  // a last day is set. The last day's bound is 23:59:59.000, itself included.
  it.each([
    [
      'from the 15th to the 16th',
      { dateFrom: '2026-09-15', dateTo: '2026-09-16' },
      ['start of the 15th', 'end of the 16th'],
    ],
    ['from the 17th', { dateFrom: '2026-09-17' }, ['start of the 17th']],
    ['to the 14th, undated lines included', { dateTo: '2026-09-14' }, ['end of the 14th', 'undated']],
    ['no days', {}, lines.map((l) => l.id)],
  ])('%s', (_label, filters, ids) => {
    expect(kept(filters)).toEqual(ids);
  });

  it('filters by parcel and variety with the value and its type', () => {
    const mixed = [
      harvestLine(1, { id: 'a' }),
      harvestLine(1, { id: 'b', plotOfLandId: 200, varietyTypeId: 2 }),
    ];
    expect(applyClientFilters(mixed, { plotOfLandId: 200 }).map((l) => l.id)).toEqual(['b']);
    // Ids are compared with `===` here, unlike the winery ids above: the text '200' does not match
    // the number 200.
    expect(applyClientFilters(mixed, { plotOfLandId: '200' })).toEqual([]);
    expect(applyClientFilters(mixed, { varietyTypeId: 1 }).map((l) => l.id)).toEqual(['a']);
    // An empty id counts as no filter, so both lines stay.
    expect(applyClientFilters(mixed, { plotOfLandId: '' })).toHaveLength(2);
  });
});
