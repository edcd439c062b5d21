/*
 * Drives the list of active trips through the real screen, against a fake back-end and an outbox
 * filled beforehand. Each test starts offline with two queued trips, one of them refused, and a
 * queued join to a trip in transit; the server adds three trips of its own, so a full list has
 * five rows. The tests then change the network, the faults or the search text and read the rows
 * and the count line.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { fakeBackend } from '../../../../../fake-backend';
import {
  HARVEST_A,
  HARVEST_B,
  HARVEST_C,
  outbox,
  queueAssociate,
  queueCreate,
  scan,
  startWorld,
} from '@/data/outbox/__tests__/outboxWorld';
import { appQueryClient } from '@/cache/queryClient';

import { openAt, setOnline, teardownWorld } from './tripWorld';

// Newest box first, as the server list gives them.
const IN_TRANSIT = ['9034', '5307', '4821'];
/**
 * Reads the titles in the order they are drawn, so a test can compare order as well as content.
 * With no match it gives an empty list instead of throwing.
 */
const rowTitles = () => screen.queryAllByText(/^Viagem #/).map((node) => node.props.children as string);

let first = '';
let parked = '';

beforeEach(async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await startWorld();
  // Must come before the trips are queued: online, the outbox would be sent at once and the rows
  // would be gone.
  setOnline(false);
  scan(HARVEST_A, ['8001AA', '8002AA']);
  scan(HARVEST_B, ['8101AA']);
  scan(HARVEST_C, ['8201AA']);
  first = queueCreate([HARVEST_A.harvestId!]);
  parked = queueCreate([HARVEST_B.harvestId!]);
  // The item at index 1 is the second create, the one whose code is in `parked`. The join is
  // queued only afterwards, so the index holds.
  outbox().markError(outbox().items[1].id, 'Caixas já numa viagem');
  queueAssociate('4821', [HARVEST_C.harvestId!]);
});
afterEach(async () => {
  await teardownWorld();
  jest.restoreAllMocks();
});

describe('the active trips list', () => {
  it('lists the queued trips first, a refused one as failed with its reason, then the trips in transit', async () => {
    openAt('/wine/producer/list');
    expect(await screen.findByText('Viagem #4821')).toBeTruthy();

    // The queued join to 4821 adds no row of its own: two creates and three trips in transit make
    // the five.
    expect(rowTitles()).toEqual([`Viagem #${first}`, `Viagem #${parked}`, ...IN_TRANSIT.map((c) => `Viagem #${c}`)]);
    expect(screen.getByText('Pendente')).toBeTruthy();
    expect(screen.getByText('Falhou')).toBeTruthy();
    expect(screen.getByText('Caixas já numa viagem')).toBeTruthy();
    expect(screen.getAllByText('Ativa')).toHaveLength(3);
    expect(screen.getByTestId('trips-count')).toHaveTextContent('5 viagens ativas');

    // A queued row opens nothing; a trip in transit opens its sheet.
    fireEvent.press(screen.getByText(`Viagem #${first}`));
    expect(screen.queryByTestId('trip-info-sheet')).toBeNull();
    fireEvent.press(screen.getByText('Viagem #4821'));
    expect(await screen.findByTestId('trip-info-sheet')).toBeTruthy();
  });

  it('offline, keeps the queued rows and the last list when a refetch fails', async () => {
    openAt('/wine/producer/list');
    expect(await screen.findByText('Viagem #4821')).toBeTruthy();
    // The first load has already succeeded, so there is a list to fall back on. The fault never
    // runs out, so a repeated request cannot hide the failure.
    fakeBackend.faults.add({ method: 'GET', path: '/transports', kind: 'network', times: Infinity });
    act(() => void appQueryClient.refetchQueries({ queryKey: ['transports'] }));

    expect(await screen.findByText('Sem rede — a mostrar a última lista guardada.')).toBeTruthy();
    expect(rowTitles()).toHaveLength(5);
    expect(screen.queryByText('Não foi possível carregar')).toBeNull();
  });

  it('online, shows the load error alone, and its retry brings the list back', async () => {
    // Every GET of the list fails (the drain's looks before a resend ask the same path).
    fakeBackend.faults.add({ method: 'GET', path: '/transports', kind: 'status', status: 503, times: Infinity });
    // Queued rows would be sent at once online: these stay because each send fails.
    const sendsFail = { method: 'POST', path: '/transports', kind: 'network', times: Infinity } as const;
    fakeBackend.faults.add(sendsFail);
    setOnline(true);
    openAt('/wine/producer/list');

    expect(await screen.findByText('Não foi possível carregar')).toBeTruthy();
    // The queued rows are hidden too, though they are still in the outbox: the error stands alone.
    expect(rowTitles()).toEqual([]);
    fakeBackend.faults.clear();
    // `clear` drops the POST fault along with the GET one. It is put back before the retry, or the
    // queued trips could be sent and the five rows would change.
    fakeBackend.faults.add(sendsFail);
    fireEvent.press(within(screen.getByTestId('list-load-error')).getByText('Tentar novamente'));
    expect(await screen.findByText('Viagem #4821')).toBeTruthy();
    expect(rowTitles()).toHaveLength(5);
  });

  // Each row gives the text typed, the count line expected and whether the clear link shows. "482"
  // is only the start of 4821, so a part of the number is enough to match.
  it.each<[string, string, string, boolean]>([
    ['a text of blanks filters nothing and sets no filter', '   ', '5 viagens ativas', false],
    ['a trip number', '482', '1 viagem encontradas', true],
    ['nothing found', 'zzz', '0 viagens encontradas', true],
  ])('search: %s', async (_case, text, countLine, clearLink) => {
    openAt('/wine/producer/list');
    expect(await screen.findByText('Viagem #4821')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Viagem, produtor, casta…'), text);
    expect(screen.getByTestId('trips-count')).toHaveTextContent(countLine);
    expect(screen.queryByText('Limpar filtros') !== null).toBe(clearLink);
  });

  it('a search that finds nothing says so, and its clear link brings every trip back', async () => {
    openAt('/wine/producer/list');
    expect(await screen.findByText('Viagem #4821')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Viagem, produtor, casta…'), 'zzz');
    expect(screen.getByText('Sem resultados')).toBeTruthy();
    // Looks inside the list only, to press the link of the empty result and not one elsewhere on
    // the screen.
    fireEvent.press(within(screen.getByTestId('trips-list')).getByText('Limpar filtro'));
    expect(rowTitles()).toHaveLength(5);
  });
});
