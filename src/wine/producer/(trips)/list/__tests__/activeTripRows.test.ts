/*
 * Checks how the active list is built and filtered, on trips made by small factories around a few
 * days of September 2026. The first group merges an outbox with server trips and looks at order,
 * status and refusal. The second runs tables of searches and periods over one fixed set of rows.
 */
import type { DateRange } from '@/components/DateRange';
import type { TripOutboxItem } from '@/data/outbox/TripOutboxItem';
import { outboxItemToTripListItem } from '@/data/trips/outboxTripRecords';
import type { TripListItem } from '@/data/trips/TripListItem';

import { buildActiveTripRows, filterActiveTripRows, hasActiveFilter } from '../activeTripRows';

/**
 * Months count from 0, so 8 is September. The time is local, as are the midnights the filter
 * compares it with.
 */
const at = (day: number, hour = 12) => new Date(2026, 8, day, hour).getTime();

const queued = (code: string, status: TripOutboxItem['status'], extra: Partial<TripOutboxItem> = {}) =>
  ({
    id: `outbox-${code}`,
    type: 'CREATE',
    code,
    createdAt: at(11),
    attempts: 0,
    status,
    sessionIds: ['5001'],
    qrCount: 2,
    wineryName: 'Adega',
    vehicleLabel: 'Moto 4',
    payload: { code, harvests: [], vehicleId: 1, wineryId: 201, latitude: 0, longitude: 0, createdAt: at(11) },
    ...extra,
  }) as TripOutboxItem;

/**
 * Its payload names 4821, which is also a server trip: that number must still appear once, from
 * the server.
 */
const join = { ...queued('9999', 'pending'), type: 'ASSOCIATE', payload: { code: '4821' } } as TripOutboxItem;

/**
 * Starts from a converted outbox item to fill the fields no test cares about, then overrides them;
 * `extra` comes last and wins.
 */
const server = (tripNumber: string, timestamp: number, extra: Partial<TripListItem> = {}): TripListItem => ({
  ...outboxItemToTripListItem(queued(tripNumber, 'pending') as never),
  idExternal: `trip-${tripNumber}`,
  status: 'active',
  producerName: 'Quinta da Encosta Alta',
  timestamp,
  ...extra,
});

describe('the rows of the active list', () => {
  // The join stands between two CREATE requests, so dropping it must leave their order intact.
  const rows = buildActiveTripRows(
    [queued('0012', 'pending'), join, queued('0345', 'error', { lastError: 'Caixas já numa viagem' })],
    [server('4821', at(10)), server('5307', at(12))],
  );

  it('lists queued trips first, in queue order, then the server trips; joins are not listed', () => {
    // The refused 0345 still reads 'pending': its refusal is told by `refusal`, not by the status.
    expect(rows.map((r) => [r.tripNumber, r.status])).toEqual([
      ['0012', 'pending'],
      ['0345', 'pending'],
      ['4821', 'active'],
      ['5307', 'active'],
    ]);
  });

  it('marks a parked request as refused, with its reason', () => {
    expect(rows[1].refusal).toBe('Caixas já numa viagem');
    expect(rows[0].refusal).toBeUndefined();
    expect(rows[2].refusal).toBeUndefined();
  });
});

describe('filtering the active list', () => {
  // Three rows sit on the edges: 5307 at 23:00 on the 12th, 0457 at 00:00 on the 13th, and 7322
  // with a time of 0.
  const rows = [
    server('1012', at(10), { parcela: 'Socalco Norte' }),
    server('4821', at(11), { variety: 'Touriga Nacional' }),
    server('5307', at(12, 23)),
    server('7322', 0),
    server('0457', at(13, 0)),
  ];
  const range = (from: number, to: number): DateRange => ({
    mode: 'range',
    from: new Date(2026, 8, from),
    to: new Date(2026, 8, to),
  });
  const numbers = (search: string, r: DateRange | null) =>
    filterActiveTripRows(rows, search, r).map((row) => row.tripNumber);

  // In the last case '5' is in both 5307 and 0457, and the period then drops 0457, whose midnight
  // is the excluded end of the 12th.
  it.each<[string, string, DateRange | null, string[]]>([
    ['no filter keeps every row', '', null, ['1012', '4821', '5307', '7322', '0457']],
    ['a text of blanks filters nothing', '   ', null, ['1012', '4821', '5307', '7322', '0457']],
    ['a number holding the text', '12', null, ['1012']],
    ['a variety, ignoring case', 'TOURIGA', null, ['4821']],
    ['a range keeps every one of its days, both ends included', '', range(10, 12), ['1012', '4821', '5307']],
    ['a range ends before the midnight after its last day', '', range(12, 12), ['5307']],
    ['a single day', '', { mode: 'single', date: new Date(2026, 8, 13) }, ['0457']],
    ['a trip without a time falls on no day', '', range(1, 30), ['1012', '4821', '5307', '0457']],
    ['text and range together', '5', range(10, 12), ['5307']],
  ])('%s', (_case, search, r, expected) => {
    expect(numbers(search, r)).toEqual(expected);
  });

  // ' 4' counts because a character is left after trimming.
  it.each<[string, DateRange | null, boolean]>([
    ['', null, false],
    ['   ', null, false],
    [' 4', null, true],
    ['', { mode: 'single', date: new Date(2026, 8, 13) }, true],
  ])('search %j with a date %j counts as a filter: %s', (search, r, set) => {
    expect(hasActiveFilter(search, r)).toBe(set);
  });
});
