/*
 * Checks the requests that the endpoint groups put on the wire and what they hand back. In the
 * first block a recording handler stands before the fake back-end, so a test makes a call and
 * compares the method, target and body that arrived. The second block signs in as the producer and
 * lets the fake back-end answer from its own data. The last one compares the exports of the index
 * module with the modules themselves.
 */
import { http, HttpResponse } from 'msw';

import { fakeBackend } from '../../../../fake-backend';
import { server } from '../../../../jest/mswServer';
import { apiClient } from '../apiClient';
import { authApi } from '../authApi';
import { authClient } from '../authClient';
import { fileClient } from '../fileClient';
import { harvestApi } from '../harvestApi';
import * as accessPoint from '../index';
import { meApi } from '../meApi';
import { transportApi } from '../transportApi';
import { varietyTypeApi } from '../varietyTypeApi';
import { vehicleTypeApi } from '../vehicleTypeApi';
import { wineActivityApi } from '../wineActivityApi';
import { wineIoTApi } from '../wineIoTApi';
import { wineProducerApi } from '../wineProducerApi';
import { wineTripApi } from '../wineTripApi';
import { signIn } from '../../../../jest/session';

/**
 * Start of the path in every URL the recorder accepts. It is cut off again before the comparison,
 * so the table can say /me instead of /orva-fields/me.
 */
const PREFIX = '/orva-fields';

/**
 * One request reduced to what the tests compare. The target keeps the escapes of the path and
 * query as they were sent; the body is parsed JSON, or undefined when the request carried no text.
 */
type Sent = { method: string; target: string; body: unknown };

/** Answers every back-end call with `{}` and keeps what was sent: method, path and query, body. */
function recordRequests(): Sent[] {
  // A fresh array for each call of the function, so tests do not see each other's requests. The
  // handler fills it later through the same reference, which is why callers read it only after
  // awaiting their API call.
  const sent: Sent[] = [];
  // Handlers given to server.use are tried before the earlier ones, so this one answers even for
  // paths the fake back-end knows. As http.all accepts every method, a call with the wrong verb is
  // still recorded and shows up as a readable difference. A request to another host or prefix is
  // not recorded and leaves the array short.
  server.use(
    http.all(`https://api.orva.app${PREFIX}/*`, async ({ request }) => {
      // URL resolves plain dot segments but keeps percent-escapes, so the recorded target shows
      // whether an id was encoded: /transports/..%2Fme stays as it is, while /transports/../me
      // would turn into /me.
      const url = new URL(request.url);
      // Read as text first, because request.json() would throw on the empty body of a GET or of a
      // POST such as validateStop.
      const text = await request.text();
      sent.push({
        method: request.method,
        target: url.pathname.slice(PREFIX.length) + url.search,
        body: text === '' ? undefined : JSON.parse(text),
      });
      // An answer that is easy to recognise, so a test can tell whether a group passes the body on
      // or drops it.
      return HttpResponse.json({ echoed: true });
    }),
  );
  return sent;
}

/**
 * Shared by the bodies for creating and joining a trip. Its accuracy of 0 has to arrive as 0; a
 * check for truthy values on the way would lose it and fail both rows.
 */
const harvest = {
  harvestId: 7,
  harvestedAt: 1_790_000_000_000,
  gps: [41.1, -7.5] as [number, number],
  accuracy: 0,
  qrCodes: ['0001AA'],
};
/**
 * Serves as the argument and as the expected body, so the row demands that create sends its input
 * without renaming or wrapping anything.
 */
const createBody = {
  harvests: [harvest],
  vehicleId: 1,
  wineryId: 201,
  latitude: 41.1,
  longitude: -7.5,
  createdAt: 1_790_000_000_000,
};

describe('the requests of every endpoint group', () => {
  // A row holds a label, a call and the one request expected from it. The calls are wrapped in
  // functions because jest reads the table while it collects the tests, before a recorder exists.
  // Spaces are expected in two forms: the trip list sends Quinta+Velha, the producer search sends
  // %20. Parameters given as undefined must leave no trace in the target, so listing harvests with
  // producerId undefined gives /harvests?size=200.
  it.each<[string, () => Promise<unknown>, Sent]>([
    ['getMe', () => meApi.getMe(), { method: 'GET', target: '/me', body: undefined }],
    [
      'variety types, default size',
      () => varietyTypeApi.list(),
      { method: 'GET', target: '/variety-types?size=200', body: undefined },
    ],
    [
      'vehicle types, default size',
      () => vehicleTypeApi.list(),
      { method: 'GET', target: '/vehicle-types?size=50', body: undefined },
    ],
    [
      'trips without parameters',
      () => transportApi.list(),
      { method: 'GET', target: '/transports', body: undefined },
    ],
    [
      "the winery's trips in transit",
      () =>
        transportApi.list({
          filter: 'IN_TRANSIT',
          actorDestinationId: 201,
          actorOriginId: undefined,
          search: 'Quinta Velha',
          size: 100,
        }),
      {
        method: 'GET',
        target: '/transports?filter=IN_TRANSIT&actorDestinationId=201&search=Quinta+Velha&size=100',
        body: undefined,
      },
    ],
    [
      'a trip by id',
      () => transportApi.getById(9001),
      { method: 'GET', target: '/transports/9001', body: undefined },
    ],
    [
      'a new trip',
      () => transportApi.create(createBody),
      { method: 'POST', target: '/transports', body: createBody },
    ],
    [
      'joining a trip',
      () => transportApi.associate({ code: '8001', harvests: [harvest], vehicleId: 1, wineryId: 201 }),
      {
        method: 'POST',
        target: '/transports/associate',
        body: { code: '8001', harvests: [harvest], vehicleId: 1, wineryId: 201 },
      },
    ],
    [
      'reception filters without a year',
      () => transportApi.grapeReceptionFilters(),
      { method: 'GET', target: '/grape-reception/filters', body: undefined },
    ],
    [
      'reception filters of a year',
      () => transportApi.grapeReceptionFilters(2026),
      { method: 'GET', target: '/grape-reception/filters?year=2026', body: undefined },
    ],
    [
      'a manual trip',
      () =>
        transportApi.createStop({
          producerId: 102,
          qrCode: '0002AA',
          lines: [{ productionUnitId: 1, plotOfLandId: 2, varietyTypeId: 3 }],
          code: null,
        }),
      {
        method: 'POST',
        target: '/transports/stops',
        body: {
          producerId: 102,
          qrCode: '0002AA',
          lines: [{ productionUnitId: 1, plotOfLandId: 2, varietyTypeId: 3 }],
          code: null,
        },
      },
    ],
    [
      'an unloading validation',
      () => transportApi.updateStopInfo(9201, { lines: [{ lineId: 1, weight: 420 }], validate: true }),
      {
        method: 'PATCH',
        target: '/transports/stops/9201/info',
        body: { lines: [{ lineId: 1, weight: 420 }], validate: true },
      },
    ],
    [
      'a stop validation, without a body',
      () => transportApi.validateStop(9201),
      { method: 'POST', target: '/transports/stops/9201/validate', body: undefined },
    ],
    [
      'boxes read on arrival',
      () => transportApi.addQrCodes(9201, { qrCodes: ['0001AA', '0002AA'] }),
      { method: 'POST', target: '/transports/stops/9201/qr-codes', body: { qrCodes: ['0001AA', '0002AA'] } },
    ],
    [
      'harvests of a producer',
      () => harvestApi.list({ producerId: 101, size: 200 }),
      { method: 'GET', target: '/harvests?producerId=101&size=200', body: undefined },
    ],
    [
      'harvests without a producer',
      () => harvestApi.list({ producerId: undefined, size: 200 }),
      { method: 'GET', target: '/harvests?size=200', body: undefined },
    ],
    [
      'a harvest state change',
      () => harvestApi.updateState(5, 'IN_PROGRESS'),
      { method: 'PATCH', target: '/harvests/5', body: { state: 'IN_PROGRESS' } },
    ],
    [
      'a harvest box scan',
      () => harvestApi.recordQrScan(5, { qrCode: '0001AA' }),
      { method: 'POST', target: '/harvests/5/qr-codes', body: { qrCode: '0001AA' } },
    ],
    [
      "the winery's producers",
      () => wineProducerApi.list({ relatedActorId: 201, size: 200 }),
      { method: 'GET', target: '/producers?relatedActorId=201&size=200', body: undefined },
    ],
    [
      'a producer detail',
      () => wineProducerApi.getById(102),
      { method: 'GET', target: '/producers/102', body: undefined },
    ],
    [
      'a producer under app/',
      () => wineProducerApi.getProducer(102),
      { method: 'GET', target: '/app/produtores/102', body: undefined },
    ],
    [
      'a producer overview',
      () => wineProducerApi.getProducerOverview(102),
      { method: 'GET', target: '/produtor/102/overview', body: undefined },
    ],
    [
      'a parcel overview',
      () => wineProducerApi.getFincaOverview(102, 7),
      { method: 'GET', target: '/produtor/102/parcela/7/overview', body: undefined },
    ],
    [
      'a variety state change',
      () =>
        wineProducerApi.updateCastaState({
          idProdutor: 102,
          idParcela: 7,
          idCasta: 3,
          seasonYear: 2026,
          novoEstado: 'FINISHED',
        }),
      {
        method: 'POST',
        target: '/produtor/102/parcela/7/casta/3/estado',
        body: { seasonYear: 2026, novoEstado: 'FINISHED' },
      },
    ],
    [
      'a producer search',
      () => wineProducerApi.searchProducers('Zé & Filhos'),
      { method: 'GET', target: '/produtores/search?q=Z%C3%A9%20%26%20Filhos', body: undefined },
    ],
    [
      'trip details for the map',
      () => wineActivityApi.getTripDetails(102, 9001),
      { method: 'GET', target: '/app/trips/102/9001', body: undefined },
    ],
    [
      'pending activities',
      () => wineActivityApi.getPendingActivities(),
      { method: 'GET', target: '/webapp/atividade/pending?activityType=ALL', body: undefined },
    ],
    [
      'activities in transit',
      () => wineActivityApi.getActivitiesInTransit(),
      { method: 'GET', target: '/webapp/atividade/pending?activityType=EM_TRANSPORTE', body: undefined },
    ],
    [
      'activities in collection',
      () => wineActivityApi.getActivitiesInCollection(),
      { method: 'GET', target: '/webapp/atividade/pending?activityType=EM_COLLEITA', body: undefined },
    ],
    [
      'activities at the winery',
      () => wineActivityApi.getActivitiesInWinery(),
      { method: 'GET', target: '/webapp/atividade/pending?activityType=EM_ADEGA', body: undefined },
    ],
    [
      'all pending activities',
      () => wineActivityApi.getAllPendingActivities(),
      { method: 'GET', target: '/webapp/atividade/pending?activityType=ALL', body: undefined },
    ],
    [
      'activity totals',
      () => wineActivityApi.getActivitiesTotals(),
      { method: 'GET', target: '/webapp/atividade/totals', body: undefined },
    ],
    [
      "a producer's trips",
      () => wineTripApi.getTrips(102),
      { method: 'GET', target: '/produtor/102/viagens', body: undefined },
    ],
    [
      "a producer's trip",
      () => wineTripApi.getTripDetails(102, 9001),
      { method: 'GET', target: '/produtor/102/viagem/9001', body: undefined },
    ],
    [
      "a producer's trips in a date range",
      () => wineTripApi.getTripsByDateRange(102, '2026-09-01T00:00:00+01:00', '2026-09-30'),
      {
        method: 'GET',
        target: '/produtor/102/viagens?start=2026-09-01T00%3A00%3A00%2B01%3A00&end=2026-09-30',
        body: undefined,
      },
    ],
    [
      "a parcel's trips",
      () => wineTripApi.getTripsByParcela(102, 7),
      { method: 'GET', target: '/produtor/102/parcela/7/viagens', body: undefined },
    ],
    [
      'a device trip start',
      () => wineIoTApi.startTrip({ a: 1 }),
      { method: 'POST', target: '/iot/transporte/iniciar', body: { a: 1 } },
    ],
    [
      'a device trip end',
      () => wineIoTApi.endTrip({ a: 2 }),
      { method: 'POST', target: '/iot/transporte/finalizar', body: { a: 2 } },
    ],
    [
      'device boxes',
      () => wineIoTApi.sendBoxes({ a: 3 }),
      { method: 'POST', target: '/iot/caixas/enviar', body: { a: 3 } },
    ],
    [
      'sensor data',
      () => wineIoTApi.getSensorData(9001),
      { method: 'GET', target: '/iot/transporte/9001/sensores', body: undefined },
    ],
  ])('%s', async (_label, call, expected) => {
    // Has to come before the call. Otherwise the request would go to an earlier handler and the
    // array would stay empty.
    const sent = recordRequests();
    await call();
    // Comparing with an array of one element also fixes the number of requests: a retry or an
    // extra lookup would fail the row even if the first request was right.
    expect(sent).toEqual([expected]);
  });

  // The ids contain characters with a meaning in a URL. Unencoded, "../me" would lead from
  // /transports to /me, "2/1" would add a segment, "?x" would begin a query, and "#b" would be
  // taken as a fragment and not be sent at all.
  it('encodes identifiers as path segments, so none reaches another path', async () => {
    const sent = recordRequests();
    await transportApi.getById('../me');
    await transportApi.updateStopInfo('9 2/1?x', { lines: [], validate: true });
    await wineActivityApi.getTripDetails('', 'a#b');
    // The calls were awaited one after another, so the targets stand in call order. The empty id
    // in the last one leaves its slash behind, which keeps a%23b in the second place instead of
    // letting it move up into the first.
    expect(sent.map((request) => request.target)).toEqual([
      '/transports/..%2Fme',
      '/transports/stops/9%202%2F1%3Fx/info',
      '/app/trips//a%23b',
    ]);
  });

  // Both calls receive the same { echoed: true }. The scan must still resolve with undefined, so a
  // caller cannot come to depend on its body, while the trips show the object unchanged.
  it('drops the answer of a harvest box scan and passes every other body on as it came', async () => {
    recordRequests();
    await expect(harvestApi.recordQrScan(5, {})).resolves.toBeUndefined();
    await expect(wineTripApi.getTrips(102)).resolves.toEqual({ echoed: true });
  });

  it('reads the delivery receipt as raw bytes', async () => {
    // The leading * matches any origin and prefix, so only the end of the path counts here. The
    // handler sends four bytes and no JSON, which a client that parses its answers could not hand
    // on.
    server.use(
      http.get(
        '*/produtor/102/viagem/9001/receipt',
        () => new HttpResponse(new Uint8Array([37, 80, 68, 70])),
      ),
    );
    const bytes = await wineTripApi.getDeliveryReceipt(102, 9001);
    // The result is viewed through a Uint8Array and copied into a plain array, so that toEqual
    // compares it byte by byte.
    expect(Array.from(new Uint8Array(bytes))).toEqual([37, 80, 68, 70]);
  });
});

describe('against the fake back-end', () => {
  // Both tests act as the producer, so the session is set up anew before each of them.
  beforeEach(async () => {
    await signIn('producer', { refresh: false });
  });

  it("lists the producer's catalogue and his trips in transit", async () => {
    await expect(meApi.getMe()).resolves.toMatchObject({ id: fakeBackend.seed.producerId });
    // The 4 is the number of vehicle types the fake back-end holds; a change to that data has to
    // be followed here.
    await expect(vehicleTypeApi.list()).resolves.toMatchObject({ meta: { total: 4 } });
    const trips = await transportApi.list({
      filter: 'IN_TRANSIT',
      actorOriginId: fakeBackend.seed.producerId,
      size: 100,
    });
    // If data is missing, the chain gives undefined, which toBe(true) refuses. The check therefore
    // demands a list as well as the right origin on its trips.
    expect(trips.data?.every((trip) => trip.actorOrigin?.id === fakeBackend.seed.producerId)).toBe(true);
  });

  it('moves a harvest forward', async () => {
    let id: string | number | undefined;
    // Looks the harvest up by state and owner instead of by a fixed id, so the test survives a
    // renumbered seed. The owner is the producer who signed in above.
    fakeBackend.modify((model) => {
      id = model.harvests.find(
        (h) => h.state === 'IS_READY' && h.producerId === fakeBackend.seed.producerId,
      )?.id;
    });
    // Ends the test with a clear reason when the lookup found nothing, and narrows the type of id
    // for the calls below.
    if (id === undefined) throw new Error('the seed has no harvest ready to start');
    await harvestApi.updateState(id, 'IN_PROGRESS');
    // Reads the back-end's own record rather than the answer of the call, so the new state must
    // really have been stored.
    expect(fakeBackend.harvest(id)?.state).toBe('IN_PROGRESS');
  });
});

describe('the access point', () => {
  it('passes on the shared groups themselves, and nothing of its own', () => {
    // The complete list of run-time exports allowed in the index module. Groups such as
    // transportApi and harvestApi are imported directly above and must not appear there; whoever
    // adds or removes an export has to change this list too.
    const groups = {
      authApi,
      authClient,
      meApi,
      apiClient,
      wineIoTApi,
      wineProducerApi,
      wineTripApi,
      fileClient,
    };
    // Copies the module namespace into a plain record that can be indexed by name. Exported types
    // do not exist at run time and so do not count.
    const passedOn: Record<string, unknown> = { ...accessPoint };
    // Sorted on both sides, because the order of the exports does not matter, only which names
    // there are.
    expect(Object.keys(passedOn).sort()).toEqual(Object.keys(groups).sort());
    // toBe asks for the same object, so a copy or a wrapper with equal methods would fail.
    for (const [name, group] of Object.entries(groups)) expect(passedOn[name]).toBe(group);
  });
});
