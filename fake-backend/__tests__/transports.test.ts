/*
 * Covers trips from listing and reading them to creating one and adding boxes to an open one.
 * `session` and `newTrip` build request bodies, `callFake` sends them under a role, and `listed`
 * reduces a list to its codes and total. Writes are checked against the trip stored in
 * `fakeBackend` as well as the answer. The expected codes, ids and their order come from seeded
 * trips, so a change to that data has to be carried over here.
 */
import { fakeBackend } from '..';
import { callFake } from './callFake';

/**
 * A trip entered by hand has a null `code`, so its manual code stands in for it; with neither the
 * key is null.
 */
const tripKey = (t: { code?: string | null; manualCode?: string | null }) => t.code ?? t.manualCode ?? null;
/**
 * `total` comes from the answer's meta and can be larger than the number of codes, which cover one
 * page.
 */
const listed = async (query: string, as: 'producer' | 'winery') => {
  const { status, json } = await callFake(`/transports${query}`, { as });
  expect(status).toBe(200);
  return { codes: json.data.map(tripKey), total: json.meta.total };
};

/**
 * The time is fixed and sent in milliseconds. The stored box must show the same moment as ISO
 * text, which a running clock would make hard to compare.
 */
const session = (harvestId: number, qrCodes: string[]) => ({
  harvestId,
  harvestedAt: Date.parse('2026-09-21T10:00:00.000Z'),
  gps: [41.2, -7.55],
  accuracy: 0,
  qrCodes,
});
/**
 * The overrides come last and replace whole fields. One set to undefined removes its default,
 * which is how the refusal cases leave out a required field.
 */
const newTrip = (overrides: Record<string, unknown> = {}) => ({
  harvests: [session(5001, ['7001AA', '7002AA'])],
  vehicleId: 1,
  wineryId: 201,
  latitude: 41.2,
  longitude: -7.55,
  createdAt: Date.parse('2026-09-21T10:05:00.000Z'),
  ...overrides,
});

describe('GET /transports', () => {
  // The filters overlap. 6233 is both in transit and partly received, because boxes can be read
  // before the stop is validated. 3912 has a validated stop with boxes still pending, so it is in
  // the partly received list alone. `search` matches a producer name (`fragas`) as well as a box
  // code (`2032AA`).
  it.each([
    ['producer', '?filter=IN_TRANSIT&actorOriginId=101&size=100', ['9034', '5307', '4821']],
    ['producer', '?status=COMPLETED&actorOriginId=101&size=100', ['1188', '2045']],
    ['producer', '?actorOriginId=101&size=200', ['9034', '5307', '4821', '3912', '1188', '2045']],
    [
      'winery',
      '?filter=IN_TRANSIT&actorDestinationId=201&size=100',
      ['7322', '6233', '7710', '6140', '5307', '4821'],
    ],
    ['winery', '?filter=IN_TRANSIT&actorDestinationId=201&actorOriginId=102&size=100', ['6233', '6140']],
    ['winery', '?filter=IN_TRANSIT&actorDestinationId=201&search=fragas', ['6233', '6140']],
    ['winery', '?filter=IN_TRANSIT&actorDestinationId=201&search=2032AA', ['6233']],
    [
      'winery',
      '?filter=PARTIALLY_RECEIVED&status=IN_PROGRESS&actorDestinationId=201&size=100',
      ['6233', '7710', '3912'],
    ],
    [
      'winery',
      '?filter=PARTIALLY_RECEIVED&status=COMPLETED&actorDestinationId=201&size=100',
      ['2045', '0457'],
    ],
    ['winery', '?filter=IN_TRANSIT&qrCode=1002AA&actorDestinationId=201', ['4821']],
    // A box on a trip to another winery is not found by this one.
    ['winery', '?filter=IN_TRANSIT&qrCode=1051AA&actorDestinationId=201', []],
    // Nor a box on another winery's stop of a trip that also stops here.
    ['winery', '?filter=IN_TRANSIT&qrCode=2021AA&actorDestinationId=201', []],
    ['winery', '?filter=IN_TRANSIT&qrCode=2032AA&actorDestinationId=201', ['6233']],
    ['winery', '?filter=IN_TRANSIT&actorDestinationId=201&size=2', ['7322', '6233']],
  ] as const)('as the %s, %s lists %j', async (as, query, codes) => {
    // Array order counts, so each row also fixes the order in which trips are listed.
    expect((await listed(query, as)).codes).toEqual(codes);
  });

  it('gives one page of `size` trips with the total that matched', async () => {
    // Three trips match and the page holds one, so `total` counts matches before the page is cut.
    expect(await listed('?actorOriginId=101&filter=IN_TRANSIT&size=1', 'producer')).toEqual({
      codes: ['9034'],
      total: 3,
    });
  });

  // Asking for another party's trips is forbidden, 403, while an unknown filter or a page size of
  // 0 is bad input, 400.
  it.each([
    ['producer', '?actorOriginId=102', 403],
    ['winery', '?actorDestinationId=202', 403],
    ['winery', '?filter=EVERYTHING', 400],
    ['winery', '?size=0', 400],
  ] as const)('as the %s refuses %s with %i', async (as, query, status) => {
    const answer = await callFake(`/transports${query}`, { as });
    expect(answer.status).toBe(status);
    expect(answer.json.message).toEqual(expect.any(String));
  });

  // A single trip outside the caller's own gets 404, where the list answers 403 for a foreign
  // party id.
  it.each([
    ['producer', 9003],
    ['winery', 9008],
  ] as const)('GET /transports/{id} hides from the %s a trip that is not his (%i)', async (as, id) => {
    expect((await callFake(`/transports/${id}`, { as })).status).toBe(404);
  });

  it('GET /transports/{id} gives the whole trip with its stops, lines and boxes', async () => {
    const { status, json } = await callFake('/transports/9004', { as: 'winery' });
    expect(status).toBe(200);
    // The stop has a `receivedAt` while the trip is still IN_PROGRESS, which fits the two pending
    // boxes checked below.
    expect(json).toMatchObject({
      id: 9004,
      code: '3912',
      status: 'IN_PROGRESS',
      actorOrigin: { id: 101, name: 'Quinta da Encosta Alta' },
      vehicleType: 'TRATOR',
      stops: [
        {
          actorDestination: { id: 201 },
          receivedAt: '2026-09-17T17:20:00.000Z',
          lines: [
            { harvestId: 5001, plotOfLandName: 'Socalco Norte', weight: 980, receivedAt: expect.any(String) },
          ],
        },
      ],
    });
    // The statuses are compared in box order: three received, then two pending.
    expect(json.stops[0].lines[0].qrCodes.map((q: { status: string }) => q.status)).toEqual([
      'RECEIVED',
      'RECEIVED',
      'RECEIVED',
      'PENDING',
      'PENDING',
    ]);
  });
});

describe('POST /transports', () => {
  it('creates an open trip to the winery with one line per harvest and answers its code', async () => {
    const created = await callFake('/transports', { method: 'POST', as: 'producer', body: newTrip() });

    expect(created.status).toBe(201);
    // The code is text, so a leading zero as in `0420` survives.
    expect(created.json.code).toMatch(/^\d{4}$/);
    // Checks the stored trip, found by the answered id, so a correct answer with nothing saved
    // would fail.
    const trip = fakeBackend.trip(created.json.id)!;
    expect(trip).toMatchObject({
      code: created.json.code,
      status: 'IN_PROGRESS',
      actorOrigin: { id: 101 },
      vehicleType: 'TRATOR',
      stops: [
        {
          actorDestination: { id: 201, name: 'Adega Cooperativa do Pinhão' },
          latitude: 41.2,
          longitude: -7.55,
          receivedAt: null,
          lines: [
            {
              harvestId: 5001,
              varietyTypeId: 1,
              varietyTypeName: { pt: 'Touriga Nacional' },
              productionUnitName: 'Encosta do Pinhão',
              plotOfLandId: 1201,
              qrCodes: [
                { qrCode: '7001AA', harvestedAt: '2026-09-21T10:00:00.000Z', status: 'PENDING' },
                { qrCode: '7002AA', harvestedAt: '2026-09-21T10:00:00.000Z', status: 'PENDING' },
              ],
            },
          ],
        },
      ],
    });
    // The new trip must be in the winery's incoming list at once, without any step in between.
    const incoming = await listed('?filter=IN_TRANSIT&actorDestinationId=201', 'winery');
    expect(incoming.codes).toContain(created.json.code);
  });

  // 4821 belongs to open trip 9001, so the request can't keep it and gets 8001. 0420 is held by no
  // open trip and stays as sent. A client that queued a request therefore has to take the code
  // from the answer.
  it.each([
    ['the local code of a queued request when it is free', '0420', '0420'],
    ['a fresh code when an open trip holds the local one', '4821', '8001'],
  ])('gives %s', async (_, local, expected) => {
    const created = await callFake('/transports', {
      method: 'POST',
      as: 'producer',
      body: newTrip({ code: local }),
    });
    expect(created.json.code).toBe(expected);
  });

  // Each row spoils one field of a valid body. Bad or missing input gives 400 and a box conflict
  // 409. The last row puts 7001AA under two harvests of the same request, so boxes must be
  // compared within the request as well as with existing trips.
  it.each([
    ['no harvests', { harvests: undefined }, 400],
    ['an empty harvest list', { harvests: [] }, 400],
    ['no vehicle', { vehicleId: undefined }, 400],
    ['an unknown vehicle', { vehicleId: 77 }, 400],
    ['no winery', { wineryId: undefined }, 400],
    ['a winery he does not deliver to', { wineryId: 299 }, 400],
    ["another producer's harvest", { harvests: [session(5101, ['7001AA'])] }, 400],
    ['a malformed box code', { harvests: [session(5001, ['7001A'])] }, 400],
    ['a box already on a trip', { harvests: [session(5001, ['1001AA'])] }, 409],
    ['a box twice', { harvests: [session(5001, ['7001AA']), session(5004, ['7001AA'])] }, 409],
  ])('refuses %s and creates nothing', async (_, change, status) => {
    const before = fakeBackend.trips().length;
    const answer = await callFake('/transports', { method: 'POST', as: 'producer', body: newTrip(change) });
    expect(answer.status).toBe(status);
    expect(answer.json.message).toEqual(expect.any(String));
    // The unchanged count shows that a refused request leaves no half-made trip behind.
    expect(fakeBackend.trips()).toHaveLength(before);
  });

  it('is for producers only', async () => {
    expect((await callFake('/transports', { method: 'POST', as: 'winery', body: newTrip() })).status).toBe(
      403,
    );
  });
});

describe('POST /transports/associate', () => {
  // The trip is named by its code, not by an id. By default it brings box 7101AA of harvest 5006,
  // which has no line on trip 9001 yet.
  const join = (code: string, harvests = [session(5006, ['7101AA'])]) =>
    callFake('/transports/associate', {
      method: 'POST',
      as: 'producer',
      body: { code, harvests, vehicleId: 1, wineryId: 201 },
    });

  it('adds a new harvest as a line and more boxes of a harvest to its line', async () => {
    expect((await join('4821')).status).toBe(200);
    // Harvest 5001 already has a line on this trip, so its box must go to the end of that line and
    // not open a fourth one.
    expect((await join('4821', [session(5001, ['7102AA'])])).status).toBe(200);

    const lines = fakeBackend.trip(9001)!.stops[0].lines;
    // The new line comes after the seeded ones, in the order 5001, 5004, 5006.
    expect(lines.map((l) => l.harvestId)).toEqual([5001, 5004, 5006]);
    expect(lines[0].qrCodes!.map((q) => q.qrCode)).toEqual([
      '1001AA',
      '1002AA',
      '1003AA',
      '1004AA',
      '7102AA',
    ]);
  });

  // Three different causes share one answer. 2045 exists but is completed, and 6140 is open but
  // belongs to producer 102, so a code counts only among the caller's own open trips.
  it.each([
    ['an unknown code', '0000'],
    ['the code of a completed trip', '2045'],
    ["the code of another producer's trip", '6140'],
  ])('answers 404 for %s', async (_, code) => {
    const answer = await join(code);
    expect(answer.status).toBe(404);
    expect(answer.json.message).toEqual(expect.any(String));
  });
});
