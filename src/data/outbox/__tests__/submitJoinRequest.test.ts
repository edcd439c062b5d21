/*
 * Checks how a join is routed according to where its trip is. With the outbox id of a CREATE still
 * queued, the join queues behind it; with a null id it goes straight to the server; with an id the
 * outbox no longer holds, it is refused. The fake back-end's request log proves the order of
 * sending, and the trips it holds prove where the boxes ended up.
 */
import { fakeBackend } from '../../../../fake-backend';
import { useNetworkStore } from '@/platform/network/useNetworkStore';
import { transportApi } from '@/server/api/transportApi';

import { submitJoinRequest } from '../submitJoinRequest';
import { TripOutboxError } from '../TripOutboxError';
import {
  associateInput,
  drain,
  expectEveryBoxOnceAfterRestart,
  HARVEST_A,
  HARVEST_B,
  onPhone,
  outbox,
  scan,
  settle,
  startWorld,
  submitCreate,
  tripHolding,
} from './outboxWorld';

const join = (code: string, createId: string | null) =>
  submitJoinRequest({ input: { ...associateInput(code, [5004]), createId }, send: transportApi.associate });
const posts = () =>
  fakeBackend
    .requests()
    .filter((r) => r.method === 'POST')
    .map((r) => r.path);

beforeEach(async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await startWorld();
});
afterEach(async () => {
  await settle();
  jest.restoreAllMocks();
  useNetworkStore.setState({ isOnline: null });
});

describe('a join, in the order its trip needs', () => {
  it('waits behind a trip still in the outbox, online too, and follows it to its server code', async () => {
    scan(HARVEST_A, ['9301AA']);
    scan(HARVEST_B, ['9302AA']);
    useNetworkStore.setState({ isOnline: false });
    // Made offline so that the CREATE stays queued; the phone is online again before the join,
    // which shows that the queued trip, not the network, makes the join wait.
    const { code, id } = await submitCreate([5001]);
    useNetworkStore.setState({ isOnline: true });
    await expect(join(code, id)).resolves.toMatchObject({ outcome: 'queued', code });
    // Never sent in the foreground with the local code: the drain it started sends the trip first.
    await settle();
    expect(posts()).toEqual(['/transports', '/transports/associate']);
    expect(outbox().items).toEqual([]);
    const trip = tripHolding('9301AA')!;
    // Both boxes on one trip shows that the join was moved from the local code to the trip the
    // server made.
    expect(tripHolding('9302AA')?.id).toBe(trip.id);
    expectEveryBoxOnceAfterRestart(['9301AA', '9302AA']);
  });

  it('waits offline behind its queued trip, and nothing is sent until the drain', async () => {
    scan(HARVEST_A, ['9311AA']);
    scan(HARVEST_B, ['9312AA']);
    useNetworkStore.setState({ isOnline: false });
    const { code, id } = await submitCreate([5001]);
    await expect(join(code, id)).resolves.toMatchObject({ outcome: 'queued' });
    await settle();
    expect(posts()).toEqual([]);
    useNetworkStore.setState({ isOnline: true });
    // One pass is enough for both: the CREATE was queued first, and once it has left the outbox
    // the join behind it no longer waits.
    await drain();
    expect(tripHolding('9312AA')?.id).toBe(tripHolding('9311AA')?.id);
  });

  it('goes at once to a trip the server holds', async () => {
    scan(HARVEST_B, ['9321AA']);
    await expect(join('9034', null)).resolves.toMatchObject({ outcome: 'sent' });
    expect(tripHolding('9321AA')?.code).toBe('9034');
    expectEveryBoxOnceAfterRestart(['9321AA']);
  });

  it('is refused, and nothing queued, when its queued trip has left the outbox meanwhile', async () => {
    scan(HARVEST_A, ['9331AA']);
    scan(HARVEST_B, ['9332AA']);
    // This CREATE is sent at once, so its id matches no outbox item by the time the join is made.
    const { code, id } = await submitCreate([5001]);
    await expect(join(code, id)).rejects.toEqual(new TripOutboxError('trip-gone'));
    expect(outbox().items).toEqual([]);
    expect(onPhone('9332AA')).toBe(1);
    expect(posts()).toEqual(['/transports']);
  });
});
