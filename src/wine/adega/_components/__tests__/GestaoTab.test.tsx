/*
 * Drives the whole page against a fake backend: the cards, their loading and failure states, and
 * the sheet and scanner they open. Each test signs in as the winery, renders GestaoTab and then
 * acts through visible text, labels and test ids. Backend behaviour is bent in two ways, by msw
 * handlers laid over the normal ones and by faults added to fakeBackend. The clock is fake, so
 * polling, animations and pauses between reads move when a test advances it. Results are checked
 * both on screen and in the requests the backend counted.
 */
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { fakeBackend } from '../../../../../fake-backend';
import { server } from '../../../../../jest/mswServer';
import { signInAs } from '../../../../../jest/session';
import { appQueryClient } from '@/cache/queryClient';

import { GestaoTab } from '../GestaoTab';
import { renderWineryPage } from '../../../../../jest/renderWineryPage';

// The camera module is the one place that touches the camera: here a view whose reads the test makes.
// A loaded machine answers slowly: these flows wait on several loads and retries.
configure({ asyncUtilTimeout: 10_000 });

/**
 * The "mock" prefix matters: jest lifts jest.mock calls above the rest of the file and lets their
 * factories refer only to outside variables named that way. The permission sits inside an object
 * so that a test can replace it and the hook sees the new value on its next call.
 */
const mockCamera = {
  permission: { granted: true, status: 'granted' } as { granted: boolean; status: string },
};
// React and View are required inside the factory because it is hoisted above the imports and may
// not use them.
jest.mock('@/components/scanner/QRCameraView', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  return {
    // The component's props are spread onto a plain View, so its onRead handler stays reachable by
    // fireEvent without any camera.
    QRCameraView: (props: object) => createElement(View, { testID: 'qr-camera', ...props }),
    useCameraPermission: () => [mockCamera.permission, jest.fn()],
  };
});

/**
 * fireEvent turns the event name "read" into the onRead prop and calls it with the data. It throws
 * if no camera view is on screen, so the scanner must be open first.
 */
const read = (data: string) => fireEvent(screen.getByTestId('qr-camera'), 'read', { data });
/**
 * The async act lets promise callbacks and state updates started by the timers settle before the
 * test goes on.
 */
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
/**
 * Lists the collected codes in screen order, taken from the label of each chip's remove button.
 * "Remover " is 8 characters long, so "Remover 2032AA" becomes "2032AA". With no chips the result
 * is an empty array.
 */
const chips = () =>
  screen.queryAllByLabelText(/^Remover /).map((chip) => String(chip.props.accessibilityLabel).slice(8));
const card = (id: number) => screen.getByTestId(`partial-trip-card-${id}`);
const STOP_CODES = '/transports/stops/:id/qr-codes';

/** The bodies of the codes posted to stops, as the fake received them. */
function postedCodes() {
  // This array is returned at once and filled later, as requests go out. Call the helper before
  // the first post, and read the array only after the answer has shown.
  const posted: { stop: string; body: unknown }[] = [];
  // The event fires when a request starts, before any answer, so a post that then fails on the
  // network is recorded too. The body is read from a clone because a request body can be consumed
  // only once and the handler needs it as well.
  server.events.on('request:start', async ({ request }) => {
    const match = /\/transports\/stops\/([^/]+)\/qr-codes$/.exec(new URL(request.url).pathname);
    if (match && request.method === 'POST')
      posted.push({ stop: match[1], body: await request.clone().json() });
  });
  return posted;
}

/**
 * Common start for tests that need the ordinary seeded page. Tests that change a handler or add a
 * fault for the first load render the page themselves, since the change must be in place before
 * the first request.
 */
async function showPage() {
  await signInAs('winery');
  renderWineryPage(<GestaoTab />);
  // Every card shows its trip's boxes once loaded.
  await screen.findByText('5 viagens com leituras pendentes');
  await waitFor(() => expect(screen.queryByText(/contagem por linhas/)).toBeNull());
}

// The permission is reset here because one test replaces it with a refusal, which would otherwise
// leak into the next. Months count from zero in Date.UTC, so 8 is September. The fixed time makes
// ages such as "há 2d" repeatable, and nextTick and setImmediate stay real so that work queued on
// them still runs while the clock stands still.
beforeEach(() => {
  mockCamera.permission = { granted: true, status: 'granted' };
  // The seed's trips were harvested in September 2026.
  jest.useFakeTimers({ now: Date.UTC(2026, 8, 22, 12, 0, 0), doNotFake: ['nextTick', 'setImmediate'] });
});
// Drops the listeners that postedCodes adds; without this they would pile up on the shared server
// from test to test.
afterEach(() => server.events.removeAllListeners());

describe('the partly received trips page', () => {
  // Follows one card from its line count to its box count by holding back the answer for a single
  // trip.
  it('counts boxes once each trip has loaded, and lines until then, saying so', async () => {
    await signInAs('winery');
    let releaseTrip: () => void = () => {};
    // The promise's executor runs at once, so releaseTrip is already the real resolver when the
    // next statement runs. The empty function above only satisfies the compiler.
    const held = new Promise<void>((resolve) => (releaseTrip = resolve));
    // Once released, the resolver returns undefined, which makes msw go on to the next matching
    // handler. The trip is then answered by the normal fake backend.
    server.use(http.get('*/orva-fields/transports/9005', async () => void (await held)));
    renderWineryPage(<GestaoTab />);

    expect(await screen.findByText('5 viagens com leituras pendentes')).toBeTruthy();
    // Trip 7710: one line, not received; its boxes are still on their way.
    const waiting = within(card(9005));
    expect(waiting.getByText('1 restante')).toBeTruthy();
    expect(waiting.getByText('Contagem por linhas: caixas ainda a carregar')).toBeTruthy();

    const trip3912 = within(card(9004));
    await waitFor(() => expect(trip3912.getByText('2 restantes')).toBeTruthy());
    // Two boxes left at 60% means 3 of 5 boxes read.
    expect(trip3912.getByText('60%')).toBeTruthy();
    expect(trip3912.getByText('Ler QR')).toBeTruthy();
    expect(within(card(9006)).getByText('Descarga completa')).toBeTruthy();
    expect(within(card(9006)).getByText('100%')).toBeTruthy();
    expect(within(card(9010)).getByText('#6233 · há 2d')).toBeTruthy();
    // The card prints the code as it stands after "#", so the dash is the trip's own code value.
    expect(within(screen.getByTestId('partial-trip-card-9009')).getByText(/^#— · /)).toBeTruthy();

    releaseTrip();
    // The figure changes from 1 line to 2 boxes left. With 33% read, that is 1 box of 3.
    await waitFor(() => expect(within(card(9005)).getByText('2 restantes')).toBeTruthy());
    expect(within(card(9005)).getByText('33%')).toBeTruthy();
    expect(within(card(9005)).queryByText(/contagem por linhas/)).toBeNull();
  });

  // The card may show 0 remaining and still not claim completion, because received lines do not
  // prove that every box was read. The override has no limit on its uses, so retries fail as well.
  it('never says a trip is complete from its lines when its boxes cannot be loaded', async () => {
    await signInAs('winery');
    // Trip 2045 has every line received; without its boxes nothing can be said of them.
    server.use(
      http.get('*/orva-fields/transports/9006', () => HttpResponse.json({ message: 'x' }, { status: 500 })),
    );
    renderWineryPage(<GestaoTab />);
    const failed = within(await screen.findByTestId('partial-trip-card-9006'));
    await waitFor(() => expect(failed.getByText('Caixas não carregadas: contagem por linhas')).toBeTruthy());
    expect(failed.queryByText('Descarga completa')).toBeNull();
    expect(failed.getByText('0 restantes')).toBeTruthy();
  });

  // The list is polled while the trips behind the cards are not: after two steps of 60 seconds
  // there are four more list requests, but still five trip requests.
  it('loads each card’s trip once, and not again on every poll while it is fresh', async () => {
    await showPage();
    const tripLoads = () => fakeBackend.countRequests('GET', '/transports/:id');
    expect(tripLoads()).toBe(5);
    // The baseline is taken after the page has loaded, so the sums below count polling alone.
    const listLoads = fakeBackend.countRequests('GET', '/transports');
    await advance(60_000);
    await waitFor(() => expect(fakeBackend.countRequests('GET', '/transports')).toBe(listLoads + 2));
    await advance(60_000);
    await waitFor(() => expect(fakeBackend.countRequests('GET', '/transports')).toBe(listLoads + 4));
    expect(tripLoads()).toBe(5);
  });

  it('shows the list that loaded, with a notice and a retry, when the other fails', async () => {
    await signInAs('winery');
    // The handler reads this flag at each request, so setting it to false later repairs the
    // backend without a new handler.
    let failing = true;
    server.use(
      http.get('*/orva-fields/transports', ({ request }) => {
        // Only the request for completed trips fails. The other returns undefined and falls
        // through to the normal handler.
        if (failing && new URL(request.url).searchParams.get('status') === 'COMPLETED')
          return HttpResponse.json({ message: 'Erro interno' }, { status: 500 });
        return undefined;
      }),
    );
    renderWineryPage(<GestaoTab />);
    expect(await screen.findByText('Algumas viagens não foram carregadas.')).toBeTruthy();
    const shown = screen.queryAllByTestId(/^partial-trip-card-/).length;
    // The two bounds together prove a partial list: something is shown, but not all five trips.
    expect(shown).toBeGreaterThan(0);
    expect(shown).toBeLessThan(5);
    expect(screen.queryByText('Falha ao carregar conteúdo')).toBeNull();

    failing = false;
    fireEvent.press(screen.getByText('Tentar novamente'));
    await waitFor(() => expect(screen.getAllByTestId(/^partial-trip-card-/)).toHaveLength(5));
    expect(screen.queryByText('Algumas viagens não foram carregadas.')).toBeNull();
  });

  it('shows the error block with a retry when both lists fail', async () => {
    await signInAs('winery');
    // The fault covers six requests, which the two lists and their automatic retries share. After
    // that the backend answers normally, so pressing the retry button can bring up the full list.
    fakeBackend.faults.add({ method: 'GET', path: '/transports', kind: 'status', status: 500, times: 6 });
    renderWineryPage(<GestaoTab />);
    expect(await screen.findByText('Falha ao carregar conteúdo')).toBeTruthy();
    expect(screen.getByText('Verifique a sua ligação e tente novamente.')).toBeTruthy();
    fireEvent.press(screen.getByText('Tentar novamente'));
    expect(await screen.findByText('5 viagens com leituras pendentes')).toBeTruthy();
  });
});

describe('reading the remaining boxes of a stop', () => {
  // Covers the path from reads to chips to one post, and then the reload that updates the sheet.
  it('collects each code once and sends them once to this winery’s own stop', async () => {
    const posted = postedCodes();
    await showPage();
    const listLoads = fakeBackend.countRequests('GET', '/transports');
    // Trip 6233 stops first at another winery; its stop here is 9151.
    fireEvent.press(within(card(9010)).getByText('Ler QR'));
    await screen.findByTestId('qr-camera');

    // The same code is read twice before a new one, so three reads must leave two chips.
    read('2032AA');
    await advance(900);
    read('2032AA');
    await advance(900);
    read('2033AA');
    await advance(900);
    expect(chips()).toEqual(['2032AA', '2033AA']);
    const confirm = screen.getByTestId('stop-scanner-confirm');
    expect(within(confirm).getByText('Confirmar leituras · 2')).toBeTruthy();

    // The second press comes before the first post has been answered. The request count below
    // shows that it sends nothing.
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    expect(await screen.findByText('Leitura registada')).toBeTruthy();
    expect(screen.getByText('Registado. Leia os restantes QR codes para fechar esta descarga.')).toBeTruthy();
    expect(screen.queryByTestId('qr-camera')).toBeNull();
    // Only the two new codes are sent. 2031AA appears as received in the stop afterwards without
    // having been in the body.
    expect(posted).toEqual([{ stop: '9151', body: { qrCodes: ['2032AA', '2033AA'] } }]);
    expect(fakeBackend.countRequests('POST', STOP_CODES)).toBe(1);
    const stop = fakeBackend.stop(9151)!;
    expect(stop.lines.flatMap((l) => (l.qrCodes ?? []).map((q) => [q.qrCode, q.status]))).toEqual([
      ['2031AA', 'RECEIVED'],
      ['2032AA', 'RECEIVED'],
      ['2033AA', 'RECEIVED'],
    ]);
    // The page reloads its lists (onUpdated) and the sheet's banner follows the reloaded trip.
    await waitFor(() => expect(fakeBackend.countRequests('GET', '/transports')).toBeGreaterThan(listLoads));
    // The count reaches 3 / 3 through the reloaded trip: one box received earlier plus the two
    // just sent.
    await waitFor(() => expect(screen.getByTestId('partial-trip-count')).toHaveTextContent('3 / 3'));
    expect(screen.getByText('Todos os QR codes lidos')).toBeTruthy();
  });

  // After a network failure the user decides whether to send again, and the chips are what makes
  // that possible.
  it('keeps the chips after a lost answer, never resends by itself, and sends the same body again', async () => {
    const posted = postedCodes();
    await showPage();
    // The fault is used up by the first post, so the second confirm gets through.
    fakeBackend.faults.add({ method: 'POST', path: STOP_CODES, kind: 'network' });
    fireEvent.press(within(card(9005)).getByText('Ler QR'));
    await screen.findByTestId('qr-camera');
    read('3003AA');
    await advance(900);
    read('3002AA');
    await advance(900);

    fireEvent.press(screen.getByTestId('stop-scanner-confirm'));
    expect(await screen.findByText('Não foi possível guardar')).toBeTruthy();
    expect(screen.getByText('Verifique a ligação e tente novamente.')).toBeTruthy();
    // Checked after the error message has appeared, so an automatic second attempt made by then
    // would show in the count.
    expect(fakeBackend.countRequests('POST', STOP_CODES)).toBe(1);
    expect(chips()).toEqual(['3003AA', '3002AA']);

    fireEvent.press(screen.getByTestId('stop-scanner-confirm'));
    expect(await screen.findByText('Leitura registada')).toBeTruthy();
    // Both bodies keep the order of reading, 3003AA before 3002AA, so the codes are neither sorted
    // nor lost between attempts.
    expect(posted.map((p) => p.body)).toEqual([
      { qrCodes: ['3003AA', '3002AA'] },
      { qrCodes: ['3003AA', '3002AA'] },
    ]);
    expect(posted.every((p) => p.stop === '9105')).toBe(true);
  });

  it('keeps a scanner the user closed closed when the trip reloads, and opens it again on the next opening', async () => {
    await showPage();
    fireEvent.press(within(card(9004)).getByText('Ler QR'));
    await screen.findByTestId('qr-camera');
    fireEvent.press(screen.getByTestId('qr-close'));
    expect(screen.queryByTestId('qr-camera')).toBeNull();

    const loads = fakeBackend.countRequests('GET', '/transports/:id');
    // Invalidating by the shared first key marks every query under "transports" as stale and
    // refetches those in use.
    await act(() => appQueryClient.invalidateQueries({ queryKey: ['transports'] }));
    // Waiting for a new trip request proves that the reload was started. Without it, the check
    // that the scanner stayed closed could pass before anything had happened.
    await waitFor(() => expect(fakeBackend.countRequests('GET', '/transports/:id')).toBeGreaterThan(loads));
    expect(screen.queryByTestId('qr-camera')).toBeNull();

    fireEvent.press(screen.getByTestId('partial-trip-backdrop'));
    // Longer than the sheet's 260 ms closing animation, so the card is pressed after the sheet has
    // gone.
    await advance(300);
    fireEvent.press(within(card(9004)).getByText('Ler QR'));
    expect(await screen.findByTestId('qr-camera')).toBeTruthy();
  });

  // Guards against a late clean-up of the first trip wiping out the second one.
  it('shows the second trip when it is opened within 300 ms of a close', async () => {
    await showPage();
    fireEvent.press(screen.getByTestId(`partial-trip-open-9004`));
    expect(await screen.findByText('Viagem #3912', { exact: false })).toBeTruthy();
    fireEvent.press(screen.getByTestId('partial-trip-backdrop'));
    await advance(270); // the sheet has closed; the page forgets its trip 300 ms later
    fireEvent.press(screen.getByTestId(`partial-trip-open-9005`));
    // Only 370 ms have passed since the backdrop was pressed, so the first trip's delayed clean-up
    // is still to come. The next step of 1000 ms carries the clock well past it, and the second
    // trip must still be showing.
    await advance(100);
    expect(screen.getByText('Viagem #7710', { exact: false })).toBeTruthy();
    await advance(1000);
    expect(screen.getByText('Viagem #7710', { exact: false })).toBeTruthy();
    expect(screen.queryByText('Viagem #3912', { exact: false })).toBeNull();
  });

  // Checks that only codes of the accepted format become chips, and that removing the last chip
  // brings the confirm button back to its empty state.
  it('collects nothing from an invalid read, and a chip tapped away leaves nothing to confirm', async () => {
    await showPage();
    fireEvent.press(within(card(9004)).getByText('Ler QR'));
    await screen.findByTestId('qr-camera');
    read('hello');
    expect(await screen.findByText('QR code inválido')).toBeTruthy();
    expect(screen.getByText('Formato não reconhecido. Use um código no formato 0000AA.')).toBeTruthy();
    await advance(1500);
    read('1024AA');
    await advance(900);
    expect(chips()).toEqual(['1024AA']);
    fireEvent.press(screen.getByLabelText('Remover 1024AA'));
    expect(chips()).toEqual([]);
    // With no chips the label loses its count and the button is disabled. The press that follows
    // confirms that no request leaves.
    const confirm = screen.getByTestId('stop-scanner-confirm');
    expect(within(confirm).getByText('Confirmar leituras')).toBeTruthy();
    expect(confirm).toBeDisabled();
    fireEvent.press(confirm);
    expect(fakeBackend.countRequests('POST', STOP_CODES)).toBe(0);
  });

  it('asks for the camera, and its cancel closes the scanner but not the sheet', async () => {
    // Set before rendering, because the mocked hook returns whatever permission is stored when it
    // is called.
    mockCamera.permission = { granted: false, status: 'denied' };
    await showPage();
    fireEvent.press(within(card(9004)).getByText('Ler QR'));
    expect(await screen.findByText('Acesso à Câmara')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancelar'));
    expect(screen.queryByText('Acesso à Câmara')).toBeNull();
    // The sheet's own heading is still there, so cancelling removed the permission request alone.
    expect(screen.getByText('Leituras QR')).toBeTruthy();
  });

  it('offers no reading of a trip with no stop for this winery', async () => {
    await signInAs('winery');
    // The trip as another winery's: its stop is addressed elsewhere.
    const elsewhere = fakeBackend.trip(9005)!;
    // Every stop is pointed at another destination, so the trip loads well but none of its stops
    // belongs to the signed-in winery. This is a different case from a failed load, and the card's
    // note says so.
    elsewhere.stops = elsewhere.stops!.map((stop) => ({
      ...stop,
      actorDestination: { id: 202, name: 'Outra' },
    }));
    server.use(http.get('*/orva-fields/transports/9005', () => HttpResponse.json(elsewhere)));
    renderWineryPage(<GestaoTab />);
    const shown = within(await screen.findByTestId('partial-trip-card-9005'));
    expect(await shown.findByText('Sem descarga nesta adega: contagem por linhas')).toBeTruthy();
    expect(shown.queryByText('Ler QR')).toBeNull();

    fireEvent.press(screen.getByTestId(`partial-trip-open-9005`));
    expect(await screen.findByText('Esta viagem não tem descarga nesta adega.')).toBeTruthy();
    expect(screen.getByText('Linhas recebidas')).toBeTruthy();
    // The sheet still shows its footer here, counting lines, but pressing it must not open the
    // camera.
    const footer = screen.getByText('Continuar leitura · 1 restantes');
    fireEvent.press(footer);
    expect(screen.queryByTestId('qr-camera')).toBeNull();
  });
});
