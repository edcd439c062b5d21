import { fakeBackend, type FaultRule } from '../../../../fake-backend';
import { arrival } from '../../../server/api/__tests__/arrival';
import { queryClient } from '@/foundation/cache/queryClient';
import { useNetworkStore } from '@/foundation/network/useNetworkStore';
import { useAuthStore } from '@/foundation/session/useAuthStore';
import { kv } from '@/foundation/storage/kv';
import { storage } from '@/foundation/storage/storage';

import { unreadableKey } from '../../storedList';
import { scanStoreKey } from '../../scans/useScanStore';
import { beginForegroundSubmit, drainOutbox, endForegroundSubmit } from '../drainOutbox';
import { TripOutboxError } from '../TripOutboxError';
import { tripOutboxKey, useTripOutboxStore } from '../useTripOutboxStore';
import {
  drain,
  expectEveryBoxOnce,
  HARVEST_A,
  HARVEST_B,
  HARVEST_C,
  inOutbox,
  killAndRestartAt,
  onPhone,
  onServer,
  outbox,
  PRODUCER,
  queueAssociate,
  queueCreate,
  recordKillPoints,
  restartApp,
  scan,
  scans,
  serverTrips,
  settle,
  startWorld,
  submitAssociate,
  submitCreate,
  tripHolding,
} from './outboxWorld';

const NETWORK_TEXT = 'Por favor, verifica a tua conexão de rede.';
const POST_CREATE = { method: 'POST', path: '/transports' } as const;
const POST_JOIN = { method: 'POST', path: '/transports/associate' } as const;
const creates = () => fakeBackend.countRequests('POST', '/transports');
const joins = () => fakeBackend.countRequests('POST', '/transports/associate');
const statuses = () => outbox().items.map((i) => i.status);

let tripsAtStart = 0;

beforeEach(async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await startWorld();
  tripsAtStart = serverTrips().length;
});
afterEach(async () => {
  await settle();
  jest.restoreAllMocks();
  useNetworkStore.setState({ isOnline: null });
});

const newTrips = () => serverTrips().length - tripsAtStart;

describe('a trip created in the foreground', () => {
  const BOXES = ['8001AA', '8002AA'];

  it.each<[string, FaultRule[], boolean, 'sent' | 'queued' | 'rejected', number, number]>([
    // name, faults on POST /transports, phone offline, outcome, trips on the server, requests sent
    ['goes through', [], false, 'sent', 1, 1],
    ['is queued without a request when the phone is offline', [], true, 'queued', 0, 0],
    [
      'is queued and sent by the next drain when the connection drops before the server saves',
      [{ ...POST_CREATE, kind: 'network' }],
      false,
      'queued',
      1,
      2,
    ],
    [
      'is queued and resent once under its key when the answer is lost after saving',
      [{ ...POST_CREATE, kind: 'network', afterHandling: true }],
      false,
      'queued',
      1,
      2,
    ],
    [
      'is queued when a portal page answers 200 in place of the back-end',
      [{ ...POST_CREATE, kind: 'html' }],
      false,
      'queued',
      1,
      2,
    ],
    [
      'is queued when a portal page replaces the answer of a saved trip',
      [{ ...POST_CREATE, kind: 'html', afterHandling: true }],
      false,
      'queued',
      1,
      2,
    ],
    [
      'stays queued while the network keeps failing',
      [{ ...POST_CREATE, kind: 'network', times: Infinity }],
      false,
      'queued',
      0,
      2,
    ],
    [
      'is shown and not queued when the server refuses it (400)',
      [{ ...POST_CREATE, kind: 'status', status: 400 }],
      false,
      'rejected',
      0,
      1,
    ],
    [
      'is shown and not queued on a conflict (409)',
      [{ ...POST_CREATE, kind: 'status', status: 409 }],
      false,
      'rejected',
      0,
      1,
    ],
    [
      'is shown and not queued on a server error (500)',
      [{ ...POST_CREATE, kind: 'status', status: 500 }],
      false,
      'rejected',
      0,
      1,
    ],
    [
      'is shown and not queued when the server is busy (429)',
      [{ ...POST_CREATE, kind: 'status', status: 429 }],
      false,
      'rejected',
      0,
      1,
    ],
  ])('%s', async (_name, faults, offline, outcome, trips, requests) => {
    scan(HARVEST_A, BOXES);
    faults.forEach((f) => fakeBackend.faults.add(f));
    if (offline) useNetworkStore.setState({ isOnline: false });
    const result = await submitCreate([5001]).then(
      (r) => r.outcome,
      (failure) => {
        expect(failure).toMatchObject({ success: false, statusCode: expect.any(Number) });
        return 'rejected' as const;
      },
    );
    await settle();
    expect(result).toBe(outcome);
    expect(newTrips()).toBe(trips);
    expect(creates()).toBe(requests);
    // The boxes are where the outcome says: gone when the trip went or waits, still scanned when refused.
    expect(BOXES.map(onPhone)).toEqual(outcome === 'rejected' ? [1, 1] : [0, 0]);
    expect(outbox().items.length).toBe(outcome === 'queued' && trips === 0 ? 1 : 0);
    expectEveryBoxOnce(BOXES);
  });

  it('is queued when the server saves after the 8 s time-out, and its resend makes no second trip', async () => {
    scan(HARVEST_A, BOXES);
    fakeBackend.faults.add({ ...POST_CREATE, kind: 'delay', ms: 9_000 });
    jest.useFakeTimers();
    try {
      const sent = arrival('/transports');
      const result = submitCreate([5001]);
      await sent;
      await jest.advanceTimersByTimeAsync(8_000);
      await expect(result).resolves.toMatchObject({ outcome: 'queued' });
      await jest.advanceTimersByTimeAsync(1_000);
      await settle();
    } finally {
      jest.useRealTimers();
    }
    await drain();
    expect(newTrips()).toBe(1);
    expect(outbox().items).toEqual([]);
    expectEveryBoxOnce(BOXES);
  });

  it.each([
    ['heals an expired token and goes through', false, 'sent', 1],
    ['is shown as a refusal when the session cannot be healed', true, 'rejected', 0],
  ] as const)('%s', async (_name, refuseRefresh, outcome, trips) => {
    scan(HARVEST_A, BOXES);
    fakeBackend.expireTokensNow();
    if (refuseRefresh) fakeBackend.faults.refuseNextRefresh();
    const result = await submitCreate([5001]).then(
      (r) => r.outcome,
      (failure) => (expect(failure).toMatchObject({ statusCode: 401 }), 'rejected'),
    );
    expect(result).toBe(outcome);
    expect(newTrips()).toBe(trips);
    expect(useAuthStore.getState().sessionExpired).toBe(refuseRefresh);
    expectEveryBoxOnce(BOXES);
  });

  it('sent twice at once makes one trip; the second is refused and nothing is left behind', async () => {
    scan(HARVEST_A, BOXES);
    const [first, second] = await Promise.allSettled([submitCreate([5001]), submitCreate([5001])]);
    await settle();
    expect(first).toMatchObject({ status: 'fulfilled', value: { outcome: 'sent' } });
    expect(second).toMatchObject({ status: 'rejected', reason: { statusCode: 409 } });
    expect(newTrips()).toBe(1);
    expect(outbox().items).toEqual([]);
    expectEveryBoxOnce(BOXES);
  });

  it.each([
    [
      'before the outbox is loaded',
      () => useTripOutboxStore.setState(useTripOutboxStore.getInitialState(), true),
      'not-ready',
    ],
    [
      'when the phone cannot store the request',
      () =>
        jest.spyOn(kv, 'set').mockImplementation(() => {
          throw new Error('disk full');
        }),
      'not-saved',
    ],
  ] as const)('sends nothing %s, and the boxes stay scanned', async (_name, arrange, reason) => {
    scan(HARVEST_A, BOXES);
    arrange();
    await expect(submitCreate([5001])).rejects.toEqual(new TripOutboxError(reason));
    expect(creates()).toBe(0);
    expect(BOXES.map(onPhone)).toEqual([1, 1]);
    expect(newTrips()).toBe(0);
  });
});
