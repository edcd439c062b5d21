/*
 * Drives the winery home through the whole app: a helper opens a route as a signed-in winery, a
 * fake back-end answers, and the tests read the screen, the path and the search parameters. They
 * follow the plain list with its filters, the details of a trip, and the mode in which a box code
 * in the URL narrows the list. Where it matters what was asked and not only what is drawn, a
 * listener on the mock server collects the query strings of the list requests.
 */
import * as Location from 'expo-location';
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';

import { fakeBackend } from '../../../../fake-backend';
import { server } from '../../../../jest/mswServer';
import { INFO_STRIP_HIDE_MS } from '../home/useInfoStrip';
import { openAsWinery } from '../../../../jest/openApp';

// The factory replaces the whole module, so the `Accuracy` constant has to be supplied too. The
// bare functions return undefined until a test gives them a result.
jest.mock('expo-location', () => ({
  Accuracy: { High: 4 },
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
}));

/** The query strings of the trip lists asked for from now on. */
function recordListRequests(): URLSearchParams[] {
  // The array is returned at once and goes on filling as requests start, so call this before
  // opening the app to catch the first loads.
  const seen: URLSearchParams[] = [];
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    // Matching the end of the path leaves out requests for a single trip, such as
    // /transports/9002.
    if (url.pathname.endsWith('/transports')) seen.push(url.searchParams);
  });
  return seen;
}

/**
 * The anchored pattern takes only a text of exactly four digits, so dates and box codes such as
 * 1001AA do not match. `getByText` throws when a card has none or more than one.
 */
const codesOf = (cards: ReturnType<typeof screen.getAllByTestId>) =>
  cards.map((card) => within(card).getByText(/^\d{4}$/).props.children);
/**
 * Resolves as soon as at least one card is there. Once a list is on screen it returns that list at
 * once, so it cannot be used to wait for a change.
 */
const cardCodes = async () => codesOf(await screen.findAllByTestId('trip-card'));

afterEach(() => {
  // The server is shared by the tests, so a listener left on it would go on recording the requests
  // of later ones.
  server.events.removeAllListeners();
  jest.restoreAllMocks();
});

describe('the winery home', () => {
  it('lists the trips coming in, one card per trip, newest first, and counts the partly received', async () => {
    await openAsWinery();
    expect(await screen.findByText('Viagens ativas')).toBeTruthy();
    expect(await cardCodes()).toEqual(['6233', '7710', '6140', '5307', '4821', '7322']);
    const cards = screen.getAllByTestId('trip-card');
    expect(within(cards[4]).getByText('2 vindimas')).toBeTruthy();
    // The time is worked out in the zone of the machine running the test: the first five
    // characters of `toTimeString` are hours and minutes, 14:27 in UTC and 15:27 one hour east of
    // it.
    expect(within(cards[4]).getByText('18/09/2026 ' + new Date('2026-09-18T14:27:00.000Z').toTimeString().slice(0, 5))).toBeTruthy();
    // Boxes without a harvest time: no time line.
    expect(within(cards[5]).queryByText(/\d{2}\/\d{2}\/\d{4}/)).toBeNull();
    // The validate button belongs to the QR mode; the plain list must not offer it.
    expect(screen.queryByTestId('trip-card-validate')).toBeNull();
    // Partly received, open or completed: 3912, 7710, 6233, 2045 and the manual 0457.
    expect(within(await screen.findByTestId('descargas-badge')).getByText('5')).toBeTruthy();
    expect(screen.getByText('Viagem')).toBeTruthy();
    expect(screen.getByText('Descargas')).toBeTruthy();
  });

  it('is where "/wine/adega/management" leads', async () => {
    const app = await openAsWinery('/wine/adega/management');
    expect(await screen.findByText('Viagens ativas')).toBeTruthy();
    expect(app.getPathname()).toBe('/wine/adega');
  });

  it('applies the header filters only on "Aplicar filtros", the producer by its id', async () => {
    const lists = recordListRequests();
    await openAsWinery();
    await cardCodes();
    fireEvent.press(screen.getByTestId('header-expand'));
    fireEvent.press(screen.getByTestId('header-filter-1'));
    // The last one is the pick list's row; the others are cards.
    fireEvent.press((await screen.findAllByText('Casal das Fragas')).at(-1)!);
    await waitFor(() => expect(screen.queryByText('Selecionar produtor')).toBeNull());
    // Picking a producer changes nothing yet: all six cards remain and no request has carried a
    // producer id.
    expect(await cardCodes()).toHaveLength(6);
    expect(lists.some((query) => query.has('actorOriginId'))).toBe(false);

    fireEvent.press(screen.getByTestId('header-apply'));
    // The old cards are still on screen, so the assertion is repeated until the filtered pair has
    // replaced them.
    await waitFor(() => expect(codesOf(screen.getAllByTestId('trip-card'))).toEqual(['6233', '6140']));
    // Lists with other filters are requested as well, so the incoming one is picked out by its
    // `filter` value. The producer goes as origin 102 and the winery as destination 201, both
    // strings because they come from a URL.
    const filtered = lists.find((query) => query.get('filter') === 'IN_TRANSIT' && query.has('actorOriginId'));
    expect(filtered?.get('actorOriginId')).toBe('102');
    expect(filtered?.get('actorDestinationId')).toBe('201');
  });

  it('opens the map at 0 and 0 when the location permission is refused', async () => {
    jest.mocked(Location.requestForegroundPermissionsAsync).mockResolvedValue({ status: 'denied' } as Location.LocationPermissionResponse);
    const app = await openAsWinery();
    fireEvent.press(await screen.findByTestId('map-button'));
    await waitFor(() => expect(app.getPathname()).toBe('/wine/adega/map'));
    // Route parameters are strings, hence '0' and not 0.
    expect(app.getSearchParams()).toEqual({ lat: '0', lng: '0' });
  });

  it('ignores a code that breaks the box-code rule: no request carries it', async () => {
    const lists = recordListRequests();
    // Decoded, the parameter reads "1001AA OR 1=1". It begins with a well-formed code, so a rule
    // that looked only at the beginning would let it through; the whole value has to match.
    await openAsWinery('/wine/adega?qrFilter=1001AA%20OR%201%3D1');
    expect(await cardCodes()).toHaveLength(6);
    expect(screen.queryByTestId('qr-filter-badge')).toBeNull();
    expect(lists.some((query) => query.has('qrCode'))).toBe(false);
  });
});

describe('the details of a trip', () => {
  // The button sits inside the pressable card, so its press must open the validation alone and not
  // the details too. The box code in the URL is what makes the button appear.
  it('open from its card, not from its validate button', async () => {
    await openAsWinery('/wine/adega?qrFilter=1001AA');
    fireEvent.press(await screen.findByTestId('trip-card-validate'));
    expect(await screen.findByText('Valide a descarga do QR:')).toBeTruthy();
    expect(screen.queryByTestId('trip-info-sheet')).toBeNull();
  });

  it('show the trip, or say it could not be loaded and load it again on retry', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The fault names the trip by its id, 9002, while the card is found by its code, 5307. It
    // covers three answers, which leaves room for automatic repeats before the error text; after
    // that the retry button gets a normal answer.
    fakeBackend.faults.add({ method: 'GET', path: '/transports/9002', kind: 'status', status: 500, times: 3 });
    await openAsWinery();
    // `queryByText` returns null on the other cards, where `getByText` would throw and end the
    // filter.
    const [card] = (await screen.findAllByTestId('trip-card')).filter((c) => within(c).queryByText('5307'));
    fireEvent.press(card);
    expect(await screen.findByText('Não foi possível carregar')).toBeTruthy();
    expect(screen.getByText('Verifique a sua ligação e tente novamente')).toBeTruthy();
    fireEvent.press(screen.getByText('Tentar novamente'));
    expect(await screen.findByTestId('trip-info-sheet')).toBeTruthy();
  });
});

describe('the home in QR mode', () => {
  it('lists the trip holding the box with its validate button; the strip leaves 5000 ms after the list loaded', async () => {
    // Fake timers go in before the app opens, so that the strip's timer is created under the
    // test's control.
    jest.useFakeTimers();
    await openAsWinery('/wine/adega?qrFilter=1001AA');
    expect(await cardCodes()).toEqual(['4821']);
    expect(screen.getByText('QR: 1001AA')).toBeTruthy();
    expect(screen.getByTestId('trip-card-validate')).toBeTruthy();
    expect(screen.queryByText('Viagens ativas')).toBeNull();
    expect(screen.getByTestId('info-strip')).toBeTruthy();
    expect(screen.queryByText('Criar viagem com este código')).toBeNull();

    // Checks both sides of the limit: at 4999 ms the strip is still there, and one more
    // millisecond removes it.
    act(() => jest.advanceTimersByTime(INFO_STRIP_HIDE_MS - 1));
    expect(screen.getByTestId('info-strip')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('info-strip')).toBeNull();
  });

  it('keeps the strip and offers a new trip with the code when no trip holds it', async () => {
    jest.useFakeTimers();
    await openAsWinery('/wine/adega?qrFilter=0999AA');
    expect(await screen.findByText('Sem viagens ativas')).toBeTruthy();
    // Three times the delay, 15,000 ms, shows that the strip stays for good here and is not merely
    // late.
    act(() => jest.advanceTimersByTime(3 * INFO_STRIP_HIDE_MS));
    expect(screen.getByText('O QR lido não corresponde à viagem que pretende fechar? Crie uma nova.')).toBeTruthy();
    expect(screen.getByText('Criar viagem com este código')).toBeTruthy();
  });

  it('offers the partly received trip that already holds the box instead of a new trip', async () => {
    const lists = recordListRequests();
    await openAsWinery('/wine/adega?qrFilter=1024AA');
    expect(await screen.findByText('Sem viagens ativas')).toBeTruthy();
    expect(
      await screen.findByText('Esta caixa já está na viagem 3912 de Quinta da Encosta Alta, parcialmente recebida.'),
    ).toBeTruthy();
    expect(screen.queryByText('Criar viagem com este código')).toBeNull();
    fireEvent.press(screen.getByText('Ver em Descargas'));
    await waitFor(() => expect(screen.getByTestId('adega-tab-1').props.accessibilityState.selected).toBe(true));
    // Found among the lists the home holds anyway: no request of another kind looked for it.
    const kinds = new Set(lists.map((query) => `${query.get('filter')} ${query.get('status') ?? ''} ${query.get('qrCode') ?? ''}`));
    // Each entry is filter, status and code joined by spaces, with an empty part where a parameter
    // is absent; hence the two trailing spaces in the first. The set merges repeated requests, and
    // sorting makes their order irrelevant.
    expect([...kinds].sort()).toEqual([
      'IN_TRANSIT  ',
      'IN_TRANSIT  1024AA',
      'PARTIALLY_RECEIVED COMPLETED ',
      'PARTIALLY_RECEIVED IN_PROGRESS ',
    ]);
  });

  it('ends with the badge’s clear cross: the incoming list is back at once', async () => {
    const app = await openAsWinery('/wine/adega?qrFilter=1001AA');
    expect(await cardCodes()).toEqual(['4821']);
    fireEvent.press(screen.getByTestId('qr-filter-clear'));
    expect(await screen.findByText('Viagens ativas')).toBeTruthy();
    expect(await cardCodes()).toHaveLength(6);
    // The code must leave the route as well as the screen, since the route is what put the home in
    // this mode.
    expect(app.getSearchParams().qrFilter).toBeUndefined();
  });
});
