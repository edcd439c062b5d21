/*
 * Drives the dock inside the whole app against a fake backend. Each test signs in as a producer,
 * enters the section from the context screen and then presses dock entries by role, text or test
 * id. Results are read from the current path, the drawn elements and the router's history. The
 * selection store is shared by the tests, so it is cleared after each one.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { fakeBackend } from '../../../../../fake-backend';
import { renderApp } from '../../../../../jest/renderApp';
import { useProducerSelectionStore } from '@/data/selection/useProducerSelectionStore';

import { historyPaths } from '../historyPaths';
import { storeSession } from '../../../../../jest/session';

jest.mock('@expo/vector-icons', () => require('../../../../../jest/vectorIconsMock'));

async function enterSection() {
  // The session is stored before the app is rendered, so the app starts up already signed in.
  await storeSession('producer');
  const app = renderApp('/context');
  fireEvent.press(await screen.findByRole('button', { name: /^Modo Operacional/ }));
  // Waiting for the dock here lets the tests query it directly, without waiting again.
  await screen.findByTestId('producer-dock');
  return app;
}

/**
 * Writes a selection straight into the store instead of tapping through the pickers. The store
 * redraws mounted components, hence act.
 */
const choose = (parcelId: number, grapeId: string) =>
  act(() => {
    const store = useProducerSelectionStore.getState();
    store.setLand({ id: 1101, label: 'Encosta do Pinhão' });
    store.setParcel({ id: parcelId, label: 'Parcela' });
    store.setGrape({ id: grapeId, label: 'Casta' });
  });

// The store lives outside the rendered app, so without this a chosen parcel and grape would carry
// over into the next test.
afterEach(() => act(() => useProducerSelectionStore.getState().clearAll()));

describe('the central scan button', () => {
  it('stays locked with nothing chosen and ignores presses', async () => {
    const app = await enterSection();
    expect(screen.getByTestId('scan-locked')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dock-scan'));
    // The locked button is disabled, so the press leaves the path as it was.
    expect(app.getPathname()).toBe('/wine/producer');
  });

  it.each([
    ['a harvest not started keeps it locked', 1201, '2'],
    ['a finished harvest keeps it locked', 1202, '3'],
  ])('%s', async (_label, parcelId, grapeId) => {
    await enterSection();
    choose(parcelId, grapeId);
    // The harvests list has arrived and still says no.
    await waitFor(() => expect(fakeBackend.countRequests('GET', '/harvests')).toBeGreaterThan(0));
    expect(screen.getByTestId('scan-locked')).toBeTruthy();
  });

  it('a harvest under way opens the scanner', async () => {
    const app = await enterSection();
    // Same parcel as the locked case above but another grape: the harvest state belongs to the
    // variety, not to the parcel.
    choose(1201, '1');
    await screen.findByTestId('scan-live');
    fireEvent.press(screen.getByTestId('dock-scan'));
    await waitFor(() => expect(app.getPathname()).toBe('/wine/producer/scan'));
    // The dock is not drawn over the scanner.
    expect(screen.queryByTestId('producer-dock')).toBeNull();
  });
});

describe('the dock entries', () => {
  it('open the trip sub-menu and push its row', async () => {
    const app = await enterSection();
    fireEvent.press(screen.getByRole('button', { name: 'Viagem' }));
    expect(screen.getByText('Associar')).toBeTruthy();
    expect(screen.getByText('Ativa')).toBeTruthy();
    fireEvent.press(screen.getByText('Nova'));
    await waitFor(() => expect(app.getPathname()).toBe('/wine/producer/add'));
    // The row's own texts are gone, which shows that choosing a row also closed the popup.
    expect(screen.queryByText('Associar')).toBeNull();
  });

  it('go back to the home and the hub instead of stacking second copies', async () => {
    const app = await enterSection();
    // Taken on the producer's home, as the mark that the later round trips must return to.
    const before = historyPaths(app.getRouterState());

    fireEvent.press(screen.getByRole('button', { name: 'Atividade' }));
    await waitFor(() => expect(app.getPathname()).toBe('/wine/producer/activity'));
    fireEvent.press(screen.getByRole('button', { name: 'Parcela' }));
    await waitFor(() => expect(app.getPathname()).toBe('/wine/producer'));
    fireEvent.press(screen.getByRole('button', { name: 'Atividade' }));
    await waitFor(() => expect(app.getPathname()).toBe('/wine/producer/activity'));
    fireEvent.press(screen.getByRole('button', { name: 'Parcela' }));
    await waitFor(() => expect(app.getPathname()).toBe('/wine/producer'));
    // Two trips to the activity screen and back leave the history unchanged. If each press pushed
    // a screen, four more paths would be held here.
    expect(historyPaths(app.getRouterState())).toEqual(before);

    fireEvent.press(screen.getByRole('button', { name: 'Início' }));
    await waitFor(() => expect(app.getPathname()).toBe('/context'));
    // Going to the hub also drops the producer screens from the history.
    expect(historyPaths(app.getRouterState())).toEqual(['/', '/context', '/context']);
  });

  it('do nothing when the focused entry is pressed again', async () => {
    const app = await enterSection();
    const before = historyPaths(app.getRouterState());
    fireEvent.press(screen.getByRole('button', { name: 'Parcela' }));
    expect(app.getPathname()).toBe('/wine/producer');
    // Comparing the history matters here, since a second copy of the same screen would leave the
    // path unchanged.
    expect(historyPaths(app.getRouterState())).toEqual(before);
  });
});
