/*
 * Runs the producer home inside the whole app against a fake backend, from choosing a harvest to
 * the request and the feedback. Most tests sign in, render the route and choose unit, parcel and
 * variety, in that order, before acting. Network loss is produced in two ways, through the network
 * store or through a backend fault, because the app handles them on different paths. Outcomes are
 * read from the screen, the selection store, the query cache and the backend's own request counts
 * and records.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeBackend } from '../../../../../fake-backend';
import { renderApp } from '../../../../../jest/renderApp';
import { signInProducer } from '../../../../../jest/session';
import { useProducerSelectionStore } from '@/data/selection/useProducerSelectionStore';
import { appQueryClient } from '@/cache/queryClient';
import { useNetworkStore } from '@/platform/network/useNetworkStore';

import { advance, chooseOnHome, resetFieldWork } from '../../__tests__/fieldWorkFlow';
import { VindimaConfirmModal } from '../VindimaConfirmModal';

// Jest lifts these mocks above the imports, so the factory loads its module with require; an
// imported binding would not be ready yet.
jest.mock('expo-location', () => require('@/wine/producer/__tests__/fieldWorkMocks').location);
jest.mock(
  '@/components/scanner/QRCameraView',
  () => require('@/wine/producer/__tests__/fieldWorkMocks').camera,
);

// The selection store, the network store and the fake backend are shared by all tests here, so
// each one starts with the reset.
beforeEach(resetFieldWork);

describe('the producer home', () => {
  it('starts the chosen harvest once, however often Confirm is pressed', async () => {
    await signInProducer();
    renderApp('/wine/producer');
    await chooseOnHome();
    expect(screen.getByText('SOCALCO NORTE · TOURIGA FRANCA')).toBeTruthy();

    fireEvent.press(screen.getByText('Iniciar vindima'));
    expect(await screen.findByText('Iniciar colheita?')).toBeTruthy();
    // Both presses land before the dialog closes: only the send guard stops the second.
    const confirm = screen.getByText('Confirmar');
    // One act around both presses holds back the re-render until the second has been delivered.
    act(() => {
      fireEvent.press(confirm);
      fireEvent.press(confirm);
    });

    expect(await screen.findByText('Marcar colheita como concluída')).toBeTruthy();
    // The success toast waits FEEDBACK_DELAY_MS, 300 ms, after the request succeeds, so the clock
    // has to be moved before it can appear.
    await advance(300);
    expect(await screen.findByText('Vindima iniciada!')).toBeTruthy();
    // The interface would look the same after two requests; only the backend's count shows that
    // the second press sent nothing.
    expect(fakeBackend.countRequests('PATCH', '/harvests/:id')).toBe(1);
    expect(fakeBackend.harvest(5002)?.state).toBe('IN_PROGRESS');
  });

  it("sends one change while the first runs, even past the dialog's own once-per-showing", async () => {
    await signInProducer();
    renderApp('/wine/producer');
    await chooseOnHome();
    fireEvent.press(screen.getByText('Iniciar vindima'));
    await screen.findByText('Iniciar colheita?');
    // Taking the handler from the props goes round the dialog's own limit, which leaves the submit
    // guard in useWineProducer as what is being tested.
    const { onConfirm } = screen.UNSAFE_getByType(VindimaConfirmModal).props;
    // Both calls run the same closure with the same harvest state, so the state cannot tell them
    // apart. The first takes the guard and the second finds it held.
    act(() => {
      onConfirm();
      onConfirm();
    });
    expect(await screen.findByText('Marcar colheita como concluída')).toBeTruthy();
    await advance(300);
    expect(fakeBackend.countRequests('PATCH', '/harvests/:id')).toBe(1);
  });

  it('says offline why a harvest cannot start, and sends nothing', async () => {
    await signInProducer();
    renderApp('/wine/producer');
    await chooseOnHome();
    // The store is switched only after the choice is made, since the profile and harvests have to
    // be loaded first.
    act(() => useNetworkStore.setState({ isOnline: false }));
    expect(await screen.findByText('Restabeleça a ligação para iniciar a vindima.')).toBeTruthy();
    expect(
      screen.getByText('Sem ligação à internet: o início da vindima não está disponível em modo offline.'),
    ).toBeTruthy();
    // The offline label sits on the button itself; pressing it must not even open the
    // confirmation.
    fireEvent.press(screen.getByText('Restabeleça a ligação para iniciar a vindima.'));
    expect(screen.queryByText('Iniciar colheita?')).toBeNull();
    expect(fakeBackend.countRequests('PATCH', '/harvests/:id')).toBe(0);
  });

  // In the first case isOffline is already true at the confirm, so handleVindimaConfirm stops
  // before sending. In the second the store still says online, the request goes out and fails
  // without an answer, and wasAnswered steers the error to the same offline notice. The third
  // column is the card's button afterwards, which changes only when the store knows.
  it.each([
    [
      'the phone has noticed',
      () => act(() => useNetworkStore.setState({ isOnline: false })),
      'Restabeleça a ligação para iniciar a vindima.',
    ],
    [
      'the phone has not noticed yet',
      () =>
        fakeBackend.faults.add({ method: 'PATCH', path: '/harvests/:id', kind: 'network', times: Infinity }),
      'Iniciar vindima',
    ],
  ])(
    'says the start needs the network when it went while the confirmation was open (%s)',
    async (_, dropNetwork, button) => {
      await signInProducer();
      renderApp('/wine/producer');
      await chooseOnHome();
      fireEvent.press(screen.getByText('Iniciar vindima'));
      await screen.findByText('Iniciar colheita?');
      // The dialog must already be open here: had the network gone earlier in the first case, the
      // button would not have opened it.
      dropNetwork();
      fireEvent.press(screen.getByText('Confirmar'));
      await advance(300);
      // When the store is offline the card can show this same sentence beside the feedback notice,
      // so one or more matches are accepted.
      expect(
        (
          await screen.findAllByText(
            'Sem ligação à internet: o início da vindima não está disponível em modo offline.',
          )
        ).length,
      ).toBeGreaterThan(0);
      expect(screen.getAllByText(button).length).toBeGreaterThan(0);
      expect(screen.queryByText('Iniciar colheita?')).toBeNull();
      // Leaves more than the feedback delay, so that a late success or error toast would be on
      // screen for the checks below.
      await advance(1000);
      expect(fakeBackend.harvest(5002)?.state).toBe('IS_READY');
      expect(screen.queryByText('Não foi possível atualizar')).toBeNull();
      expect(screen.queryByText('Vindima iniciada!')).toBeNull();
    },
  );

  it('sends nothing when the network goes while the confirmation is open', async () => {
    await signInProducer();
    renderApp('/wine/producer');
    await chooseOnHome();
    fireEvent.press(screen.getByText('Iniciar vindima'));
    await screen.findByText('Iniciar colheita?');
    // The re-render gives the open dialog a confirm handler that sees isOffline as true.
    act(() => useNetworkStore.setState({ isOnline: false }));
    fireEvent.press(screen.getByText('Confirmar'));
    // On the card's button and in the notice that tells why nothing was sent.
    expect(await screen.findAllByText('Restabeleça a ligação para iniciar a vindima.')).toHaveLength(2);
    expect(screen.queryByText('Iniciar colheita?')).toBeNull();
    await advance(1000);
    // A request that failed would also leave the harvest unchanged, so the count is what proves
    // that none was sent.
    expect(fakeBackend.countRequests('PATCH', '/harvests/:id')).toBe(0);
    expect(screen.queryByText('Não foi possível atualizar')).toBeNull();
  });

  it('opens the map at 0, 0 when no position is known', async () => {
    await signInProducer();
    renderApp('/wine/producer');
    fireEvent.press(await screen.findByTestId('open-map'));
    await waitFor(() => expect(screen).toHavePathname('/wine/producer/map'));
    // Route parameters are text, hence '0' and not 0.
    expect(screen).toHaveSearchParams({ lat: '0', lng: '0' });
  });

  it('clears parcel and variety when the unit is picked again, and everything on the clear control', async () => {
    await signInProducer();
    renderApp('/wine/producer');
    await chooseOnHome();
    fireEvent.press(screen.getByText('Encosta do Pinhão'));
    // With the sheet open the label is on screen twice, first in the field and then as the option;
    // the second is the one to press.
    const [, option] = await screen.findAllByText('Encosta do Pinhão');
    fireEvent.press(option);
    expect(await screen.findByText('Selecione a sua parcela')).toBeTruthy();
    expect(screen.getByText('Selecione a sua uva')).toBeTruthy();
    // Choosing the same unit still counts as a new choice, so the levels below it are emptied
    // although the old parcel would still fit.
    expect(useProducerSelectionStore.getState()).toMatchObject({ parcel: null, grape: null });

    fireEvent.press(screen.getByTestId('clear-selection'));
    expect(await screen.findByText('Selecione a sua vinha')).toBeTruthy();
    expect(screen.getByText('SEM UVA SELECIONADA')).toBeTruthy();
    // The control is offered only while something is chosen.
    expect(screen.queryByTestId('clear-selection')).toBeNull();
  });

  it('clears the whole choice when a profile refresh drops the parcel', async () => {
    await signInProducer();
    renderApp('/wine/producer');
    await chooseOnHome();
    // Parcel 1201 is the chosen one. Its unit stays in the profile, so the test shows that losing
    // one level clears the levels above it too.
    fakeBackend.modify((model) => {
      const unit = model.producers.find((p) => p.id === 101)!.productionUnits[0];
      unit.plotsOfLand = unit.plotsOfLand.filter((plot) => plot.id !== 1201);
    });
    // Invalidating makes the mounted profile query fetch again; the new units then run the
    // validity effect in useWineProducer, which calls clearAll.
    await act(() => appQueryClient.invalidateQueries({ queryKey: ['me'] }));
    expect(await screen.findByText('Selecione a sua vinha')).toBeTruthy();
    expect(useProducerSelectionStore.getState()).toMatchObject({ land: null, parcel: null, grape: null });
  });

  it('keeps the working view when a refetch fails while a profile is held', async () => {
    await signInProducer();
    renderApp('/wine/producer');
    await chooseOnHome();
    // The fault has no end, so the query's own retries cannot rescue the refetch.
    fakeBackend.faults.add({ method: 'GET', path: '/me', kind: 'status', status: 503, times: Infinity });
    act(() => void appQueryClient.refetchQueries({ queryKey: ['me'] }));
    // The check is only meaningful once the query has really failed; before that the working view
    // would be there anyway.
    await waitFor(() => expect(appQueryClient.getQueryState(['me'])?.status).toBe('error'));
    // The cache tells its observers on a timer of its own.
    await advance(50);
    expect(screen.getByText('SOCALCO NORTE · TOURIGA FRANCA')).toBeTruthy();
    expect(screen.queryByText(/Não foi possível carregar os dados/)).toBeNull();
  });

  it('shows the error view, with its retry, only when no profile is held', async () => {
    await signInProducer();
    // Signing in may leave a profile in the cache, and a held one would suppress the error view.
    appQueryClient.removeQueries({ queryKey: ['me'] });
    // Only three requests fail, so one made after that is answered and the retry button can lead
    // to the working view.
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
    appQueryClient.removeQueries({ queryKey: ['me'] });
    // A minute's delay keeps the request pending while the loading text is looked for.
    fakeBackend.faults.add({ method: 'GET', path: '/me', kind: 'delay', ms: 60_000 });
    renderApp('/wine/producer');
    expect(await screen.findByText('A carregar os seus dados…')).toBeTruthy();
  });

  it('tells a producer without production units what to do', async () => {
    // Changed before signing in, so that no profile with units can reach the cache first.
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
    expect(screen.queryByText('Selecione a sua vinha')).toBeNull();
  });
});
