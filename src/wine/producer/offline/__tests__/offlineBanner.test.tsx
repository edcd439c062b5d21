/*
 * Runs the whole app against a fake back-end to check the banner, the sheet of parked requests and
 * the sending behind them. A test usually writes an outbox into storage under the producer's key,
 * enters the section, and then reports the network as on or off, because nothing is sent before
 * the first report. Results are read in three places: the texts on screen, the outbox store and
 * its stored copy, and the number of POST requests the back-end received. The stores and the sync
 * engine are module-wide, so they are reset before each test and left idle after it.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { fakeBackend } from '../../../../../fake-backend';
import { server } from '../../../../../jest/mswServer';
import { renderApp } from '../../../../../jest/renderApp';
import { _resetSyncEngineForTesting, whenSyncIdle } from '@/data/outbox/drainOutbox';
import type { TripOutboxItem } from '@/data/outbox/TripOutboxItem';
import { useTripOutboxStore } from '@/data/outbox/useTripOutboxStore';
import { useScanStore } from '@/data/scans/useScanStore';
import { i18n } from '@/platform/i18n/i18n';
import { useNetworkStore } from '@/platform/network/useNetworkStore';
import { kvGetJSON, kvSetJSON } from '@/platform/storage/kv';

import { OUTBOX_RETRY_MS } from '@/data/outbox/useOutboxKick';
import { storeSession } from '../../../../../jest/session';

// Jest lifts this call above the imports, so the factory loads its mock with require instead of
// using an imported name.
jest.mock('@expo/vector-icons', () => require('../../../../../jest/vectorIconsMock'));

/**
 * Part of the storage keys for the outbox and the pending readings; it has to match the signed-in
 * producer, or the app would load another, empty outbox.
 */
const PRODUCER = 101;
const CODES = ['0101AA', '0102AA', '0103AA'];

/** A request as the outbox stores it; harvest 5001 is Touriga on "Socalco Norte" in the seed. */
function storedItem(patch: Partial<TripOutboxItem> = {}): TripOutboxItem {
  // The patch is merged at the top level only: a test that changes one payload field must spread
  // the old payload itself. Months count from 0 in Date.UTC, so 8 is September and the sheet shows
  // 20/09/2026. The cast is needed because a patch may also turn the request into another type.
  return {
    id: 'outbox-1767000000000-abc123',
    type: 'ASSOCIATE',
    createdAt: Date.UTC(2026, 8, 20, 9, 30),
    attempts: 0,
    status: 'pending',
    sessionIds: ['5001'],
    qrCount: CODES.length,
    wineryName: 'Adega Cooperativa do Pinhão',
    vehicleLabel: 'Reboque de trator',
    payload: {
      code: '9876',
      harvests: [
        {
          harvestId: 5001,
          harvestedAt: Date.UTC(2026, 8, 20, 9, 0),
          gps: [41.2, -7.55],
          accuracy: 0,
          qrCodes: CODES,
        },
      ],
      vehicleId: 1,
      wineryId: 201,
    },
    ...patch,
  } as TripOutboxItem;
}

/**
 * The session is stored before rendering so that the app starts signed in. The wait covers the
 * section's own gate and not the loading of the outbox, which is why a test that enqueues also
 * waits for isReady.
 */
async function enterSection(role: 'producer' | 'winery' = 'producer', path = '/wine/producer') {
  await storeSession(role);
  const app = renderApp(path);
  await waitFor(() => expect(screen.queryByTestId('section-waiting')).toBeNull());
  return app;
}

/**
 * Stands in for a network report. The act call lets the banner and the sync react before the test
 * goes on.
 */
const network = (isOnline: boolean | null) => act(() => useNetworkStore.setState({ isOnline }));

beforeEach(() => {
  // The second argument replaces the whole state instead of merging, so nothing written by an
  // earlier test survives. The initial state also holds the store's actions, so these keep
  // working.
  useTripOutboxStore.setState(useTripOutboxStore.getInitialState(), true);
  useScanStore.setState(useScanStore.getInitialState(), true);
  _resetSyncEngineForTesting();
  // Null means that no report has come yet, which holds back the sending until a test calls
  // network(true).
  useNetworkStore.setState({ isOnline: null });
});
afterEach(async () => {
  // A drain still running would otherwise go on into the next test and change its stores or
  // request counts.
  await act(() => whenSyncIdle());
  useNetworkStore.setState({ isOnline: null });
});

describe('the offline banner', () => {
  it('counts every request not parked while offline, and offers no retry', async () => {
    // One request for each status: the pending and the sending one make the 2 in the subtitle,
    // while the parked one is left out.
    kvSetJSON(`trip-outbox:${PRODUCER}`, [
      storedItem({ id: 'outbox-1-aaaaaa' }),
      storedItem({ id: 'outbox-2-bbbbbb', status: 'sending' }),
      storedItem({ id: 'outbox-3-cccccc', status: 'error', lastError: 'Código inválido' }),
    ]);
    await enterSection();
    network(false);
    expect(await screen.findByText('Sem ligação — a trabalhar offline')).toBeTruthy();
    expect(await screen.findByText('2 viagem(ns) por sincronizar quando a rede voltar')).toBeTruthy();
    // Retry belongs to the error state, and offline wins over it even though one request is
    // parked.
    expect(screen.queryByText('Tentar novamente')).toBeNull();
  });

  it('says queued requests wait, not that they sync, before the first network report', async () => {
    // No network report is made in this test, so the flag stays null and the single request is
    // neither called offline nor sent.
    kvSetJSON(`trip-outbox:${PRODUCER}`, [storedItem()]);
    await enterSection();
    expect(await screen.findByText('1 viagem(ns) à espera de envio')).toBeTruthy();
    expect(screen.queryByText(/A sincronizar/)).toBeNull();
    expect(fakeBackend.countRequests('POST', '/transports/associate')).toBe(0);
  });

  it('sends a request the outbox gets while online at once, and says "Sincronizado"', async () => {
    await enterSection();
    // The layout loads the producer's outbox once his profile is in: enqueue only after that.
    await waitFor(() => expect(useTripOutboxStore.getState().isReady).toBe(true));
    network(true);
    // Lets the drain set off by the network finish on an empty outbox first, so that the request
    // below is sent because it was enqueued.
    await act(() => whenSyncIdle());
    // The outbox loads once the profile has named the producer.
    await waitFor(() => expect(useTripOutboxStore.getState().isReady).toBe(true));
    // Uses the code of a trip the back-end really has; the default 9876 stands for a trip that is
    // not found.
    const created = fakeBackend.trips()[0];
    act(() => {
      useTripOutboxStore.getState().enqueueAssociate({
        code: String(created.code),
        harvests: storedItem().payload.harvests,
        vehicleId: 1,
        wineryId: 201,
        sessionIds: ['5001'],
        wineryName: 'Adega Cooperativa do Pinhão',
        vehicleLabel: 'Reboque de trator',
      });
    });
    expect(await screen.findByText('Sincronizado')).toBeTruthy();
    expect(fakeBackend.countRequests('POST', '/transports/associate')).toBe(1);
    expect(useTripOutboxStore.getState().items).toEqual([]);
  });

  it('tries a request that failed to go again after a pause, telling the last failure meanwhile', async () => {
    // Only the first POST meets this fault. The second one succeeds, as the empty outbox at the
    // end shows.
    fakeBackend.faults.add({
      method: 'POST',
      path: '/transports/associate',
      kind: 'status',
      status: 503,
      message: 'Serviço em manutenção',
    });
    kvSetJSON(`trip-outbox:${PRODUCER}`, [
      storedItem({
        payload: { ...storedItem().payload, code: String(fakeBackend.trips()[0].code) },
      } as Partial<TripOutboxItem>),
    ]);
    await enterSection();
    // Switched on only after the section has loaded, and before the network report, so that the
    // pause before the retry is counted by the fake clock.
    jest.useFakeTimers();
    network(true);
    expect(await screen.findByText('Última tentativa: Serviço em manutenção')).toBeTruthy();
    expect(fakeBackend.countRequests('POST', '/transports/associate')).toBe(1);
    // One millisecond short of the pause there must still be a single POST; the next millisecond
    // brings the second.
    await act(() => jest.advanceTimersByTimeAsync(OUTBOX_RETRY_MS - 1));
    expect(fakeBackend.countRequests('POST', '/transports/associate')).toBe(1);
    await act(() => jest.advanceTimersByTimeAsync(1));
    await waitFor(() => expect(fakeBackend.countRequests('POST', '/transports/associate')).toBe(2));
    await waitFor(() => expect(useTripOutboxStore.getState().items).toEqual([]));
  });
});

describe('a parked request', () => {
  // A request that was tried once and refused, with the server's message kept in lastError.
  const parked = () => storedItem({ status: 'error', attempts: 1, lastError: 'Viagem 9876 não encontrada' });

  it('lists what failed and why on a tap, and gives its boxes back to the readings', async () => {
    kvSetJSON(`trip-outbox:${PRODUCER}`, [parked()]);
    await enterSection();
    network(true);
    expect(await screen.findByText('1 viagem(ns) por resolver')).toBeTruthy();

    // The card has a button role only in the error state, and its name includes the title, hence
    // the pattern.
    fireEvent.press(screen.getByRole('button', { name: /1 viagem\(ns\) por resolver/ }));
    expect(await screen.findByText('Viagens por resolver')).toBeTruthy();
    expect(screen.getByText('Juntar à viagem 9876')).toBeTruthy();
    expect(screen.getByText(/^Adega Cooperativa do Pinhão · 3 caixa\(s\) · 20\/09\/2026/)).toBeTruthy();
    expect(screen.getByText('Viagem 9876 não encontrada')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Devolver caixas às leituras' }));
    expect(screen.getByText('As caixas voltam às leituras pendentes e este pedido é apagado.')).toBeTruthy();
    // The first press only opened the confirmation. The boxes move on this one.
    fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));

    expect(await screen.findByText('3 caixa(s) devolvida(s) às leituras pendentes')).toBeTruthy();
    // The request has to leave both the store and its stored copy, or it would come back at the
    // next start.
    expect(useTripOutboxStore.getState().items).toEqual([]);
    expect(kvGetJSON(`trip-outbox:${PRODUCER}`, null)).toEqual([]);
    const stored = kvGetJSON<{ qrcode: string; parcelName: string; landName: string; harvestId: number }[]>(
      `qr:pending:${PRODUCER}`,
      [],
    );
    // The stored request names only harvest 5001, so the land and parcel names must have been
    // looked up in the profile.
    expect(stored.map((s) => [s.qrcode, s.landName, s.parcelName, s.harvestId])).toEqual(
      CODES.map((code) => [code, 'Encosta do Pinhão', 'Socalco Norte', 5001]),
    );
    // Giving back is local to the phone: the association itself was not sent.
    expect(fakeBackend.countRequests('POST', '/transports/associate')).toBe(0);
    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    await waitFor(() => expect(screen.queryByText('Viagens por resolver')).toBeNull());
    // With the outbox empty there is no state left to show, so closing the sheet leaves no banner
    // behind.
    expect(screen.queryByTestId('offline-banner')).toBeNull();
  });

  // Each row arranges the back-end differently for the same two boxes. In the first, 1001AA is
  // found on trip 4821, so only 0102AA returns and the request is gone. In the second, the search
  // gets no answer, so the request stays and no box moves, since a box already on a trip might
  // otherwise be returned as well.
  it.each<[string, () => void, string, number, string[]]>([
    // name, back-end, what the sheet says, requests left, boxes back in the readings
    [
      'keeps on trip 4821 the box it holds and gives back the other, saying which trip keeps it',
      () => undefined,
      '1 caixa(s) devolvida(s) às leituras pendentes · 1 caixa(s) já estão na viagem #4821 e ficam nela',
      0,
      ['0102AA'],
    ],
    [
      'gives nothing back without an answer, and says so',
      () => fakeBackend.faults.add({ method: 'GET', path: '/transports', kind: 'network', times: Infinity }),
      'Sem ligação: tente novamente quando houver rede',
      1,
      [],
    ],
  ])('first asks where its boxes are: %s', async (_name, arrange, told, left, returned) => {
    // 1001AA already travels on trip 4821 of the seed.
    const item = parked();
    // One box that already travels and one that is free, so the two outcomes can be told apart in
    // a single request.
    const harvest = { ...item.payload.harvests[0], qrCodes: ['1001AA', '0102AA'] };
    kvSetJSON(`trip-outbox:${PRODUCER}`, [
      { ...item, qrCount: 2, payload: { ...item.payload, harvests: [harvest] } },
    ]);
    await enterSection();
    network(true);
    // Arranged after entering the section, so the network fault does not hit its loading. Its
    // times is Infinity, so repeated searches fail as well.
    arrange();
    fireEvent.press(await screen.findByRole('button', { name: /1 viagem\(ns\) por resolver/ }));
    fireEvent.press(await screen.findByRole('button', { name: 'Devolver caixas às leituras' }));
    fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));
    // Read without waiting: the searching text has to be there right after the press, while the
    // answer is still outstanding.
    expect(screen.getByText('A procurar onde estão as caixas…')).toBeTruthy();
    expect(await screen.findByText(told)).toBeTruthy();
    expect(useTripOutboxStore.getState().items).toHaveLength(left);
    expect(kvGetJSON<{ qrcode: string }[]>(`qr:pending:${PRODUCER}`, []).map((s) => s.qrcode)).toEqual(
      returned,
    );
  });

  // All three rows store the same Portuguese lastError next to a lookReason. The English and
  // Spanish rows therefore prove that the reason is translated from lookReason; the Portuguese one
  // would read the same either way. The title checks that a CREATE request shows its own code,
  // 0042, and not the 9876 in the payload.
  it.each([
    [
      'pt',
      /1 viagem\(ns\) por resolver/,
      'Nova viagem 0042',
      'As caixas deste pedido já estão na viagem #4821.',
    ],
    ['en', /1 trip\(s\) need attention/, 'New trip 0042', "This request's boxes are already on trip #4821."],
    [
      'es',
      /1 viaje\(s\) por resolver/,
      'Nuevo viaje 0042',
      'Las cajas de esta solicitud ya están en el viaje #4821.',
    ],
  ])(
    "tells in the producer's language (%s) why the look parked a request",
    async (language, banner, title, reason) => {
      kvSetJSON(`trip-outbox:${PRODUCER}`, [
        {
          ...parked(),
          type: 'CREATE',
          code: '0042',
          lastError: 'As caixas deste pedido já estão na viagem #4821.',
          lookReason: { kind: 'on-trip', tripCode: '4821' },
        },
      ]);
      // Changed before the app renders, so the banner's button can be found by its translated
      // title.
      await act(() => i18n.changeLanguage(language));
      await enterSection();
      network(true);
      fireEvent.press(await screen.findByRole('button', { name: banner }));
      expect(await screen.findByText(title)).toBeTruthy();
      expect(screen.getByText(reason)).toBeTruthy();
    },
  );

  it('keeps the request when its harvest is no longer in the profile', async () => {
    const item = parked();
    // Harvest 999999 is not in the profile, so there are no names to write into a reading.
    kvSetJSON(`trip-outbox:${PRODUCER}`, [
      {
        ...item,
        payload: { ...item.payload, harvests: [{ ...item.payload.harvests[0], harvestId: 999999 }] },
      },
    ]);
    await enterSection();
    network(true);
    fireEvent.press(await screen.findByRole('button', { name: /1 viagem\(ns\) por resolver/ }));
    fireEvent.press(await screen.findByRole('button', { name: 'Devolver caixas às leituras' }));
    fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));
    expect(
      await screen.findByText('Não foi possível devolver: a colheita já não consta do perfil'),
    ).toBeTruthy();
    // A refused give-back changes nothing on either side: the request is still parked and no
    // reading has been added.
    expect(useTripOutboxStore.getState().items).toHaveLength(1);
    expect(kvGetJSON(`qr:pending:${PRODUCER}`, [])).toEqual([]);
  });

  it('is never sent by the automatic resend, which tries only the waiting request', async () => {
    const code = String(fakeBackend.trips()[0].code);
    const sentCodes: unknown[] = [];
    // Notes the trip code of each association sent, because the request count alone cannot tell
    // which of the two requests went out. The body is read from a clone, since a body can be read
    // only once and the back-end needs it too.
    const record = ({ request }: { request: Request }) => {
      if (request.method === 'POST' && new URL(request.url).pathname.endsWith('/transports/associate')) {
        void request
          .clone()
          .json()
          .then((body: { code?: unknown }) => sentCodes.push(body.code));
      }
    };
    server.events.on('request:start', record);
    fakeBackend.faults.add({ method: 'POST', path: '/transports/associate', kind: 'status', status: 503 });
    const waiting = storedItem({ id: 'outbox-2-bbbbbb' });
    // The parked request comes first in the queue, so a resend that did not skip it would send it
    // before the waiting one.
    kvSetJSON(`trip-outbox:${PRODUCER}`, [parked(), { ...waiting, payload: { ...waiting.payload, code } }]);
    await enterSection();
    jest.useFakeTimers();
    network(true);
    await waitFor(() => expect(fakeBackend.countRequests('POST', '/transports/associate')).toBe(1));
    // The first POST met the 503, so the waiting request goes out again after one pause, and this
    // time it is accepted.
    await act(() => jest.advanceTimersByTimeAsync(OUTBOX_RETRY_MS));
    await waitFor(() => expect(fakeBackend.countRequests('POST', '/transports/associate')).toBe(2));
    // Two further pauses pass with only the parked request left, and the count must stay at 2.
    await act(() => jest.advanceTimersByTimeAsync(OUTBOX_RETRY_MS * 2));
    await act(() => whenSyncIdle());
    expect(fakeBackend.countRequests('POST', '/transports/associate')).toBe(2);
    // Both requests carry the waiting trip's code, so 9876 was never sent.
    expect(sentCodes).toEqual([code, code]);
    expect(useTripOutboxStore.getState().items).toMatchObject([{ id: parked().id, status: 'error' }]);
    // The server is shared between tests, so the listener has to be taken off again.
    server.events.removeListener('request:start', record);
  });

  it('is sent again by the retry button', async () => {
    const code = String(fakeBackend.trips()[0].code);
    const item = parked();
    // The code now belongs to an existing trip, so the same request can succeed when it is sent
    // again.
    kvSetJSON(`trip-outbox:${PRODUCER}`, [{ ...item, payload: { ...item.payload, code } }]);
    await enterSection();
    network(true);
    // This is the button on the card itself; the sheet is never opened here.
    fireEvent.press(await screen.findByRole('button', { name: 'Tentar novamente' }));
    expect(await screen.findByText('Sincronizado')).toBeTruthy();
    expect(fakeBackend.countRequests('POST', '/transports/associate')).toBe(1);
  });
});

describe('a winery user on the shared settings screen', () => {
  it('runs no producer sync and sees no banner', async () => {
    // Leaves a request in the producer's storage, so a sync that ran by mistake would have
    // something to send.
    kvSetJSON(`trip-outbox:${PRODUCER}`, [storedItem()]);
    await enterSection('winery', '/wine/producer/settings');
    await screen.findByText('Rita');
    // Going off and on again would show the banner and start a drain if the producer's machinery
    // were mounted for this user.
    network(false);
    network(true);
    await act(() => whenSyncIdle());
    expect(screen.queryByTestId('offline-banner')).toBeNull();
    expect(fakeBackend.countRequests('POST', '/transports/associate')).toBe(0);
    // The outbox was not even loaded, which is stronger than finding that nothing was sent.
    expect(useTripOutboxStore.getState().isReady).toBe(false);
  });
});
