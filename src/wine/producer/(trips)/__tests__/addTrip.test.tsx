/*
 * Walks the add-trip wizard from the winery to its last button and checks three places after each
 * send: the screen, the phone (scans and outbox) and the fake server. A box must be in exactly one
 * of them, whether the trip was created, queued or refused. The slow cases hold the request with a
 * delay fault and move the clock by hand, so that time-outs, a second visit to the wizard and
 * later drains fall in a known order.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';

import { fakeBackend } from '../../../../../fake-backend';
import {
  expectEveryBoxOnce,
  HARVEST_A,
  HARVEST_B,
  onPhone,
  outbox,
  scan,
  scans,
  serverTrips,
  startWorld,
  tripHolding,
} from '@/data/outbox/__tests__/outboxWorld';
import { drainOutbox } from '@/data/outbox/drainOutbox';
import type { ScanSelection } from '@/data/scans/PendingScan';
import { appQueryClient } from '@/cache/queryClient';
import { arrival } from '@/server/api/__tests__/arrival';

import { tripSubmitGuard } from '../shared/tripSubmitGuard';
import { advance, advanceAsync, openAt, press, setOnline, settleAll, teardownWorld, WINERY } from './tripWorld';

// Permission is denied and no last position is known, so the wizard has to work without a location
// and a test does not depend on the device.
jest.mock('expo-location', () => ({
  Accuracy: { High: 4 },
  requestForegroundPermissionsAsync: jest.fn(async () => ({ status: 'denied' })),
  getCurrentPositionAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(async () => null),
}));

const BOXES = ['8001AA', '8002AA'];
const POST_CREATE = { method: 'POST', path: '/transports' } as const;
/**
 * Counts requests, not trips: one that was refused or timed out counts too.
 */
const creates = () => fakeBackend.countRequests('POST', '/transports');

let tripsAtStart = 0;
/**
 * The server has trips of its own at the start; cutting them off leaves those the test made,
 * provided new ones go at the end.
 */
const newTrips = () => serverTrips().slice(tripsAtStart);

beforeEach(async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await startWorld();
  tripsAtStart = serverTrips().length;
  scan(HARVEST_A, BOXES);
});
afterEach(async () => {
  await teardownWorld();
  jest.restoreAllMocks();
  // The guard belongs to its module and outlives the screen, so a submit still marked as running
  // would carry over into the next test.
  tripSubmitGuard.end();
});

/** Winery, every session, the tractor: the wizard up to its last button. */
async function fillWizard() {
  openAt('/wine/producer/add');
  fireEvent.press(await screen.findByText(WINERY));
  press('Confirmar');
  fireEvent.press(await screen.findByText('Selecionar tudo'));
  press('Adicionar ao Transporte');
  fireEvent.press(await screen.findByText('Reboque de trator'));
}

const confirm = () => press('Confirmar Transporte');

describe('the add-trip wizard', () => {
  it('creates the trip online, shows the server code, and keeps a box scanned meanwhile', async () => {
    await fillWizard();
    confirm();
    // The request was built at the press: this box was not on it.
    act(() => scan(HARVEST_A, ['8003AA']));

    expect(await screen.findByText('Viagem Criada!')).toBeTruthy();
    const [trip] = newTrips();
    expect(newTrips()).toHaveLength(1);
    expect(screen.getByTestId('trip-success-code')).toHaveTextContent(trip.code!);
    // On the chosen card and in the dialog.
    expect(screen.getAllByText('Reboque de trator')).toHaveLength(2);
    // Both boxes are of one harvest and so form one session, hence the singular label.
    expect(screen.getByText('Leitura')).toBeTruthy();
    expect(tripHolding('8001AA')?.id).toBe(trip.id);
    // The boxes sent have left the phone, while the one scanned after the press is still there.
    // Clearing the whole session instead of the boxes sent would lose it.
    expect(BOXES.map(onPhone)).toEqual([0, 0]);
    expect(onPhone('8003AA')).toBe(1);
    expect(outbox().items).toHaveLength(0);
    expectEveryBoxOnce([...BOXES, '8003AA']);
  });

  it('queues the trip offline without a request and shows the local code', async () => {
    setOnline(false);
    await fillWizard();
    confirm();

    expect(await screen.findByText('Viagem guardada')).toBeTruthy();
    expect(screen.getByText('Sem rede — será enviada automaticamente assim que ligares.')).toBeTruthy();
    expect(screen.getByTestId('trip-success-pending')).toBeTruthy();
    const [item] = outbox().items;
    expect(outbox().items).toHaveLength(1);
    expect(item).toMatchObject({ type: 'CREATE', status: 'pending', wineryName: WINERY, vehicleLabel: 'Reboque de trator' });
    // The type check only lets TypeScript read `code`; the assertion above has already shown that
    // the item is a CREATE.
    expect(screen.getByTestId('trip-success-code')).toHaveTextContent(item.type === 'CREATE' ? item.code : '');
    expect(creates()).toBe(0);
    expect(BOXES.map(onPhone)).toEqual([0, 0]);
  });

  it('posts the trip while the network has not reported yet', async () => {
    // Null means that no network state is known yet, which must not be taken for offline: the trip
    // goes straight to the server.
    setOnline(null);
    await fillWizard();
    confirm();
    expect(await screen.findByText('Viagem Criada!')).toBeTruthy();
    expect(creates()).toBe(1);
    expect(newTrips()).toHaveLength(1);
  });

  it('queues a trip through two time-outs under one key, and the back-end holds it once', async () => {
    // The foreground attempt (8 s) and the first drain (30 s) both give up; the server saves the first.
    fakeBackend.faults.add({ ...POST_CREATE, kind: 'delay', ms: 31_000, times: 2 });
    await fillWizard();
    // Set up before the press, so that the request cannot arrive unnoticed. The clock is moved
    // only once it has arrived.
    const sent = arrival('/transports');
    confirm();
    await act(() => sent);
    await advanceAsync(8_000);

    expect(await screen.findByText('Viagem guardada')).toBeTruthy();
    const [item] = outbox().items;
    expect(BOXES.map(onPhone)).toEqual([0, 0]);
    // Takes the first drain past its 30 s limit. The delay of 31 s is longer than both limits, so
    // neither attempt sees an answer, and the item counts two attempts.
    await advanceAsync(32_000);
    expect(outbox().items).toEqual([expect.objectContaining({ id: item.id, status: 'pending', attempts: 2 })]);

    // The next drain (the sync engine's, on the network's next change) looks first, finds the
    // trip the server saved, and sends nothing more.
    await act(() => drainOutbox(appQueryClient));
    await settleAll();
    expect(outbox().items).toHaveLength(0);
    // Two requests, the foreground one and the first drain's, yet one trip: the second drain found
    // it on the server and did not post again.
    expect(creates()).toBe(2);
    expect(newTrips()).toHaveLength(1);
    expect(tripHolding('8001AA')?.id).toBe(newTrips()[0].id);
    expectEveryBoxOnce(BOXES);
  });

  it('sends the trip once when the wizard is left and opened again while its request runs', async () => {
    fakeBackend.faults.add({ ...POST_CREATE, kind: 'delay', ms: 3_000 });
    await fillWizard();
    const sent = arrival('/transports');
    confirm();
    await act(() => sent);
    // Leaves while the request is held for 3 s, so its answer comes when the first wizard is no
    // longer on screen.
    act(() => router.back());
    // Back at once, the same boxes still on the phone: a new press must not send them again.
    act(() => router.push('/wine/producer/add'));
    fireEvent.press(await screen.findByText(WINERY));
    press('Confirmar');
    fireEvent.press(await screen.findByText('Selecionar tudo'));
    press('Adicionar ao Transporte');
    fireEvent.press(await screen.findByText('Reboque de trator'));
    // The second wizard knows of the running request although it did not start it.
    expect(screen.getByTestId('wizard-busy')).toBeTruthy();
    await advanceAsync(3_500);
    await settleAll();

    expect(creates()).toBe(1);
    expect(newTrips()).toHaveLength(1);
    expect(outbox().items).toHaveLength(0);
    expect(BOXES.map(onPhone)).toEqual([0, 0]);
    expectEveryBoxOnce(BOXES);
  });

  it('shows a refusal, keeps the boxes, and sends again on the next press', async () => {
    // Without `times` the fault hits one request, so the second press below gets through.
    fakeBackend.faults.add({ ...POST_CREATE, kind: 'status', status: 400 });
    await fillWizard();
    confirm();

    expect(await screen.findByText('Não foi possível criar o transporte')).toBeTruthy();
    expect(screen.getByText('Falha simulada (400)')).toBeTruthy();
    expect(screen.queryByText('Verifique a ligação e tente novamente.')).toBeNull();
    expect(BOXES.map(onPhone)).toEqual([1, 1]);
    expect(outbox().items).toHaveLength(0);
    // Lets the message run out before the second press, so that it cannot be mistaken for a new
    // refusal.
    await advance(3_500);
    await waitFor(() => expect(screen.queryByText('Não foi possível criar o transporte')).toBeNull());

    confirm();
    expect(await screen.findByText('Viagem Criada!')).toBeTruthy();
    expect(creates()).toBe(2);
    expect(newTrips()).toHaveLength(1);
  });

  it('says why the server refused: a box already on a trip', async () => {
    // Same harvest as the other two boxes, so it joins their session and goes in the same request.
    // One box the server refuses keeps all of them on the phone.
    act(() => scan(HARVEST_A, ['3011AA']));
    await fillWizard();
    confirm();

    expect(await screen.findByText('Não foi possível criar o transporte')).toBeTruthy();
    expect(screen.getByText('A caixa 3011AA já está num transporte')).toBeTruthy();
    expect(screen.queryByText('Verifique a ligação e tente novamente.')).toBeNull();
    expect(BOXES.map(onPhone)).toEqual([1, 1]);
    expect(outbox().items).toHaveLength(0);
  });

  it('sends one request however often the last button is pressed', async () => {
    await fillWizard();
    // The same node is pressed three times with no wait between, before the first request can be
    // answered.
    const button = screen.getByText('Confirmar Transporte');
    fireEvent.press(button);
    fireEvent.press(button);
    fireEvent.press(button);
    expect(await screen.findByText('Viagem Criada!')).toBeTruthy();
    expect(creates()).toBe(1);
    expect(newTrips()).toHaveLength(1);
  });

  it('says what to do with a session that has no harvest, and sends nothing', async () => {
    // The cast gets a null past the type, to build a session that the selection type does not
    // allow.
    const noHarvest: ScanSelection = { ...HARVEST_B, harvestId: null as never, varietyTypeId: '9' };
    scan(noHarvest, ['8010AA']);
    await fillWizard();
    confirm();

    expect(await screen.findByText('Leitura sem colheita')).toBeTruthy();
    expect(screen.getByText(/Elimine-a em Atividade/)).toBeTruthy();
    expect(screen.queryByText('Verifique a ligação e tente novamente.')).toBeNull();
    expect(creates()).toBe(0);
    // The two boxes of the setup and the one without a harvest: nothing was taken off the phone.
    expect(scans().scans).toHaveLength(3);
  });

  it('counts only the sessions that remain when one is deleted before the press', async () => {
    scan(HARVEST_B, ['8020AA']);
    await fillWizard();
    // A session is removed by its harvest's id as text. It was already ticked, so the wizard has
    // to drop it from a selection made earlier.
    act(() => scans().removeSession(String(HARVEST_B.harvestId)));
    confirm();
    expect(await screen.findByText('Viagem Criada!')).toBeTruthy();
    expect(screen.getByText('Leitura')).toBeTruthy();
    expect(newTrips()).toHaveLength(1);
  });

  it('goes back to the sessions with none ticked', async () => {
    await fillWizard();
    fireEvent.press(screen.getByLabelText('Voltar'));
    expect(await screen.findByText('Validar Transporte')).toBeTruthy();
    // The disabled button shows that the ticks are gone: with a session still ticked it could be
    // pressed.
    expect(screen.getByText('Adicionar ao Transporte')).toBeDisabled();
  });
});
