/*
 * Checks the history's plain functions without drawing a screen: day titles, grouping, filters,
 * pick options and the conversion from server trips. Clocks are passed in, and the days compared
 * are built from local date parts, so the results depend neither on when nor in which time zone
 * the tests run. Months count from zero: 8 is September.
 */
import { EMPTY_VARIETY_INDEX } from '@/data/varieties/VarietyIndex';
import type { Transport } from '@/server/api/records';

import { filterByRange, filterTrips, uniqueOptions } from '../filterTrips';
import { formatSectionTitle, groupByDate } from '../groupByDate';
import type { HistoryRow, HistoryTrip } from '../HistoryTrip';
import { toHistoryTrips } from "../toHistoryTrips";

/**
 * Shared by the whole file, so a trip's id depends on how many were made before it. Tests compare
 * against the id of the trip object, never a literal.
 */
let nextId = 1;
/**
 * The given fields are spread last and win over the defaults. The time text and the date are
 * independent: passing only a date leaves the time at "10:00", so a test of the order within a day
 * must set both. Unit, parcel and variety stay absent unless given.
 */
function trip(partial: Partial<HistoryTrip> & { date?: Date }): HistoryTrip {
  const id = nextId++;
  return {
    id,
    tripNumber: String(1000 + id),
    time: '10:00',
    date: new Date(2026, 8, 15, 10),
    vehicleType: 'Reboque de trator',
    qrCount: 1,
    producerName: 'Quinta da Encosta Alta',
    undated: false,
    ...partial,
  };
}

const titles = (rows: HistoryRow[]) => rows.filter((r) => r.type === 'header').map((r) => r.title);
/**
 * The empty array drops the title rows and lets the type checker see a trip in the other branch.
 */
const tripIds = (rows: HistoryRow[]) => rows.flatMap((r) => (r.type === 'trip' ? [r.trip.id] : []));

describe('day titles', () => {
  const now = new Date(2026, 8, 15, 8, 30);
  // Each case gives a name, the day, the clock and the title. Titles go by calendar day, not by
  // hours passed: 23:59 on the 14th is only 8 hours 31 minutes before the clock, yet it is
  // "ONTEM". On 1 January the day before is 31 December 2025, so that title carries both "ONTEM"
  // and the year.
  it.each([
    ['today', new Date(2026, 8, 15, 0, 0), now, 'HOJE — 15 DE SET'],
    ['yesterday late at night', new Date(2026, 8, 14, 23, 59), now, 'ONTEM — 14 DE SET'],
    ['an earlier day of this year', new Date(2026, 8, 2, 12), now, '2 DE SET'],
    ['a day of last year', new Date(2025, 11, 28, 12), now, '28 DE DEZ DE 2025'],
    ['31 December seen on 1 January', new Date(2025, 11, 31, 18), new Date(2026, 0, 1, 0, 5), 'ONTEM — 31 DE DEZ DE 2025'],
    ['1 January itself', new Date(2026, 0, 1, 9), new Date(2026, 0, 1, 23), 'HOJE — 1 DE JAN'],
  ])('%s', (_case, day, clock, title) => {
    expect(formatSectionTitle(day, clock)).toBe(title);
  });

  it('reads the clock each time: the app left open past midnight moves "HOJE" on', () => {
    // The same two trips are grouped under two clocks. At 23:00 on the 15th, the trip of the 16th
    // lies on a day still to come, which is neither today nor yesterday and so gets the bare date.
    const trips = [trip({ date: new Date(2026, 8, 15, 22) }), trip({ date: new Date(2026, 8, 16, 0, 20) })];
    expect(titles(groupByDate(trips, { now: new Date(2026, 8, 15, 23) }))).toEqual(['16 DE SET', 'HOJE — 15 DE SET']);
    expect(titles(groupByDate(trips, { now: new Date(2026, 8, 16, 0, 30) }))).toEqual([
      'HOJE — 16 DE SET',
      'ONTEM — 15 DE SET',
    ]);
  });
});

describe('grouping by day', () => {
  const now = new Date(2026, 8, 15, 20);

  it('puts the newest day first and, within a day, the afternoon trip before the morning one', () => {
    const morning = trip({ time: '09:00', date: new Date(2026, 8, 15, 9) });
    const afternoon = trip({ time: '14:30', date: new Date(2026, 8, 15, 14, 30) });
    const older = trip({ time: '18:00', date: new Date(2026, 8, 2, 18) });
    // The trips go in out of order on purpose. Days are sorted by their midnight, but trips within
    // a day by their time text, where "14:30" comes before "09:00" in descending order.
    const rows = groupByDate([older, morning, afternoon], { now });
    expect(titles(rows)).toEqual(['HOJE — 15 DE SET', '2 DE SET']);
    expect(tripIds(rows)).toEqual([afternoon.id, morning.id, older.id]);
    expect(rows[0]).toEqual({ type: 'header', title: 'HOJE — 15 DE SET' });
  });

  it('files trips without a box time in their own closing section, not under today', () => {
    // Its date equals the clock, so only the undated flag keeps it out of today's section.
    const undated = trip({ time: '—', date: now, undated: true });
    const today = trip({ date: new Date(2026, 8, 15, 7) });
    const rows = groupByDate([undated, today], { now, undatedTitle: 'SEM HORA DE COLHEITA' });
    expect(rows).toEqual([
      { type: 'header', title: 'HOJE — 15 DE SET' },
      { type: 'trip', trip: today },
      { type: 'header', title: 'SEM HORA DE COLHEITA' },
      { type: 'trip', trip: undated },
    ]);
  });
});

describe('the date filter', () => {
  // The 12th is set at 23:59 and the other days at midnight. The range below ends at 00:00 on the
  // 12th, so comparing raw times would lose that trip; comparing the starts of days keeps it.
  const days = [9, 10, 11, 12, 13].map((d) => trip({ date: new Date(2026, 8, d, d === 12 ? 23 : 0, d === 12 ? 59 : 0) }));
  // Dated the 11th, inside the tested range. The range case therefore expects a single 11, the
  // dated trip's, while the case without a filter expects two.
  const undated = trip({ time: '—', date: new Date(2026, 8, 11, 12), undated: true });
  const all = [...days, undated];
  const dayOf = (kept: HistoryTrip[]) => kept.map((t) => t.date.getDate());

  it.each([
    ['no filter keeps all', null, [9, 10, 11, 12, 13, 11]],
    ['a range keeps its first and last days whatever the hour', { mode: 'range', from: new Date(2026, 8, 10), to: new Date(2026, 8, 12) }, [10, 11, 12]],
    ['a single day', { mode: 'single', date: new Date(2026, 8, 12) }, [12]],
  ] as const)('%s', (_case, range, kept) => {
    expect(dayOf(filterByRange(all, range))).toEqual(kept);
  });
});

describe('the pick filters and the search', () => {
  const a = trip({ up: 'Encosta', parcela: 'Socalco', grapeVariety: 'Touriga Nacional' });
  const b = trip({ up: 'Vale', parcela: 'Cabeço', grapeVariety: 'Malvasia', vehicleType: 'Moto 4' });
  // Has no unit, parcel or variety, so the text search must cope with absent fields and still
  // match the number.
  const noLines = trip({ tripNumber: '7322' });
  const trips = [a, b, noLines];
  // The date range is fixed at null here, so these cases test only the exact picks and the text.
  const run = (text: string, unit?: string, parcel?: string, variety?: string) =>
    filterTrips(trips, text, null, unit, parcel, variety).map((t) => t.id);

  it.each([
    ['a unit', '', 'Vale', undefined, undefined, [b.id]],
    ['a unit and a parcel that are never together', '', 'Encosta', 'Cabeço', undefined, []],
    ['a variety', '', undefined, undefined, 'Touriga Nacional', [a.id]],
    ['"moto" in any case finds the vehicle label', 'MoTo', undefined, undefined, undefined, [b.id]],
    ['only spaces filter nothing', '   ', undefined, undefined, undefined, [a.id, b.id, noLines.id]],
    ['a trip without lines is found by its number', '7322', undefined, undefined, undefined, [noLines.id]],
  ])('%s', (_case, text, unit, parcel, variety, kept) => {
    expect(run(text, unit, parcel, variety)).toEqual(kept);
  });

  it('options are each value once in character-code order, without blanks', () => {
    // Capitals come before small letters and accented letters after both: V is 86, Z is 90, e is
    // 101 and Á is 193. The repeated "Vale" appears once, and the empty, null and undefined
    // entries vanish.
    expect(uniqueOptions(['Vale', 'encosta', 'Ágata', '', null, 'Vale', undefined, 'Zebro'])).toEqual([
      'Vale',
      'Zebro',
      'encosta',
      'Ágata',
    ]);
  });
});

describe('history rows from the server trips', () => {
  // The id also serves as the plot's id and as part of the single box's code, so lines with
  // different ids never clash. A null harvestedAt gives a line whose only box has no time.
  const line = (id: number, unit: string, parcel: string, harvestedAt: string | null) => ({
    id,
    varietyTypeId: 1,
    varietyTypeName: { pt: 'Touriga Nacional' },
    productionUnitName: unit,
    plotOfLandId: id,
    plotOfLandName: parcel,
    qrCodes: [{ qrCode: `${id}AA`, harvestedAt, status: 'PENDING' }],
  });
  const transport = (id: number, lines: ReturnType<typeof line>[]): Transport => ({
    id,
    code: String(id),
    status: 'COMPLETED',
    actorOrigin: { id: 101, name: 'Quinta da Encosta Alta' },
    vehicleType: 'TRATOR',
    vehicleWeightEstimateKg: 0,
    stops: [{ id: id * 10, actorDestination: { id: 201, name: 'Adega' }, lines }],
  });

  it('files a trip under its first line: unit B does not find a trip that starts on unit A', () => {
    // Both lines sit in the same stop, A before B. The row has room for one unit only and takes it
    // from the first line, so "B" finds nothing.
    const { trips } = toHistoryTrips(
      [transport(1, [line(1, 'A', 'Socalco', '2026-09-15T10:00:00Z'), line(2, 'B', 'Cabeço', '2026-09-15T11:00:00Z')])],
      EMPTY_VARIETY_INDEX,
    );
    expect(filterTrips(trips, '', null, 'B', null, null)).toEqual([]);
    expect(filterTrips(trips, '', null, 'A', null, null)).toHaveLength(1);
  });

  it('marks a trip whose boxes carry no time as undated, with its detail kept by id', () => {
    const { trips, details } = toHistoryTrips([transport(7, [line(7, 'A', 'Socalco', null)])], EMPTY_VARIETY_INDEX);
    expect(trips[0]).toMatchObject({ id: 7, time: '—', undated: true });
    expect(details.get('7')?.tripNumber).toBe('7');
  });
});
