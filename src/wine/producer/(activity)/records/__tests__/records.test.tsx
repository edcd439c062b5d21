/*
 * Opens the whole app on the records route against a fake back-end and checks what the producer
 * sees. The tests cover the normal dashboard, trip counts failing at first load and on reload, the
 * unit search and the two navigation chips. Expected totals are computed from the fake back-end's
 * own trips, so they follow its data.
 */
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';

import { fakeBackend } from '../../../../../../fake-backend';
import { appQueryClient } from '@/cache/queryClient';

import { openAsProducer } from '../../../../../../jest/openApp';

// Jest hoists this call above the imports, so the factory has to require the mock itself.
jest.mock('@expo/vector-icons', () => require('../../../../../../jest/vectorIconsMock'));

const open = () => openAsProducer('/wine/producer/records', 'Os Meus Registos');
/**
 * StatChip renders its value before its label, so the first text inside the chip is the value.
 */
const chipValue = (id: string) => within(screen.getByTestId(id)).getAllByText(/.+/)[0].props.children as string;

/** The demo producer's trips as the back-end lists them. */
function ownTrips() {
  const mine = fakeBackend.trips().filter((trip) => String(trip.actorOrigin?.id) === '101');
  return { total: mine.length };
}

describe('the records dashboard', () => {
  it('shows the season, the trip counters and the harvest states of every planted variety', async () => {
    await open();
    expect(await screen.findByText('Campanha Vindima 2026')).toBeTruthy();
    const { total } = ownTrips();
    // The counts arrive by a request after the screen has opened, so the chip is polled until it
    // shows the total.
    await waitFor(() => expect(chipValue('chip-total')).toBe(String(total)));
    expect(screen.getByText('VIAGENS HOJE')).toBeTruthy();
    expect(screen.getByText('ATIVAS AGORA')).toBeTruthy();
    expect(Number(chipValue('chip-active'))).toBeGreaterThan(0);
    // Units under way come first: Socalco Norte's Touriga Nacional is in progress.
    const cards = await screen.findAllByTestId(/^unit-card-/);
    expect(within(cards[0]).getByText('Em curso')).toBeTruthy();
    expect(within(screen.getByTestId('status-row-terminada')).getByText('Terminada')).toBeTruthy();
  });

  it('says a count could not be loaded, with a retry, rather than showing 0', async () => {
    // Silences the error output expected from the failing requests.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // The first try and the cache's two retries of both counts.
    fakeBackend.faults.add({ method: 'GET', path: '/transports', kind: 'status', status: 503, times: 6 });
    // The faults have to be in place before this, because opening the screen sends the requests.
    await open();
    await screen.findByTestId('trip-counts-error');
    expect(screen.getByText('Não foi possível carregar')).toBeTruthy();
    expect(chipValue('chip-total')).toBe('—');
    expect(chipValue('chip-today')).toBe('—');
    expect(chipValue('chip-active')).toBe('—');
    // The harvest states come from the profile and stay.
    expect(within(screen.getByTestId('status-row-em_curso')).queryByText('0')).toBeNull();

    // The six faults are used up by now, so the retry reaches a working back-end.
    fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    await waitFor(() => expect(chipValue('chip-total')).toBe(String(ownTrips().total)));
    expect(screen.queryByTestId('trip-counts-error')).toBeNull();
  });

  it('does not pass off the last counts as current when a reload fails', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await open();
    await waitFor(() => expect(chipValue('chip-total')).toBe(String(ownTrips().total)));
    // Added only after a successful load, so the cache already holds good counts when the reload
    // fails.
    fakeBackend.faults.add({ method: 'GET', path: '/transports', kind: 'status', status: 500, times: 6 });
    // Invalidation matches by key prefix and refetches the queries in use, which stands in for a
    // reload.
    act(() => void appQueryClient.invalidateQueries({ queryKey: ['transports'] }));
    await screen.findByTestId('trip-counts-error');
    // The query still has its earlier data beside the error; the chip must show the dash and not
    // that old number.
    expect(chipValue('chip-total')).toBe('—');
    expect(chipValue('chip-active')).toBe('—');
  });

  it('filters the units as typed, case-blind, and keeps the counters when nothing matches', async () => {
    await open();
    // Remembers the unfiltered number of cards, to compare once the query is cleared.
    const all = (await screen.findAllByTestId(/^unit-card-/)).length;
    fireEvent.press(screen.getByTestId('unit-search-toggle'));
    const input = await screen.findByTestId('unit-search-input');
    fireEvent.changeText(input, 'VINHA VELHA');
    await waitFor(() => expect(screen.getAllByTestId(/^unit-card-/)).toHaveLength(2));
    fireEvent.changeText(input, 'zzz');
    expect(await screen.findByText('Nenhuma unidade encontrada')).toBeTruthy();
    // The counters do not depend on the unit search, so an empty result leaves them alone.
    expect(chipValue('chip-total')).toBe(String(ownTrips().total));
    // The small clear mark empties the query and keeps the field open.
    fireEvent.press(screen.getByTestId('unit-search-clear'));
    await waitFor(() => expect(screen.getAllByTestId(/^unit-card-/)).toHaveLength(all));
    expect(screen.getByTestId('unit-search-input')).toBeTruthy();
  });

  // Each row holds the chip's label, the route it opens and a text that proves the target screen
  // has rendered.
  it.each([
    ['Histórico de Viagens', '/wine/producer/historical', 'Todas as viagens registadas'],
    ['Estatísticas de Colheita', '/wine/producer/statistics', 'TOTAL COLHIDO'],
  ])('its chip "%s" leads to %s', async (label, path, text) => {
    const app = await open();
    fireEvent.press(screen.getByRole('button', { name: label }));
    await waitFor(() => expect(app.getPathname()).toBe(path));
    expect(await screen.findByText(text)).toBeTruthy();
  });
});
