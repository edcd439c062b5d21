/*
 * Exercises the reading endpoints for profile, catalogues, harvests and producers, plus harvest
 * state changes, document upload and trip detail. Most requests go through `callFake` with a role,
 * and the status and JSON that come back are compared with seeded data: producer 101, winery 201
 * and their relations. Where a request writes, the result is also checked in `fakeBackend` or
 * through a second endpoint. The expectations need the seeded state at the start of each test,
 * since several of them move the same harvest.
 */
import type { HarvestRecord, Me, PlotVariety } from '@/server/api/records';

import { fakeBackend } from '..';
import { BASE_URL, callFake } from './callFake';

/**
 * Flattens units to parcels to varieties, keeping their order. A profile without `mobileData`
 * gives an empty list.
 */
const varietiesOf = (me: Me): PlotVariety[] =>
  (me.mobileData?.productionUnits ?? []).flatMap((u) => u.plotsOfLand).flatMap((p) => p.varieties);

describe('GET /me', () => {
  it('gives the producer his land with every harvest state, his wineries, limits and season', async () => {
    const { json } = await callFake('/me', { as: 'producer' });
    const me = json as Me;
    expect(me).toMatchObject({
      id: 101,
      actorType: 'PRODUCER',
      mobileData: { season: { id: 2026, designation: 'Vindima 2026' } },
    });
    expect(me.mobileData!.relatedWineries).toEqual([
      { id: 201, name: 'Adega Cooperativa do Pinhão', seasonId: 2026, seasonDesignation: 'Vindima 2026' },
      { id: 202, name: 'Adega do Vale do Tua', seasonId: 2026, seasonDesignation: 'Vindima 2026' },
    ]);
    // Comparing sets ignores order and repeats: each state must occur at least once, and null
    // counts as a state of its own.
    expect(new Set(varietiesOf(me).map((v) => v.harvestState))).toEqual(
      new Set(['IS_READY', 'IN_PROGRESS', 'FINISHED', null]),
    );
    // The indexes pick the first polygon and then its first ring, so `ring[0]` is a point and
    // `ring[0][0]` its first coordinate. One digit of precision in `toBeCloseTo` allows a
    // difference below 0.05, so -7.52 would pass for -7.55 but 41.2 would not, which catches
    // swapped coordinates.
    const ring = varietiesOf(me)[0].polygons![0][0];
    // [longitude, latitude] in the Douro.
    expect(ring[0][0]).toBeCloseTo(-7.55, 1);
    expect(ring[0][1]).toBeCloseTo(41.2, 1);
    expect(me.mobileData!.limits!.every((l) => typeof l.varietyType?.id === 'number')).toBe(true);
    // `Date.parse` gives NaN for text it can't read, so this proves that the time is present and
    // parsable.
    expect(Date.parse(me.mobileData!.fetchedAt!)).not.toBeNaN();
  });

  it('gives the winery its id and actor type without land or wineries', async () => {
    const { json } = await callFake('/me', { as: 'winery' });
    expect(json).toMatchObject({
      id: 201,
      actorType: 'WINERY',
      mobileData: { productionUnits: [], relatedWineries: [] },
    });
  });
});

describe('catalogues', () => {
  it('lists the variety types with their names and wine types', async () => {
    const { json } = await callFake('/variety-types?size=200', { as: 'winery' });
    expect(json.meta.total).toBe(8);
    expect(json.data[0]).toEqual({
      id: 1,
      nameTranslations: { pt: 'Touriga Nacional', en: 'Touriga Nacional', es: 'Touriga Nacional' },
      typeTranslations: { pt: 'Tinto', en: 'Red', es: 'Tinto' },
    });
  });

  it('lists the vehicles of all four kinds with their capacity', async () => {
    const { json } = await callFake('/vehicle-types?size=50', { as: 'producer' });
    // Sorted before comparing, so the order of the catalogue doesn't matter here.
    expect(json.data.map((v: { type: string }) => v.type).sort()).toEqual([
      'CARRINHA',
      'MOTO_4',
      'REBOQUE',
      'TRATOR',
    ]);
    expect(json.data.every((v: { weight: number }) => v.weight > 0)).toBe(true);
  });
});

describe('harvests', () => {
  // The answer groups harvests into items, which are joined into one list in answer order. The
  // status is checked first so that a refusal fails there and not while reading `json.data`.
  const harvestsOf = async (query: string, as: 'producer' | 'winery') => {
    const { status, json } = await callFake(`/harvests${query}`, { as });
    expect(status).toBe(200);
    return json.data.flatMap((item: { harvests: HarvestRecord[] }) => item.harvests) as HarvestRecord[];
  };

  // The first two rows expect the same ids: a producer who leaves out `producerId` gets his own
  // harvests.
  it.each([
    ['producer', '?producerId=101&size=200', [5001, 5002, 5003, 5004, 5005, 5006, 5007]],
    ['producer', '?size=200', [5001, 5002, 5003, 5004, 5005, 5006, 5007]],
    ['winery', '?producerId=102&size=200', [5101, 5102]],
  ] as const)('as the %s, %s gives the harvests %j', async (as, query, ids) => {
    expect((await harvestsOf(query, as)).map((h) => h.id)).toEqual(ids);
  });

  it('gives each harvest its parcel, variety limit, state and amounts', async () => {
    const [first] = await harvestsOf('?producerId=101&size=200', 'producer');
    // `toEqual` also fails on an extra field with a value, so a field added to the harvest record
    // has to be added here too.
    expect(first).toEqual({
      id: 5001,
      plotOfLandId: 1201,
      limit: { varietyType: { id: 1 } },
      harvestState: 'IN_PROGRESS',
      totalHarvested: 2350,
      limitAmount: 9000,
      category: 'DOC',
    });
  });

  // Producer 999 is refused with 403 here, although `/producers/999` answers 404 to the same
  // winery.
  it.each([
    ['producer', '?producerId=102'],
    ['winery', '?producerId=999'],
  ] as const)("refuses the %s another's harvests (%s)", async (as, query) => {
    expect((await callFake(`/harvests${query}`, { as })).status).toBe(403);
  });

  // Returns the answer without checking its status, because accepted and refused changes both go
  // through it.
  const patchState = (id: number, state: string, as: 'producer' | 'winery' = 'producer') =>
    callFake(`/harvests/${id}`, { method: 'PATCH', as, body: { state } });

  // The columns are id, seeded state, requested state and status. A state may move one step
  // forward, IS_READY to IN_PROGRESS to FINISHED. Going back, skipping a step or repeating the
  // current state gives 409, and a word that is no state gives 400.
  it.each([
    [5002, 'IS_READY', 'IN_PROGRESS', 200],
    [5001, 'IN_PROGRESS', 'FINISHED', 200],
    [5003, 'FINISHED', 'IN_PROGRESS', 409],
    [5002, 'IS_READY', 'FINISHED', 409],
    [5001, 'IN_PROGRESS', 'IN_PROGRESS', 409],
    [5001, 'IN_PROGRESS', 'DONE', 400],
  ])('moves harvest %i from %s to %s: %i', async (id, from, to, status) => {
    const answer = await patchState(id, to);
    expect(answer.status).toBe(status);
    // Reads the stored harvest, not the answer. For 5002 asked to go straight to FINISHED, the 409
    // means that it must still be IS_READY.
    expect(fakeBackend.harvest(id)!.state).toBe(status === 200 ? to : from);
  });

  it("shows a state change in the producer's profile", async () => {
    await patchState(5002, 'IN_PROGRESS');
    const me = (await callFake('/me', { as: 'producer' })).json as Me;
    // The profile repeats the harvest state on the variety, linked by `harvestId`, so both views
    // have to agree after a change.
    expect(varietiesOf(me).find((v) => v.harvestId === 5002)!.harvestState).toBe('IN_PROGRESS');
  });

  // Harvest 5101 belongs to producer 102. The last row uses a harvest that exists, so its 403
  // comes from the role.
  it.each([
    ["of another producer's harvest", 5101, 'producer', 403],
    ['of an unknown harvest', 9999, 'producer', 404],
    ['by a winery', 5002, 'winery', 403],
  ] as const)('refuses a change %s', async (_, id, as, status) => {
    expect((await patchState(id, 'IN_PROGRESS', as)).status).toBe(status);
  });
});

describe('producers of the winery', () => {
  it('lists the related producers by name', async () => {
    const { json } = await callFake('/producers?relatedActorId=201&size=200', { as: 'winery' });
    // The order is by name, not by id: 102, 103, 101.
    expect(json).toEqual({
      data: [
        { id: 102, name: 'Casal das Fragas' },
        { id: 103, name: 'Herdade do Sabor' },
        { id: 101, name: 'Quinta da Encosta Alta' },
      ],
      meta: { total: 3 },
    });
  });

  it("gives a producer's units, parcels and varieties", async () => {
    const { json } = await callFake('/producers/102', { as: 'winery' });
    // `toMatchObject` allows extra fields in objects but compares array lengths, so this also
    // demands exactly one unit, one parcel and two varieties.
    expect(json.productionUnits).toMatchObject([
      {
        id: 2101,
        name: 'Fragas',
        plotsOfLand: [
          { id: 2201, name: 'Fragas de Cima', varieties: [{ varietyTypeId: 1 }, { varietyTypeId: 5 }] },
        ],
      },
    ]);
  });

  it.each([
    ['/producers?relatedActorId=202', 'winery', 403],
    ['/producers/999', 'winery', 404],
    ['/producers', 'producer', 403],
  ] as const)('refuses %s to the %s', async (path, as, status) => {
    expect((await callFake(path, { as })).status).toBe(status);
  });
});

describe('POST /files', () => {
  // Calls `fetch` directly because the body is a multipart form. No Content-Type is set, since
  // `fetch` has to write it itself with the boundary that separates the parts.
  const upload = async (parts: Record<string, string | Blob>, token?: string) => {
    const form = new FormData();
    for (const [name, value] of Object.entries(parts)) {
      // The third argument names the file part itself. It is separate from the `fileName` field,
      // which is why an upload can carry a file and still be refused for having no file name.
      if (value instanceof Blob) form.append(name, value, 'guia.jpg');
      else form.append(name, value);
    }
    const bearer = token ?? (await fakeBackend.issueTokens('winery')).access_token;
    const response = await fetch(`${BASE_URL}/files`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${bearer}`, Accept: 'application/json' },
      body: form as unknown as BodyInit,
    });
    return { status: response.status, json: await response.json() };
  };
  // The text is 10 bytes long, which is the `size` expected of the stored file.
  const photo = () => new Blob(['jpeg-bytes'], { type: 'image/jpeg' });

  it('stores the document and answers its id, which a validation then accepts', async () => {
    const { status, json } = await upload({ file: photo(), fileName: 'guia.jpg', prefix: '101' });
    expect(status).toBe(201);
    expect(fakeBackend.files()).toEqual([
      { id: json.id, fileName: 'guia.jpg', prefix: '101', size: 10, type: 'image/jpeg', uploadedBy: 'winery' },
    ]);

    // Ties the upload to the reception: the id just answered is sent as `fileId`, and an id that
    // the backend doesn't know would make the validation fail with 400.
    const stop = fakeBackend.trip(9002)!.stops[0];
    const validation = await callFake(`/transports/stops/${stop.id}/info`, {
      method: 'PATCH',
      as: 'winery',
      body: { lines: [{ lineId: stop.lines[0].id, weight: 300 }], fileId: json.id, validate: true },
    });
    expect(validation.status).toBe(200);
  });

  // Each row leaves out one of the three required parts and keeps the other two.
  it.each([
    ['no file', { fileName: 'guia.jpg', prefix: '101' }],
    ['no file name', { file: photo(), prefix: '101' }],
    ['no prefix', { file: photo(), fileName: 'guia.jpg' }],
  ])('refuses an upload with %s', async (_, parts) => {
    expect((await upload(parts as Record<string, string | Blob>)).status).toBe(400);
  });
});

describe('GET /app/trips/{producerId}/{tripId}', () => {
  it('places the transport event at the origin as [latitude, longitude]', async () => {
    const { json } = await callFake('/app/trips/101/9001', { as: 'winery' });
    // Finds the event by name, so its position among the events is free to change.
    const transport = json.detail.events.find((e: { name: string }) => e.name === 'Transporte');
    expect(transport.coordOrigem[0]).toBeCloseTo(41.2, 1);
    expect(transport.coordOrigem[1]).toBeCloseTo(-7.55, 1);
  });

  it('answers a manual trip without an origin', async () => {
    const answer = await callFake('/app/trips/102/9009', { as: 'winery' });
    expect(answer.status).toBe(200);
    const transport = answer.json.detail.events.find((e: { name: string }) => e.name === 'Transporte');
    expect(transport).toBeDefined();
    // The field has to be absent or undefined; a null would fail here.
    expect(transport.coordOrigem).toBeUndefined();
  });

  it('answers 404 for a producer that is not the origin', async () => {
    // Trip 9001 exists and is found under producer 101, so the 404 comes from the mismatch between
    // the two ids in the path.
    expect((await callFake('/app/trips/102/9001', { as: 'winery' })).status).toBe(404);
  });
});
