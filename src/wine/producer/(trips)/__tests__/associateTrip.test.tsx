/*
 * Walks the associate wizard, which puts the phone's boxes on a trip that exists already, found by
 * its code. That trip may be on the server, still queued in the outbox, or unknown because the
 * phone is offline, and each case ends differently: a direct request, a join queued behind its
 * create, or a join queued once the code is confirmed. The tests then check that each box is held
 * once and that refused or abandoned joins leave the boxes on the phone.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeBackend } from '../../../../../fake-backend';
import {
  expectEveryBoxOnce,
  HARVEST_A,
  HARVEST_B,
  onPhone,
  outbox,
  queueCreate,
  scan,
  scans,
  serverTrips,
  startWorld,
  tripHolding,
} from '@/data/outbox/__tests__/outboxWorld';
import { drainOutbox } from '@/data/outbox/drainOutbox';
import { appQueryClient } from '@/cache/queryClient';

import { tripSubmitGuard } from '../shared/tripSubmitGuard';
import { openAt, press, setOnline, settleAll, teardownWorld, typeCode, WINERY } from './tripWorld';

const BOXES = ['8001AA', '8002AA'];
const joins = () => fakeBackend.countRequests('POST', '/transports/associate');
/**
 * A trip the fake server holds from the start. The tests type its code and then check by its id
 * where the boxes went.
 */
const SEED_TRIP = { id: 9001, code: '4821' };

beforeEach(async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await startWorld();
  scan(HARVEST_A, BOXES);
});
afterEach(async () => {
  await teardownWorld();
  jest.restoreAllMocks();
  tripSubmitGuard.end();
});

/** From the chosen trip to the confirmation: the winery and every session. */
async function finishWizard() {
  // Starts with a trip already chosen; the button of this first step is disabled until then.
  press('Associar Colheita');
  fireEvent.press(await screen.findByText(WINERY));
  press('Confirmar');
  fireEvent.press(await screen.findByText('Selecionar tudo'));
  press('Confirmar Associação');
}

/** The wizard, once the trips in transit are listed. */
async function openWithTrips() {
  openAt('/wine/producer/associate');
  // Waiting for the list matters online: a code typed before it is there could not be matched to a
  // trip.
  expect(await screen.findByText(SEED_TRIP.code)).toBeTruthy();
}

/**
 * Found by role, so that the disabled state is read from the button itself and not from its text.
 */
const associateButton = () => screen.getByRole('button', { name: 'Associar Colheita' });

describe('the associate-trip wizard', () => {
  it('joins a trip in transit by its code', async () => {
    await openWithTrips();
    await typeCode(SEED_TRIP.code);
    expect(screen.getByRole('radio', { name: 'Viagem 4821' })).toBeSelected();
    await finishWizard();

    expect(await screen.findByText('Viagem Associada')).toBeTruthy();
    expect(screen.getByText('As leituras foram associadas com sucesso.')).toBeTruthy();
    expect(screen.getByText('Leitura')).toBeTruthy();
    // The block with the trip's id is absent after a join that went through at once.
    expect(screen.queryByText('ID DA VIAGEM')).toBeNull();
    expect(joins()).toBe(1);
    expect(tripHolding('8001AA')?.id).toBe(SEED_TRIP.id);
    expect(BOXES.map(onPhone)).toEqual([0, 0]);
    expect(outbox().items).toHaveLength(0);
  });

  it('says at its first step that nothing waits for a trip, and goes no further', async () => {
    // Empties the phone of boxes, as a finished send would.
    act(() => scans().removeSent(BOXES));
    await openWithTrips();
    expect(screen.getByText('Sem leituras por transportar')).toBeTruthy();
    await typeCode(SEED_TRIP.code);
    // The trip is found and selected all the same, so it is the lack of readings that keeps the
    // button disabled.
    expect(screen.getByRole('radio', { name: 'Viagem 4821' })).toBeSelected();
    expect(associateButton()).toBeDisabled();
  });

  it('refuses, online, a code that matches no trip', async () => {
    openAt('/wine/producer/associate');
    await typeCode('9999');
    expect(await screen.findByText('Código inválido. Verifique e tente novamente.')).toBeTruthy();
    expect(associateButton()).toBeDisabled();
    expect(joins()).toBe(0);
  });

  it('offline, accepts an unknown code only once the producer confirms it, and queues the join', async () => {
    // Set before the screen opens, so no list is loaded and the code cannot be checked against
    // one.
    setOnline(false);
    openAt('/wine/producer/associate');
    expect(await screen.findByText('Está em modo offline. Insira o código.')).toBeTruthy();
    await typeCode('7777');

    expect(await screen.findByText('Código por confirmar')).toBeTruthy();
    expect(screen.getByText(/não é possível verificar se a viagem 7777 existe/)).toBeTruthy();
    // An unknown code is not enough by itself: the button stays disabled until the producer takes
    // responsibility for the code.
    expect(associateButton()).toBeDisabled();
    press('Confirmar código');
    expect(associateButton()).toBeEnabled();
    press('Associar Colheita');
    fireEvent.press(await screen.findByText(WINERY));
    press('Confirmar');
    expect(await screen.findByText('#7777')).toBeTruthy();
    expect(screen.getByText('Reboque de trator')).toBeTruthy();
    fireEvent.press(screen.getByText('Selecionar tudo'));
    press('Confirmar Associação');

    expect(await screen.findByText('Leituras guardadas')).toBeTruthy();
    // The outbox holds the typed code and the vehicle, since there is no server trip to take an id
    // from. The boxes have left the phone's scans and now live in this item.
    expect(outbox().items).toEqual([
      expect.objectContaining({
        type: 'ASSOCIATE',
        payload: expect.objectContaining({ code: '7777', vehicleId: 1 }),
      }),
    ]);
    expect(joins()).toBe(0);
    expect(BOXES.map(onPhone)).toEqual([0, 0]);
  });

  it('offline, keeps the boxes when the producer corrects an unknown code', async () => {
    setOnline(false);
    openAt('/wine/producer/associate');
    await typeCode('7777');
    press('Corrigir');
    // Choosing to correct the code treats it as invalid, and nothing has been queued by then.
    expect(await screen.findByText('Código inválido. Verifique e tente novamente.')).toBeTruthy();
    expect(associateButton()).toBeDisabled();
    expect(outbox().items).toHaveLength(0);
  });

  it('queues a join of a queued trip behind it, also online, so the trip is sent first', async () => {
    scan(HARVEST_B, ['8101AA']);
    const localCode = queueCreate([HARVEST_B.harvestId!]);
    // Read now, because the item leaves the outbox once the trip is sent.
    const createVehicle = outbox().items[0].payload.vehicleId;
    // The section's drain fails to send the trip once: it is still in the outbox, the phone online.
    fakeBackend.faults.add({ method: 'POST', path: '/transports', kind: 'network' });
    await openWithTrips();
    await settleAll();
    // One failed attempt leaves the create pending, so the wizard can offer the trip by its local
    // code although the phone is online.
    expect(outbox().items).toEqual([
      expect.objectContaining({ type: 'CREATE', status: 'pending', attempts: 1 }),
    ]);
    await typeCode(localCode);
    expect(screen.getByRole('radio', { name: `Viagem ${localCode}` })).toBeSelected();
    await finishWizard();

    expect(await screen.findByText('Leituras guardadas')).toBeTruthy();
    // Gives the drain time to send the create again and then the join.
    await settleAll();
    const posts = fakeBackend
      .requests()
      .filter((r) => r.method === 'POST')
      .map((r) => r.path);
    // The first post is the attempt that failed, the second the one that made the trip, the third
    // the join. A join sent before its create would name a trip the server does not have.
    expect(posts).toEqual(['/transports', '/transports', '/transports/associate']);
    const trip = tripHolding('8101AA');
    expect(trip).toBeDefined();
    // Boxes of both harvests end up on the one trip, although the server gave it its code only
    // after the join was prepared.
    expect(tripHolding('8001AA')?.id).toBe(trip?.id);
    expect(trip?.vehicleType).toBe('TRATOR');
    expect(createVehicle).toBe(1);
    expect(outbox().items).toHaveLength(0);
    expectEveryBoxOnce([...BOXES, '8101AA']);
  });

  /** A queued trip and a server trip share the code; the producer joins the one he picks. */
  async function joinOneOfTwoTripsWithTheCode(option: RegExp, title: string) {
    scan(HARVEST_B, ['8101AA']);
    const localCode = queueCreate([HARVEST_B.harvestId!]);
    // Gives the server's trip the code of the queued one, so that the code alone no longer tells
    // which trip is meant.
    fakeBackend.modify((m) => (m.trips.find((t) => t.code === SEED_TRIP.code)!.code = localCode));
    // Creates fail without end. If one got through, the queued trip would leave the outbox and
    // there would be nothing left to choose between.
    fakeBackend.faults.add({ method: 'POST', path: '/transports', kind: 'network', times: Infinity });
    openAt('/wine/producer/associate');
    // Two matches mean that both trips are listed, the queued one and the server's. Typing earlier
    // could find just one of them and skip the question.
    await waitFor(() => expect(screen.getAllByText(localCode)).toHaveLength(2));
    await settleAll();
    await typeCode(localCode);
    press('Associar Colheita');
    expect(await screen.findByText('Qual viagem?')).toBeTruthy();
    // The choice for the server's trip names its winery and its number of boxes, which help to
    // tell it from the queued one.
    expect(screen.getByText(/^Já no servidor · Adega .* · \d+ caixa\(s\)$/)).toBeTruthy();
    fireEvent.press(screen.getByText(option));
    fireEvent.press(await screen.findByText(WINERY));
    press('Confirmar');
    fireEvent.press(await screen.findByText('Selecionar tudo'));
    press('Confirmar Associação');
    expect(await screen.findByText(title)).toBeTruthy();
    await settleAll();
    // Undefined when the join went straight to the server and left nothing in the outbox.
    return outbox().items.find((i) => i.type === 'ASSOCIATE');
  }

  it('asks which trip when a queued trip and a server trip share the code, and joins the one on the server', async () => {
    const join = await joinOneOfTwoTripsWithTheCode(/^Já no servidor/, 'Viagem Associada');
    expect(join).toBeUndefined();
    expect(tripHolding('8001AA')?.id).toBe(SEED_TRIP.id);
    expectEveryBoxOnce(BOXES);
  });

  it('asks which trip when a queued trip and a server trip share the code, and joins the one on the phone', async () => {
    const join = await joinOneOfTwoTripsWithTheCode(/^Em espera no telemóvel/, 'Leituras guardadas');
    // It waits behind its CREATE, which still gets no answer.
    expect(join).toMatchObject({ createId: outbox().items[0].id });
    // Sending the join now would put the boxes on the server's trip, which has the same code but
    // is not the one picked.
    expect(joins()).toBe(0);
    expectEveryBoxOnce(BOXES);
  });

  it('asks for the trip again when the queued trip was sent, under its own code, before the join', async () => {
    scan(HARVEST_B, ['8101AA']);
    const localCode = queueCreate([HARVEST_B.harvestId!]);
    // Fails the first send only, so the trip is still queued when it is chosen and can be sent
    // later in the test.
    fakeBackend.faults.add({ method: 'POST', path: '/transports', kind: 'network' });
    await openWithTrips();
    await settleAll();
    await typeCode(localCode);
    press('Associar Colheita');
    fireEvent.press(await screen.findByText(WINERY));
    press('Confirmar');
    fireEvent.press(await screen.findByText('Selecionar tudo'));
    // Meanwhile the drain gets the trip through.
    await act(() => drainOutbox(appQueryClient));
    await settleAll();
    // The chosen trip exists only on the server from here on, so the wizard's choice points at an
    // outbox item that is gone.
    expect(outbox().items).toHaveLength(0);
    press('Confirmar Associação');

    expect(await screen.findByText(/A viagem escolhida já foi enviada/)).toBeTruthy();
    expect(joins()).toBe(0);
    // The wizard does not guess which server trip took its place: it sends nothing, and the boxes
    // stay on the phone for a new choice.
    expect(BOXES.map(onPhone)).toEqual([1, 1]);
  });

  it('shows a refusal of the server and keeps the boxes', async () => {
    fakeBackend.faults.add({ method: 'POST', path: '/transports/associate', kind: 'status', status: 404 });
    await openWithTrips();
    await typeCode(SEED_TRIP.code);
    await finishWizard();

    expect(await screen.findByText('Não foi possível associar')).toBeTruthy();
    expect(screen.getByText('Falha simulada (404)')).toBeTruthy();
    expect(screen.queryByText('Verifique a ligação e tente novamente.')).toBeNull();
    // The failure is also logged, with the hook's name as a prefix; the spy of the setup keeps the
    // output quiet.
    expect(console.warn).toHaveBeenCalledWith('[useAssociateTrip.submit] falhou', expect.any(String));
    expect(BOXES.map(onPhone)).toEqual([1, 1]);
    // A refusal is an answer, unlike a network failure, so the join is not queued to be tried
    // again.
    expect(outbox().items).toHaveLength(0);
    expect(serverTrips().find((t) => t.id === SEED_TRIP.id)).toBeDefined();
  });

  // Each step back is checked for what it keeps: the winery is still selected, but the code has to
  // be typed again.
  it('goes back keeping the winery, and then to empty code boxes', async () => {
    await openWithTrips();
    await typeCode(SEED_TRIP.code);
    press('Associar Colheita');
    fireEvent.press(await screen.findByText(WINERY));
    press('Confirmar');
    expect(await screen.findByText('Selecionar Leituras')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Voltar'));
    expect(await screen.findByRole('radio', { name: WINERY })).toBeSelected();
    fireEvent.press(screen.getByLabelText('Voltar'));
    expect(await screen.findByText('Inserir código da viagem')).toBeTruthy();
    // With the code gone no trip is chosen any more, so the first step is closed again.
    expect(associateButton()).toBeDisabled();
    expect(screen.getByTestId('otp-input-0').props.value).toBe('');
  });
});
