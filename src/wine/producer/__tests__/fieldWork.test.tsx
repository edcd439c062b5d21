/*
 * Runs the producer's field work through the whole app against a fake back-end: starting a
 * harvest, scanning boxes and tidying the pending sessions. Each test signs in, renders a route
 * and then acts through visible texts; the camera is replaced by a view whose `read` event the
 * test fires. The scan, selection and network stores are module-level and outlive a test, so
 * `beforeEach` resets them. Checks look at the screen, the stores and the requests the back-end
 * counted. Tests that need trouble add faults to the back-end or switch the network store offline.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { router } from 'expo-router';

import { fakeBackend } from '../../../../fake-backend';
import { renderApp } from '../../../../jest/renderApp';
import { signInProducer } from '@/data/__tests__/signInProducer';
import { useScanStore } from '@/data/scans/useScanStore';
import { useProducerSelectionStore } from '@/data/selection/useProducerSelectionStore';
import { queryClient } from '@/foundation/cache/queryClient';
import { useNetworkStore } from '@/foundation/network/useNetworkStore';
import { kv } from '@/foundation/storage/kv';

// Location permission is denied and there is no last known position, so no test here depends on a
// real position.
jest.mock('expo-location', () => ({
  Accuracy: { High: 4 },
  requestForegroundPermissionsAsync: jest.fn(async () => ({ status: 'denied' })),
  getCurrentPositionAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(async () => null),
}));

// The camera module is the one place that touches the camera: here a view whose reads the test makes.
jest.mock('@/components/scanner/QRCameraView', () => {
  // Jest lifts `jest.mock` above the imports, so the factory has to load what it needs itself.
  const { createElement } = require('react');
  const { View } = require('react-native');
  return {
    // The props are passed on to the view, which is how the scanner's read handler stays reachable
    // for `read`.
    QRCameraView: (props: object) => createElement(View, { testID: 'qr-camera', ...props }),
    useCameraPermission: () => [{ granted: true, status: 'granted' }, jest.fn()],
  };
});

/**
 * Fires the view's `onRead` handler as if the camera had seen a code; the camera view must already
 * be mounted.
 */
const read = (data: string) => fireEvent(screen.getByTestId('qr-camera'), 'read', { data });
/**
 * Wrapped in `act` so that state changes made by the timers are rendered. Works only while Jest's
 * fake timers are on.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * Opens a picker by its placeholder and taps an option. `findByText` fails on two matches, so the
 * option's text may appear only once on screen at that moment.
 */
async function pick(placeholder: string, option: string) {
  fireEvent.press(await screen.findByText(placeholder));
  fireEvent.press(await screen.findByText(option));
}

/**
 * Goes from unit to parcel to grape. The default grape belongs to harvest 5002, which has not
 * started; pass another name to pick a different harvest.
 */
async function chooseOnHome(grape = 'Touriga Franca') {
  await pick('Selecione a sua vinha', 'Encosta do Pinhão');
  await pick('Selecione a sua parcela', 'Socalco Norte');
  await pick('Selecione a sua uva', grape);
}

/** Touriga Nacional of Socalco Norte, whose harvest 5001 is under way. */
function chooseHarvestUnderWay() {
  // Writes to the store directly and skips the pickers, for tests that begin on the scanner.
  const selection = useProducerSelectionStore.getState();
  selection.setLand({ id: 1101, label: 'Encosta do Pinhão' });
  selection.setParcel({ id: 1201, label: 'Socalco Norte' });
  selection.setGrape({ id: '1', label: 'Touriga Nacional' });
}

/** What a killed app loses: everything in memory. The key-value store stays. */
function killApp() {
  // Unmounted first, so no mounted screen reacts while the stores are being emptied.
  screen.unmount();
  queryClient.clear();
  // The `true` replaces the whole state instead of merging, so no leftover field survives.
  useScanStore.setState(useScanStore.getInitialState(), true);
  useProducerSelectionStore.getState().clearAll();
}

beforeEach(() => {
  useScanStore.setState(useScanStore.getInitialState(), true);
  useProducerSelectionStore.getState().clearAll();
  // One test goes offline; without this the ones after it would start offline.
  useNetworkStore.setState({ isOnline: true });
});

describe('the producer home', () => {
  it('starts the chosen harvest once, however often Confirm is pressed', async () => {
    await signInProducer();
    renderApp('/wine/producer');
    await chooseOnHome();
    expect(screen.getByText('SOCALCO NORTE · TOURIGA FRANCA')).toBeTruthy();

    fireEvent.press(screen.getByText('Iniciar vindima'));
    expect(await screen.findByText('Iniciar colheita?')).toBeTruthy();
    const confirm = screen.getByText('Confirmar');
    // The same element is pressed twice with no wait in between, so the second press comes before
    // the back-end's reply to the first.
    fireEvent.press(confirm);
    fireEvent.press(confirm);

    expect(await screen.findByText('Marcar colheita como concluída')).toBeTruthy();
    await advance(300);
    expect(await screen.findByText('Vindima iniciada!')).toBeTruthy();
    // One request for two presses; a second would mean the repeated press got through.
    expect(fakeBackend.countRequests('PATCH', '/harvests/:id')).toBe(1);
    expect(fakeBackend.harvest(5002)?.state).toBe('IN_PROGRESS');
  });

  it('says offline why a harvest cannot start, and sends nothing', async () => {
    await signInProducer();
    renderApp('/wine/producer');
    await chooseOnHome();
    // The network goes only after the choices are made, so the start button's offline text is what
    // is under test and not the loading of the pickers.
    act(() => useNetworkStore.setState({ isOnline: false }));
    expect(await screen.findByText('Restabeleça a ligação para iniciar a vindima.')).toBeTruthy();
    expect(
      screen.getByText('Sem ligação à internet: o início da vindima não está disponível em modo offline.'),
    ).toBeTruthy();
    // Pressing the text must open no dialog, and the request count confirms that nothing was sent
    // behind it.
    fireEvent.press(screen.getByText('Restabeleça a ligação para iniciar a vindima.'));
    expect(screen.queryByText('Iniciar colheita?')).toBeNull();
    expect(fakeBackend.countRequests('PATCH', '/harvests/:id')).toBe(0);
  });

  it('clears parcel and variety when the unit is picked again', async () => {
    await signInProducer();
    renderApp('/wine/producer');
    await chooseOnHome();
    fireEvent.press(screen.getByText('Encosta do Pinhão'));
    // With the picker open the name is on screen twice, as the current choice and as an option;
    // the second match is the option.
    const [, option] = await screen.findAllByText('Encosta do Pinhão');
    fireEvent.press(option);
    expect(await screen.findByText('Selecione a sua parcela')).toBeTruthy();
    expect(screen.getByText('Selecione a sua uva')).toBeTruthy();
    // Picking the same unit again is enough to clear what hangs below it.
    expect(useProducerSelectionStore.getState()).toMatchObject({ parcel: null, grape: null });
  });

  it('clears the whole choice when a profile refresh drops the parcel', async () => {
    await signInProducer();
    renderApp('/wine/producer');
    await chooseOnHome();
    // Changes the back-end's data only; the app still holds the old profile until the refetch
    // below.
    fakeBackend.modify((model) => {
      const unit = model.producers.find((p) => p.id === 101)!.productionUnits[0];
      unit.plotsOfLand = unit.plotsOfLand.filter((plot) => plot.id !== 1201);
    });
    await act(() => queryClient.invalidateQueries({ queryKey: ['me'] }));
    expect(await screen.findByText('Selecione a sua vinha')).toBeTruthy();
    // The unit still exists, yet it is cleared along with the missing parcel: a choice that no
    // longer fits is dropped whole.
    expect(useProducerSelectionStore.getState()).toMatchObject({ land: null, parcel: null, grape: null });
  });

  it('keeps the working view when a refetch fails while a profile is held', async () => {
    await signInProducer();
    renderApp('/wine/producer');
    await chooseOnHome();
    // Fails without end, so automatic retries cannot turn the refetch into a success.
    fakeBackend.faults.add({ method: 'GET', path: '/me', kind: 'status', status: 503, times: Infinity });
    // Not awaited; the next line waits for the query to reach its error state instead.
    act(() => void queryClient.refetchQueries({ queryKey: ['me'] }));
    await waitFor(() => expect(queryClient.getQueryState(['me'])?.status).toBe('error'));
    // The cache tells its observers on a timer of its own.
    await advance(50);
    // The query is in error but its earlier data is still held, and that is what the home goes by.
    expect(screen.getByText('SOCALCO NORTE · TOURIGA FRANCA')).toBeTruthy();
    expect(screen.queryByText(/Não foi possível carregar os dados/)).toBeNull();
  });

  it('shows the error view, with its retry, only when no profile is held', async () => {
    await signInProducer();
    // Removes any profile cached while signing in; with one held, the error view would not be
    // shown.
    queryClient.removeQueries({ queryKey: ['me'] });
    // Ends after three failures, so the press on the retry button further down can succeed.
    fakeBackend.faults.add({ method: 'GET', path: '/me', kind: 'status', status: 503, times: 3 });
    renderApp('/wine/producer');
    expect(
      await screen.findByText(
        'Não foi possível carregar os dados. Verifica a tua ligação e tenta novamente.',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Tentar novamente'));
    expect(await screen.findByText('Selecione a sua vinha')).toBeTruthy();
  });
});

describe('the home before the working view', () => {
  it('says what it is loading', async () => {
    await signInProducer();
    queryClient.removeQueries({ queryKey: ['me'] });
    // A minute's delay keeps the request open, so the loading text is still there to be found.
    fakeBackend.faults.add({ method: 'GET', path: '/me', kind: 'delay', ms: 60_000 });
    renderApp('/wine/producer');
    expect(await screen.findByText('A carregar os seus dados…')).toBeTruthy();
  });

  it('tells a producer without production units what to do', async () => {
    // Changed before signing in, so the first profile the app receives already has no units.
    fakeBackend.modify((model) => {
      model.producers.find((p) => p.id === 101)!.productionUnits = [];
    });
    await signInProducer();
    renderApp('/wine/producer');
    fireEvent.press(await screen.findByText('Ver instruções'));
    expect(
      await screen.findByText(
        'Ainda não tem unidades de produção associadas. Contacte o suporte para que sejam adicionadas.',
      ),
    ).toBeTruthy();
    // The instructions take the place of the pickers, which would have nothing to offer.
    expect(screen.queryByText('Selecione a sua vinha')).toBeNull();
  });
});

describe('scanning boxes', () => {
  it('adds a box once, tells a refused box and a wrong code apart, and keeps the boxes after a restart', async () => {
    // Follows one box through its cases: accepted, read again, then an invalid code, then a second
    // good box and a restart.
    await signInProducer();
    chooseHarvestUnderWay();
    renderApp('/wine/producer/scan');
    await screen.findByText('Aponte a câmara para o código QR da caixa');

    const haptic = jest.spyOn(Haptics, 'notificationAsync');
    // Counts success buzzes alone, since the same function also gives the warning for a refused
    // box.
    const successes = () =>
      haptic.mock.calls.filter(([kind]) => kind === Haptics.NotificationFeedbackType.Success).length;
    read('1234AA');
    expect(await screen.findByTestId('chip-1234AA')).toBeTruthy();
    // The count is shown in two places, and both have to agree.
    expect(screen.getAllByText('1 caixa lida')).toHaveLength(2);
    expect(successes()).toBe(1);

    await advance(1000);
    read('1234AA');
    // A refused box gets no tick and no success buzz: only its own notice.
    expect(successes()).toBe(1);
    expect(haptic).toHaveBeenLastCalledWith(Haptics.NotificationFeedbackType.Warning);
    expect(await screen.findByText('Caixa já registada')).toBeTruthy();
    expect(screen.getByText('1234AA já foi lida nesta seleção e não foi contada outra vez.')).toBeTruthy();
    // Counting the chips shows that the repeated box was not added a second time.
    expect(screen.getAllByTestId(/^chip-/)).toHaveLength(1);

    // One letter away from a valid code, and it gets a different notice from the repeated box.
    read('1234AB');
    expect(await screen.findByText('QR code inválido')).toBeTruthy();
    expect(screen.getAllByTestId(/^chip-/)).toHaveLength(1);

    await advance(3000);
    read('5678AA');
    expect(await screen.findByTestId('chip-5678AA')).toBeTruthy();
    expect(screen.getAllByText('2 caixas lidas')).toHaveLength(2);
    // Already in the key-value store, under the producer's id 101, before the app is killed;
    // nothing is saved on the way out.
    expect(kv.getString('qr:pending:101')).toContain('5678AA');

    killApp();
    await signInProducer();
    // The selection was in memory and went with the restart, so it has to be made again to see
    // this harvest's boxes.
    chooseHarvestUnderWay();
    renderApp('/wine/producer/scan');
    // No code has been read since the restart, so both chips come from storage.
    expect(await screen.findByTestId('chip-1234AA')).toBeTruthy();
    expect(screen.getByTestId('chip-5678AA')).toBeTruthy();
  });

  it('removes a chip, and offers the post-scan choices with the last box', async () => {
    await signInProducer();
    chooseHarvestUnderWay();
    renderApp('/wine/producer/scan');
    await screen.findByTestId('qr-camera');
    read('1111AA');
    await advance(1000);
    read('2222AA');
    await advance(1000);
    read('3333AA');
    expect(await screen.findByTestId('chip-3333AA')).toBeTruthy();

    // Removes the middle box, leaving the last one read as the one the dialog names.
    fireEvent.press(screen.getByLabelText('remove-2222AA'));
    expect(screen.queryByTestId('chip-2222AA')).toBeNull();
    expect(screen.getAllByText('2 caixas lidas')).toHaveLength(2);

    fireEvent.press(screen.getByText('Confirmar'));
    expect(await screen.findByText('QR registado')).toBeTruthy();
    expect(screen.getByText(/· 3333AA$/)).toBeTruthy();
    // Three boxes read less the one removed.
    expect(screen.getByText('Tem 2 leituras por transportar')).toBeTruthy();
    await advance(1000);
    // With the dialog open, a read must not add a box behind it.
    read('4444AA');
    expect(screen.queryByTestId('chip-4444AA')).toBeNull();

    fireEvent.press(screen.getByText('Mudar seleção'));
    expect(await screen.findByText('Leitura registada!')).toBeTruthy();
    expect(screen.getByText('3333AA guardado com sucesso.')).toBeTruthy();
    // Lets the timer behind the saved notice run out; the return to the home follows it.
    await advance(1200);
    await waitFor(() => expect(screen).toHavePathname('/wine/producer'));
  });
});

describe('the pending reading sessions', () => {
  it('lists sessions, deletes a code from one session only, and drops a card with its last code', async () => {
    await signInProducer();
    renderApp('/wine/producer/scan');
    // Chosen after rendering here: the scanner picks up the selection from the store while it is
    // open.
    chooseHarvestUnderWay();
    await screen.findByTestId('qr-camera');
    read('1234AA');
    await advance(1000);
    // Switches the harvest with the scanner still open, so the next reads belong to a second
    // session.
    act(() => useProducerSelectionStore.getState().setGrape({ id: '2', label: 'Touriga Franca' }));
    // The code is already in the first session and is accepted again: repeats are refused within a
    // session, not across them.
    read('1234AA');
    await advance(1000);
    read('9999AA');
    await screen.findByTestId('chip-9999AA');

    act(() => router.push('/wine/producer/activity'));
    // Two sessions, with one code under Touriga Nacional and two under Touriga Franca, which makes
    // the three pending.
    expect(await screen.findByText('Atividades: 2')).toBeTruthy();
    expect(screen.getByText('QR pendentes: 3')).toBeTruthy();

    // Touriga Franca (harvest 5002) read last comes first.
    fireEvent.press(screen.getByText('Touriga Franca'));
    fireEvent.press(await screen.findByLabelText('delete-qr-1234AA'));
    expect(await screen.findByText('Tem a certeza que pretende eliminar este QR? 1234AA')).toBeTruthy();
    fireEvent.press(screen.getByText('Confirmar'));
    expect(await screen.findByText('QR pendentes: 2')).toBeTruthy();
    // The session still holds 9999AA, so its card stays.
    expect(screen.getByText('Atividades: 2')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('close'));

    fireEvent.press(screen.getByText('Touriga Nacional'));
    // The copy in the other session is untouched by the first deletion.
    expect(await screen.findByText('1234AA')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('delete-qr-1234AA'));
    fireEvent.press(await screen.findByText('Confirmar'));
    // That was the session's only code, so its card goes too, and the detail sheet closes without
    // being asked.
    expect(await screen.findByText('Atividades: 1')).toBeTruthy();
    expect(screen.queryByTestId('qr-detail-sheet')).toBeNull();

    // Deletes the whole session by its harvest id, taking the remaining 9999AA with it; both
    // counts then end at nothing.
    fireEvent.press(screen.getByLabelText('delete-5002'));
    expect(await screen.findByText('Eliminar Atividade')).toBeTruthy();
    fireEvent.press(screen.getByText('Eliminar'));
    expect(await screen.findByText('Nenhuma atividade encontrada')).toBeTruthy();
    expect(screen.getByText('QR pendentes: 0')).toBeTruthy();
  });
});
