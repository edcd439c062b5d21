/*
 * Exercises a retry of parked requests while a drain is already sending another one. A 400 answer
 * first parks a CREATE, then a second CREATE is queued and held in flight while the retry runs.
 * Both must end up sent, with each box accounted for once.
 */
import { fakeBackend } from '../../../../fake-backend';
import { arrival } from '../../../server/api/__tests__/arrival';
import { appQueryClient } from '@/cache/queryClient';
import { useNetworkStore } from '@/platform/network/useNetworkStore';

import { drainOutbox } from '../drainOutbox';
import { retryParkedRequests } from '../retryParkedRequests';
import {
  drain,
  expectEveryBoxOnceAfterRestart,
  HARVEST_A,
  HARVEST_B,
  outbox,
  queueCreate,
  scan,
  settle,
  startWorld,
} from './outboxWorld';

beforeEach(startWorld);
afterEach(async () => {
  await settle();
  useNetworkStore.setState({ isOnline: null });
});

describe('"Tentar novamente" on parked requests', () => {
  it('puts every parked request back in the queue and sends it, also when a drain is already running', async () => {
    scan(HARVEST_A, ['9401AA']);
    scan(HARVEST_B, ['9402AA']);
    queueCreate([5001]);
    fakeBackend.faults.add({ method: 'POST', path: '/transports', kind: 'status', status: 400 });
    await drain();
    expect(outbox().items.map((i) => i.status)).toEqual(['error']);
    // A drain is on its way with another request when the producer presses the button.
    queueCreate([5004]);
    const sent = arrival('/transports');
    const running = drainOutbox(appQueryClient);
    await sent;
    retryParkedRequests(appQueryClient);
    // The running drain listed its ids while the first CREATE was still parked, so that pass can't
    // send it. The empty outbox below therefore needs another pass after this one.
    expect(outbox().items.map((i) => i.status)).toEqual(['pending', 'sending']);
    await running;
    await settle();
    expect(outbox().items).toEqual([]);
    expectEveryBoxOnceAfterRestart(['9401AA', '9402AA']);
  });
});
