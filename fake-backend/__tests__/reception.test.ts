/*
 * Follows boxes and stops through reception at winery 201, from seeded trips and from trips
 * entered by hand. Requests go through `post` and `patch` as the winery, and the helpers then read
 * stops, box states and lists back to see what was stored. Two things are tracked apart: a stop is
 * received when it is validated, while its trip completes once no box is left pending. The tests
 * rely on seeded trips being untouched when they start.
 */
import { fakeBackend } from '..';
import { callFake } from './callFake';

/**
 * Looks the stop up again on each call, so a test sees the state after its latest request. An
 * unknown trip id throws here.
 */
const stopOf = (tripId: number) => fakeBackend.trip(tripId)!.stops[0];
/**
 * Maps each box code to its status across the lines of the first stop, for example `1001AA` to
 * `PENDING`.
 */
const boxStates = (tripId: number) =>
  Object.fromEntries(
    stopOf(tripId)
      .lines.flatMap((l) => l.qrCodes!)
      .map((q) => [q.qrCode, q.status]),
  );
/**
 * The query must already start with `?`, because the winery filter is appended with `&`.
 */
const listedIds = async (query: string) =>
  (await callFake(`/transports${query}&actorDestinationId=201`, { as: 'winery' })).json.data.map(
    (t: { id: number }) => t.id,
  );
const post = (path: string, body?: unknown) => callFake(path, { method: 'POST', as: 'winery', body });
const patch = (path: string, body: unknown) => callFake(path, { method: 'PATCH', as: 'winery', body });

describe('a trip received at the winery', () => {
  // Trip 9001: line 9501 (boxes 1001AA..1004AA) and line 9502 (1005AA, 1006AA), in transit to 201.
  const stopId = () => stopOf(9001).id;

  it('is partly received once boxes are read, leaves the incoming list when validated, completes with its last box', async () => {
    expect(
      (await post(`/transports/stops/${stopId()}/qr-codes`, { qrCodes: ['1001AA', '1002AA'] })).status,
    ).toBe(200);
    expect(boxStates(9001)).toMatchObject({
      '1001AA': 'RECEIVED',
      '1002AA': 'RECEIVED',
      '1003AA': 'PENDING',
    });
    expect(await listedIds('?filter=PARTIALLY_RECEIVED&status=IN_PROGRESS')).toContain(9001);
    // Reading boxes doesn't close the stop, so the trip is in both lists until the validation.
    expect(await listedIds('?filter=IN_TRANSIT')).toContain(9001);

    // Taken before the validation, which adds the line weight to the harvest. With the seeded 2350
    // kept so far, 600 more makes 2950.
    const totalBefore = fakeBackend.harvest(5001)!.totalHarvested;
    const validation = await patch(`/transports/stops/${stopId()}/info`, {
      lines: [{ lineId: 9501, weight: 600, grade: 13 }, { lineId: 9502 }],
      qrCodes: ['1003AA'],
      validate: true,
    });
    expect(validation.status).toBe(200);
    const stop = stopOf(9001);
    expect(stop.receivedAt).toEqual(expect.any(String));
    expect(stop.lines.map((l) => [l.weight, typeof l.receivedAt])).toEqual([
      [600, 'string'],
      [null, 'string'],
    ]);
    // The validation reads the boxes it names as well, so no separate scan was needed for this
    // one.
    expect(boxStates(9001)['1003AA']).toBe('RECEIVED');
    expect(fakeBackend.harvest(5001)!.totalHarvested).toBe(totalBefore + 600);
    expect(await listedIds('?filter=IN_TRANSIT')).not.toContain(9001);
    // Three of the six boxes, 1004AA to 1006AA, are still pending, so the trip stays open although
    // its stop is validated.
    expect(fakeBackend.trip(9001)!.status).toBe('IN_PROGRESS');

    // Boxes can still be read after the validation, and the last one completes the trip.
    await post(`/transports/stops/${stopId()}/qr-codes`, { qrCodes: ['1004AA', '1005AA', '1006AA'] });
    expect(fakeBackend.trip(9001)!.status).toBe('COMPLETED');
    expect(await listedIds('?filter=PARTIALLY_RECEIVED&status=COMPLETED')).toContain(9001);
  });

  it('refuses boxes of another stop and reads none of the request', async () => {
    // 1003AA is valid by itself and comes first, so its PENDING state below shows that codes are
    // checked before any is recorded.
    const answer = await post(`/transports/stops/${stopId()}/qr-codes`, { qrCodes: ['1003AA', '2001AA'] });
    expect(answer.status).toBe(400);
    expect(answer.json.message).toContain('2001AA');
    expect(boxStates(9001)['1003AA']).toBe('PENDING');
  });

  // Each body has one defect, and `validate: true` is set in all of them, so a stop left
  // unreceived is due to the refusal.
  it.each([
    ['a line of another stop', { lines: [{ lineId: 9999 }], validate: true }],
    ['a negative weight', { lines: [{ lineId: 9501, weight: -1 }], validate: true }],
    ['an unknown document', { lines: [{ lineId: 9501 }], fileId: 'doc-9999', validate: true }],
    ['no lines', { validate: true }],
  ])('refuses a validation with %s and records nothing', async (_, body) => {
    expect((await patch(`/transports/stops/${stopId()}/info`, body)).status).toBe(400);
    expect(stopOf(9001).receivedAt).toBeNull();
  });

  it('POST /validate marks the stop received', async () => {
    expect((await post(`/transports/stops/${stopOf(9002).id}/validate`)).status).toBe(200);
    expect(stopOf(9002).receivedAt).toEqual(expect.any(String));
  });

  // The ids are functions so that the stop is looked up when the test runs, not while the table is
  // built. A winery gets 404 for a stop that isn't its own, a producer 403 for his role.
  it.each([
    ['the stop of a trip to another winery', 'winery', () => stopOf(9008).id, 404],
    ['a producer', 'producer', () => stopOf(9001).id, 403],
  ] as const)('is closed to %s', async (_, as, id, status) => {
    const answer = await callFake(`/transports/stops/${id()}/qr-codes`, {
      method: 'POST',
      as,
      body: { qrCodes: ['1051AA'] },
    });
    expect(answer.status).toBe(status);
  });
});

describe('a manual trip', () => {
  // A valid body, in which each override replaces one field. The spaces around the box code are
  // deliberate input: the created line must hold `7201AA` without them.
  const manual = (overrides: Record<string, unknown> = {}) => ({
    producerId: 102,
    qrCode: ' 7201AA ',
    lines: [{ productionUnitId: 2101, plotOfLandId: 2201, varietyTypeId: 1 }],
    notes: 'Entregue à mão',
    code: '0999',
    ...overrides,
  });

  it('creates a trip with a stop at this winery that the validation then completes', async () => {
    const created = await post('/transports/stops', manual());

    expect(created.status).toBe(201);
    expect(created.json).toMatchObject({
      id: expect.any(Number),
      actorOriginId: 102,
      actorOriginName: 'Casal das Fragas',
      lines: [
        {
          id: expect.any(Number),
          varietyTypeId: 1,
          varietyTypeName: { pt: 'Touriga Nacional' },
          productionUnitName: 'Fragas',
          plotOfLandName: 'Fragas de Cima',
          harvestId: 5101,
          qrCodes: [{ qrCode: '7201AA' }],
        },
      ],
    });
    // The answer describes the stop, not the trip, so the trip has to be found through its stop
    // id.
    const trip = fakeBackend.trips().find((t) => t.stops[0].id === created.json.id)!;
    // The code typed in by the winery is stored as `manualCode`, and `code` stays null.
    expect(trip).toMatchObject({ code: null, manualCode: '0999', status: 'IN_PROGRESS' });

    const lineId = created.json.lines[0].id;
    await patch(`/transports/stops/${created.json.id}/info`, {
      lines: [{ lineId, weight: 250 }],
      validate: true,
    });
    // Unlike trip 9001, this one completes with the validation alone, although the request names
    // no box.
    expect(fakeBackend.trip(trip.id)!.status).toBe('COMPLETED');
  });

  // Each row changes one thing in the valid body. A box already in use is a conflict, 409; the
  // rest are bad input, 400. Parcel 2201 belongs to unit 2101 and grows varieties 1 and 5, so
  // parcel 1201 and variety 8 both miss. The notes are one character over the limit of 100.
  it.each([
    ['a producer not related to the winery', { producerId: 999 }, 400],
    ['a malformed box code', { qrCode: '72AA' }, 400],
    ['a box already on a trip', { qrCode: '1001AA' }, 409],
    ['no lines', { lines: [] }, 400],
    [
      'a parcel of another unit',
      { lines: [{ productionUnitId: 2101, plotOfLandId: 1201, varietyTypeId: 1 }] },
      400,
    ],
    [
      'a variety not planted there',
      { lines: [{ productionUnitId: 2101, plotOfLandId: 2201, varietyTypeId: 8 }] },
      400,
    ],
    [
      'the same line twice',
      {
        lines: [
          { productionUnitId: 2101, plotOfLandId: 2201, varietyTypeId: 1 },
          { productionUnitId: 2101, plotOfLandId: 2201, varietyTypeId: 1 },
        ],
      },
      400,
    ],
    ['notes over 100 characters', { notes: 'x'.repeat(101) }, 400],
    ['a trip code that is not 4 digits', { code: '12' }, 400],
  ])('refuses %s', async (_, change, status) => {
    const before = fakeBackend.trips().length;
    const answer = await post('/transports/stops', manual(change));
    expect(answer.status).toBe(status);
    expect(answer.json.message).toEqual(expect.any(String));
    expect(fakeBackend.trips()).toHaveLength(before);
  });

  it('takes a null trip code', async () => {
    // Null is accepted where `12` is refused: the code may be missing, but one that is given needs
    // 4 digits.
    expect((await post('/transports/stops', manual({ code: null, notes: undefined }))).status).toBe(201);
  });
});

describe('GET /grape-reception/filters', () => {
  it("offers the producers, varieties and parcels of the winery's own stops", async () => {
    const { status, json } = await callFake('/grape-reception/filters', { as: 'winery' });
    expect(status).toBe(200);
    expect(json.wineries).toEqual([{ id: 201, name: 'Adega Cooperativa do Pinhão' }]);
    // The default sort compares ids as text, which gives the numeric order here because they all
    // have three digits.
    expect(json.producers.map((p: { id: number }) => p.id).sort()).toEqual([101, 102, 103]);
    // The Malvasia Fina went to the other winery only.
    expect(json.varieties.map((v: { name: string }) => v.name)).not.toContain('Malvasia Fina');
    // Looks for one entry among others, so further parcels in the list don't matter.
    expect(json.plots).toContainEqual({ id: 1201, name: 'Socalco Norte' });
  });

  it('is for wineries only', async () => {
    expect((await callFake('/grape-reception/filters', { as: 'producer' })).status).toBe(403);
  });
});
