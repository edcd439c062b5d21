import { fakeBackend, type FaultRule } from '../../../../fake-backend';
import { arrival } from '../../../server/api/__tests__/arrival';
import { queryClient } from '@/cache/queryClient';
import { useNetworkStore } from '@/platform/network/useNetworkStore';
import { useAuthStore } from '@/session/useAuthStore';
import { transportKeys } from '@/cache/keys/transportKeys';
import { kv } from '@/platform/storage/kv';
import { storage } from '@/platform/storage/storage';
import { transportApi } from '@/server/api/transportApi';

import { unreadableKey } from '../../storedList';
import { scanStoreKey, useScanStore } from '../../scans/useScanStore';
import { beginForegroundSubmit, drainOutbox, endForegroundSubmit } from '../drainOutbox';
import { giveBackParkedItem } from '../giveBackParkedItem';
import { TripOutboxError } from '../TripOutboxError';
import { tripOutboxKey, useTripOutboxStore } from '../useTripOutboxStore';
import {
  createInput,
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
  queuedCreateId,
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

/** The lost-answer cases run against a back-end that honours the key and one that ignores it. */
const KEY_MODES = [
  ['a back-end that honours the key', 'honour'],
  ['a back-end that ignores the key', 'ignore'],
] as const;

describe.each(KEY_MODES)('with %s', (_mode, keyMode) => {
  beforeEach(() => fakeBackend.idempotencyKey(keyMode));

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
        'is queued, and found saved by a look instead of a resend, when the answer is lost after saving',
        [{ ...POST_CREATE, kind: 'network', afterHandling: true }],
        false,
        'queued',
        1,
        1,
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
        1,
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
        'keeps its key on a server error (500) and is sent by the next drain',
        [{ ...POST_CREATE, kind: 'status', status: 500 }],
        false,
        'queued',
        1,
        2,
      ],
      [
        'keeps its key when the server is busy (429) and is sent by the next drain',
        [{ ...POST_CREATE, kind: 'status', status: 429 }],
        false,
        'queued',
        1,
        2,
      ],
      ...([502, 503, 504] as const).map(
        (status): [string, FaultRule[], boolean, 'queued', number, number] => [
          `keeps its key when a gateway answers ${status} after the server saved: one trip`,
          [{ ...POST_CREATE, kind: 'status', status, afterHandling: true }],
          false,
          'queued',
          1,
          1,
        ],
      ),
    ])('%s', async (_name, faults, offline, outcome, trips, requests) => {
      scan(HARVEST_A, BOXES);
      faults.forEach((f) => fakeBackend.faults.add(f));
      if (offline) useNetworkStore.setState({ isOnline: false });
      const result = await submitCreate([5001]).then(
        (r) => r.outcome,
        (failure) => {
          expect(failure).toMatchObject({ success: false, statusCode: expect.any(Number) });
          // A refusal has left the outbox, stored, before the producer is told.
          expect(outbox().items).toEqual([]);
          expect(JSON.parse(kv.getString(tripOutboxKey(PRODUCER))!)).toEqual([]);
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
      expect(statuses()).not.toContain('error');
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
      ['keeps its key, queued, when the session cannot be healed', true, 'queued', 0],
    ] as const)('%s', async (_name, refuseRefresh, outcome, trips) => {
      scan(HARVEST_A, BOXES);
      fakeBackend.expireTokensNow();
      if (refuseRefresh) fakeBackend.faults.refuseNextRefresh();
      const result = await submitCreate([5001]);
      expect(result.outcome).toBe(outcome);
      if (outcome === 'queued') {
        expect(result.reason).toBe('Token de acesso expirado');
        expect(statuses()).toEqual(['pending']);
      }
      expect(newTrips()).toBe(trips);
      expect(useAuthStore.getState().sessionExpired).toBe(refuseRefresh);
      expectEveryBoxOnce(BOXES);
    });

    it('sent twice at once makes one trip; the second is refused and nothing is left behind', async () => {
      scan(HARVEST_A, BOXES);
      const both = await Promise.allSettled([submitCreate([5001]), submitCreate([5001])]);
      await settle();
      // Either may reach the server first; the other finds its boxes already on a trip.
      const sent = both.filter((r) => r.status === 'fulfilled');
      const refused = both.filter((r) => r.status === 'rejected');
      expect(sent).toMatchObject([{ value: { outcome: 'sent' } }]);
      expect(refused).toMatchObject([{ reason: { statusCode: 409 } }]);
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

  describe('reading sessions joined to an open trip in the foreground', () => {
    const BOXES = ['8101AA', '8102AA'];
    const OPEN_TRIP = '9034';

    it.each<[string, FaultRule[], boolean, 'sent' | 'queued' | 'rejected', number]>([
      // name, faults on POST /transports/associate, phone offline, outcome, boxes on the open trip
      ['joins the trip', [], false, 'sent', 2],
      ['is queued offline and joins when the drain runs', [], true, 'queued', 0],
      [
        'joins once when the answer is lost after saving',
        [{ ...POST_JOIN, kind: 'network', afterHandling: true }],
        false,
        'queued',
        2,
      ],
      [
        'is shown when no open trip has the code (404)',
        [{ ...POST_JOIN, kind: 'status', status: 404 }],
        false,
        'rejected',
        0,
      ],
    ])('%s', async (_name, faults, offline, outcome, onTrip) => {
      scan(HARVEST_B, BOXES);
      faults.forEach((f) => fakeBackend.faults.add(f));
      if (offline) useNetworkStore.setState({ isOnline: false });
      const result = await submitAssociate(OPEN_TRIP, [5004]).then(
        (r) => r.outcome,
        () => 'rejected' as const,
      );
      await settle();
      expect(result).toBe(outcome);
      const trip = serverTrips().find((t) => t.code === OPEN_TRIP)!;
      expect(
        trip.stops
          .flatMap((s) => s.lines.flatMap((l) => l.qrCodes ?? []))
          .filter((q) => BOXES.includes(q.qrCode)).length,
      ).toBe(onTrip);
      expect(newTrips()).toBe(0);
      if (offline) {
        useNetworkStore.setState({ isOnline: true });
        await drain();
        expect(tripHolding(BOXES[0])?.code).toBe(OPEN_TRIP);
      }
      expectEveryBoxOnce(BOXES);
    });
  });

  describe('a drain of three queued trips', () => {
    const BOXES = [['8201AA'], ['8202AA'], ['8203AA']];
    const ALL = BOXES.flat();

    function queueThree() {
      [HARVEST_A, HARVEST_B, HARVEST_C].forEach((harvest, i) => {
        scan(harvest, BOXES[i]);
        queueCreate([harvest.harvestId!]);
      });
    }

    type Row = [string, (FaultRule & { nth?: number })[], (string | null)[], number, boolean];
    it.each<Row>([
      // name, faults, statuses left (null: sent and gone), trips made, trip lists invalidated
      ['sends all three, oldest first', [], [], 3, true],
      [
        'stops at a dropped connection on the first and tries nothing after it',
        [{ ...POST_CREATE, kind: 'network' }],
        ['pending', 'pending', 'pending'],
        0,
        false,
      ],
      [
        'parks a refused first (400) and sends the other two',
        [{ ...POST_CREATE, kind: 'status', status: 400 }],
        ['error'],
        2,
        true,
      ],
      [
        'parks a conflict (409) in the middle and sends the last',
        [{ ...POST_CREATE, kind: 'status', status: 409, nth: 2 }],
        ['error'],
        2,
        true,
      ],
      [
        'keeps a 500 pending and stops',
        [{ ...POST_CREATE, kind: 'status', status: 500 }],
        ['pending', 'pending', 'pending'],
        0,
        false,
      ],
      [
        'keeps a 503 in the middle pending and stops after the first went',
        [{ ...POST_CREATE, kind: 'status', status: 503, nth: 2 }],
        ['pending', 'pending'],
        1,
        true,
      ],
      [
        'keeps a 429 pending and stops',
        [{ ...POST_CREATE, kind: 'status', status: 429 }],
        ['pending', 'pending', 'pending'],
        0,
        false,
      ],
      [
        'keeps a 200 portal page pending and stops',
        [{ ...POST_CREATE, kind: 'html' }],
        ['pending', 'pending', 'pending'],
        0,
        false,
      ],
      [
        'keeps the second pending when its answer is lost after saving',
        [{ ...POST_CREATE, kind: 'network', afterHandling: true, nth: 2 }],
        ['pending', 'pending'],
        2,
        true,
      ],
    ])('%s', async (_name, faults, left, trips, invalidated) => {
      queueThree();
      const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
      for (const { nth = 1, ...fault } of faults) {
        // A fault on the nth request: the ones before it pass untouched.
        if (nth > 1) fakeBackend.faults.add({ ...POST_CREATE, kind: 'delay', ms: 0, times: nth - 1 });
        fakeBackend.faults.add(fault);
      }
      await drain();
      expect(statuses()).toEqual(left);
      expect(newTrips()).toBe(trips);
      expect(invalidate).toHaveBeenCalledTimes(invalidated ? 1 : 0);
      const failed = outbox().items.find((i) => i.attempts > 0);
      if (failed) expect(failed).toMatchObject({ attempts: 1, lastError: expect.any(String) });
      expectEveryBoxOnce(ALL);

      // Once the faults are gone, everything that was not refused arrives exactly once.
      fakeBackend.faults.clear();
      await drain();
      expect(statuses()).toEqual(left.filter((s) => s === 'error'));
      expectEveryBoxOnce(ALL);
    });

    it.each([
      ['heals an expired token once and sends all three', false, [], 3],
      ['keeps all pending when the session cannot be healed', true, ['pending', 'pending', 'pending'], 0],
    ] as const)('%s', async (_name, refuse, left, trips) => {
      queueThree();
      fakeBackend.expireTokensNow();
      if (refuse) fakeBackend.faults.refuseNextRefresh();
      await drain();
      expect(statuses()).toEqual(left);
      expect(newTrips()).toBe(trips);
      expect(fakeBackend.countRequests('POST', '/refresh')).toBe(1);
      if (refuse) expect(outbox().items[0].lastError).toBe('Token de acesso expirado');
      expectEveryBoxOnce(ALL);
    });

    it('keeps the first pending when the server saves it after the 30 s time-out; the next drain makes no second trip', async () => {
      queueThree();
      fakeBackend.faults.add({ ...POST_CREATE, kind: 'delay', ms: 31_000 });
      jest.useFakeTimers();
      try {
        const sent = arrival('/transports');
        const running = drainOutbox(queryClient);
        await sent;
        await jest.advanceTimersByTimeAsync(30_000);
        await running;
        expect(outbox().items[0]).toMatchObject({ status: 'pending', lastError: NETWORK_TEXT });
        await jest.advanceTimersByTimeAsync(1_000);
        await settle();
      } finally {
        jest.useRealTimers();
      }
      expect(newTrips()).toBe(1);
      await drain();
      expect(outbox().items).toEqual([]);
      expect(newTrips()).toBe(3);
      expectEveryBoxOnce(ALL);
    });

    it('arrives once through a flapping network', async () => {
      queueThree();
      const flaps: FaultRule[] = [
        { ...POST_CREATE, kind: 'network' },
        { ...POST_CREATE, kind: 'delay', ms: 0 },
        { ...POST_CREATE, kind: 'network', afterHandling: true },
        { ...POST_CREATE, kind: 'html' },
      ];
      flaps.forEach((f) => fakeBackend.faults.add(f));
      for (let attempt = 0; attempt < 6 && outbox().items.length > 0; attempt += 1) await drain();
      expect(outbox().items).toEqual([]);
      expect(newTrips()).toBe(3);
      expectEveryBoxOnce(ALL);
    });

    it('sends a parked request again only after the retry', async () => {
      queueThree();
      fakeBackend.faults.add({ ...POST_CREATE, kind: 'status', status: 400 });
      await drain();
      await drain();
      expect(statuses()).toEqual(['error']);
      outbox().retryErrors();
      await drain();
      expect(outbox().items).toEqual([]);
      expect(newTrips()).toBe(3);
      expectEveryBoxOnce(ALL);
    });
  });
});

describe('the order of sending and joins that wait for their trip', () => {
  it('sends in the order of queueing even when the clock was set back in between', async () => {
    scan(HARVEST_A, ['8301AA']);
    scan(HARVEST_B, ['8302AA']);
    const now = jest.spyOn(Date, 'now').mockReturnValue(2_000_000_000_000);
    const local = queueCreate([5001]);
    now.mockReturnValue(1_000_000_000_000);
    queueAssociate(local, [5004], true);
    now.mockRestore();
    await drain();
    expect(outbox().items).toEqual([]);
    expect(tripHolding('8302AA')?.id).toBe(tripHolding('8301AA')?.id);
    expectEveryBoxOnce(['8301AA', '8302AA']);
  });

  it.each<[string, FaultRule, (string | null)[]]>([
    [
      'pending after a dropped connection',
      { ...POST_CREATE, kind: 'network', times: 2 },
      ['pending', 'pending'],
    ],
    ['parked after a refusal', { ...POST_CREATE, kind: 'status', status: 400 }, ['error', 'pending']],
  ])('does not send a join while its trip is still queued, %s', async (_name, fault, left) => {
    scan(HARVEST_A, ['8311AA']);
    scan(HARVEST_B, ['8312AA']);
    scan(HARVEST_C, ['8313AA']);
    const local = queueCreate([5001]);
    queueAssociate(local, [5004], true);
    fakeBackend.faults.add(fault);
    await drain();
    await drain();
    expect(joins()).toBe(0);
    expect(statuses()).toEqual(left);
    expectEveryBoxOnce(['8311AA', '8312AA']);
  });

  it("joins the trip the server made, not the producer's other open trip that holds the local code", async () => {
    scan(HARVEST_A, ['8321AA']);
    scan(HARVEST_B, ['8322AA']);
    const local = queueCreate([5001]);
    queueAssociate(local, [5004], true);
    // Another open trip of his already carries that code on the server.
    fakeBackend.modify((m) => (m.trips.find((t) => t.code === '9034')!.code = local));
    await drain();
    const created = tripHolding('8321AA')!;
    expect(created.code).not.toBe(local);
    expect(tripHolding('8322AA')?.id).toBe(created.id);
    expect(outbox().items).toEqual([]);
    expectEveryBoxOnce(['8321AA', '8322AA']);
  });
});

describe('whose requests are sent, and what the phone keeps', () => {
  it("never sends another producer's outbox with this user's token", async () => {
    restartApp(102);
    scan(HARVEST_A, ['8401AA']);
    queueCreate([5001]);
    await drain();
    expect(creates()).toBe(0);
    expect(JSON.parse(kv.getString(tripOutboxKey(102))!)).toHaveLength(1);
  });

  it('sends nothing while nobody is signed in', async () => {
    scan(HARVEST_A, ['8402AA']);
    queueCreate([5001]);
    useAuthStore.setState({ isAuthenticated: false });
    await drain();
    expect(creates()).toBe(0);
    expect(inOutbox('8402AA')).toBe(1);
  });

  it('keeps a stored outbox that cannot be read aside, and sends nothing from it', async () => {
    jest.spyOn(Date, 'now').mockReturnValue(7);
    kv.set(tripOutboxKey(PRODUCER), '[{"id":"outbox-1-x","type":"CREATE"');
    restartApp();
    await drain();
    expect(outbox()).toMatchObject({ isReady: true, items: [] });
    expect(kv.getString(unreadableKey(tripOutboxKey(PRODUCER), 7))).toBe(
      '[{"id":"outbox-1-x","type":"CREATE"',
    );
    expect(creates()).toBe(0);
  });

  it('finds the trip saved after a restart when the phone failed to record the success, and sends it no more', async () => {
    scan(HARVEST_A, ['8403AA']);
    queueCreate([5001]);
    const write = kv.set.bind(kv);
    jest
      .spyOn(kv, 'set')
      .mockImplementation((key: string, value: string | number | boolean | ArrayBuffer) => {
        if (key === tripOutboxKey(PRODUCER) && fakeBackend.countRequests('POST', '/transports') > 0)
          throw new Error('disk full');
        write(key, value);
      });
    await drain();
    jest.mocked(kv.set).mockRestore();
    restartApp();
    expect(inOutbox('8403AA')).toBe(1);
    await drain();
    expect(creates()).toBe(1);
    expect(newTrips()).toBe(1);
    expect(outbox().items).toEqual([]);
    expectEveryBoxOnce(['8403AA']);
  });

  it('leaves boxes scanned into the same session after queueing on the phone', async () => {
    scan(HARVEST_A, ['8404AA']);
    queueCreate([5001]);
    scan(HARVEST_A, ['8405AA']);
    await drain();
    expect(onServer('8404AA')).toBe(1);
    expect(onPhone('8405AA')).toBe(1);
    expect(onServer('8405AA')).toBe(0);
  });

  it('takes off the scan store, at the next start, the boxes of a request stored just before the app died', async () => {
    scan(HARVEST_A, ['8406AA', '8407AA']);
    outbox().enqueueCreate({ ...createInput([5001]), status: 'sending' });
    // Killed here: the request is stored, its boxes are still scanned. The next start loads the
    // outbox before any screen has loaded the scans.
    useScanStore.setState(useScanStore.getInitialState(), true);
    useTripOutboxStore.setState(useTripOutboxStore.getInitialState(), true);
    outbox().init(PRODUCER);
    expect(JSON.parse(kv.getString(scanStoreKey(PRODUCER))!)).toEqual([]);
    await drain();
    expect(outbox().items).toEqual([]);
    expectEveryBoxOnce(['8406AA', '8407AA']);
    expect(onServer('8406AA')).toBe(1);
  });
});

describe('triggers and the foreground guard', () => {
  it('runs a drain once more when it was called again meanwhile, for items queued during the run', async () => {
    scan(HARVEST_A, ['8501AA']);
    scan(HARVEST_B, ['8502AA']);
    queueCreate([5001]);
    const sent = arrival('/transports');
    const running = drainOutbox(queryClient);
    await sent;
    queueCreate([5004]);
    await drainOutbox(queryClient);
    await running;
    await settle();
    expect(outbox().items).toEqual([]);
    expectEveryBoxOnce(['8501AA', '8502AA']);
    expect(newTrips()).toBe(2);
  });

  it('stops before the next item when a foreground submit begins, and drains again when it ends', async () => {
    [HARVEST_A, HARVEST_B].forEach((h, i) => {
      scan(h, [`851${i}AA`]);
      queueCreate([h.harvestId!]);
    });
    const sent = arrival('/transports');
    const running = drainOutbox(queryClient);
    await sent;
    beginForegroundSubmit();
    await running;
    expect(statuses()).toEqual(['pending']);
    endForegroundSubmit();
    await settle();
    expect(outbox().items).toEqual([]);
    expect(newTrips()).toBe(2);
  });

  it('keeps the guard while two overlapping submits run, and drains when the last ends', async () => {
    scan(HARVEST_A, ['8520AA']);
    queueCreate([5001]);
    beginForegroundSubmit();
    beginForegroundSubmit();
    await drain();
    endForegroundSubmit();
    await settle();
    expect(creates()).toBe(0);
    endForegroundSubmit();
    await settle();
    expect(creates()).toBe(1);
    expect(outbox().items).toEqual([]);
  });

  it('does not drain at the end of a submit while the phone is offline', async () => {
    scan(HARVEST_A, ['8521AA']);
    queueCreate([5001]);
    useNetworkStore.setState({ isOnline: false });
    beginForegroundSubmit();
    endForegroundSubmit();
    await settle();
    expect(creates()).toBe(0);
  });
});

describe('the app killed at every step', () => {
  type Scenario = [string, () => void, () => Promise<unknown>, string[], number];
  it.each<Scenario>([
    // name, what is on the phone before, what runs while it may be killed, the boxes, trips made
    [
      'of a trip created in the foreground',
      () => scan(HARVEST_A, ['8601AA', '8602AA']),
      () => submitCreate([5001]),
      ['8601AA', '8602AA'],
      1,
    ],
    [
      'of a foreground trip whose answer was lost after saving',
      () => {
        scan(HARVEST_A, ['8611AA']);
        fakeBackend.faults.add({ ...POST_CREATE, kind: 'network', afterHandling: true, times: 2 });
      },
      async () => {
        await submitCreate([5001]);
        await settle();
        await drain();
      },
      ['8611AA'],
      1,
    ],
    [
      'of a drain of three trips',
      () =>
        [HARVEST_A, HARVEST_B, HARVEST_C].forEach((h, i) => {
          scan(h, [`862${i}AA`]);
          queueCreate([h.harvestId!]);
        }),
      () => drain(),
      ['8620AA', '8621AA', '8622AA'],
      3,
    ],
    [
      'of a drain with a refusal in the middle',
      () => {
        [HARVEST_A, HARVEST_B, HARVEST_C].forEach((h, i) => {
          scan(h, [`864${i}AA`]);
          queueCreate([h.harvestId!]);
        });
        fakeBackend.faults.add({ ...POST_CREATE, kind: 'delay', ms: 0 });
        fakeBackend.faults.add({ ...POST_CREATE, kind: 'status', status: 400 });
      },
      () => drain(),
      ['8640AA', '8641AA', '8642AA'],
      2,
    ],
    [
      'of a drain with a trip and a join of it',
      () => {
        scan(HARVEST_A, ['8631AA']);
        scan(HARVEST_B, ['8632AA']);
        queueAssociate(queueCreate([5001]), [5004], true);
      },
      () => drain(),
      ['8631AA', '8632AA'],
      1,
    ],
  ])('%s: no box is lost or sent twice', async (_name, arrange, run, boxes, trips) => {
    arrange();
    const recording = recordKillPoints();
    await run();
    recording.stop();
    expect(newTrips()).toBe(trips);
    expect(recording.moments.length).toBeGreaterThan(2);
    const parked = outbox().items.filter((i) => i.status === 'error').length;
    for (const [step, moment] of recording.moments.entries()) {
      fakeBackend.faults.clear();
      killAndRestartAt(moment);
      expectEveryBoxOnce(boxes, `killed before write ${step}:`);
      await drain();
      expectEveryBoxOnce(boxes, `after the restart at write ${step}:`);
      expect(outbox().items.filter((i) => i.status !== 'error')).toEqual([]);
      expect(outbox().items.length).toBeLessThanOrEqual(parked);
      expect(newTrips()).toBeLessThanOrEqual(trips + parked);
    }
  });
});

describe.each(KEY_MODES)('one key, one body, and a look before a resend, with %s', (_mode, keyMode) => {
  beforeEach(() => fakeBackend.idempotencyKey(keyMode));

  it('sends under a key, from the foreground and from the drain, the one body stored with it', async () => {
    scan(HARVEST_A, ['8701AA', '8702AA']);
    const create = jest.spyOn(transportApi, 'create');
    fakeBackend.faults.add({ ...POST_CREATE, kind: 'network' });
    await expect(submitCreate([5001])).resolves.toMatchObject({ outcome: 'queued' });
    await drain();
    expect(create).toHaveBeenCalledTimes(2);
    const [[first, firstOptions], [second, secondOptions]] = create.mock.calls;
    expect(second).toEqual(first);
    expect(secondOptions?.idempotencyKey).toBe(firstOptions?.idempotencyKey);
    expect(fakeBackend.requests().filter((r) => r.status === 422)).toEqual([]);
    expect(outbox().items).toEqual([]);
    expect(newTrips()).toBe(1);
    expectEveryBoxOnce(['8701AA', '8702AA']);
  });

  it.each<[string, FaultRule]>([
    ['the answer lost after saving', { ...POST_JOIN, kind: 'network', afterHandling: true }],
    ['a 503 after saving', { ...POST_JOIN, kind: 'status', status: 503, afterHandling: true }],
  ])('settles a join as sent when its trip holds the boxes after %s', async (_name, fault) => {
    scan(HARVEST_B, ['8711AA', '8712AA']);
    fakeBackend.faults.add(fault);
    await expect(submitAssociate('9034', [5004])).resolves.toMatchObject({ outcome: 'queued' });
    await drain();
    expect(joins()).toBe(1);
    expect(outbox().items).toEqual([]);
    expect(tripHolding('8711AA')?.code).toBe('9034');
    expectEveryBoxOnce(['8711AA', '8712AA']);
  });

  it('settles a resend refused because the first send was saved meanwhile, instead of parking it', async () => {
    scan(HARVEST_A, ['8751AA', '8752AA']);
    const realCreate = transportApi.create.bind(transportApi);
    let calls = 0;
    jest.spyOn(transportApi, 'create').mockImplementation(async (body, options) => {
      calls += 1;
      // A slow back-end saves the first send only while the resend is on its way, after the look
      // found nothing; the back-end that ignores the key then refuses the resend's boxes.
      if (calls === 2) await realCreate(body, options);
      return realCreate(body, options);
    });
    fakeBackend.faults.add({ ...POST_CREATE, kind: 'network' });
    await expect(submitCreate([5001])).resolves.toMatchObject({ outcome: 'queued' });
    await settle();
    await drain();
    expect(calls).toBe(2);
    expect(outbox().items).toEqual([]);
    expect(newTrips()).toBe(1);
    expectEveryBoxOnce(['8751AA', '8752AA']);
  });

  it("parks, in the producer's words, a request only some of whose boxes are on the trip it made", async () => {
    scan(HARVEST_A, ['8721AA', '8722AA']);
    queueCreate([5001]);
    fakeBackend.faults.add({ ...POST_CREATE, kind: 'network', afterHandling: true });
    await drain();
    // The winery took one box off that trip meanwhile.
    fakeBackend.modify((m) =>
      m.trips.forEach((t) =>
        t.stops.forEach((s) =>
          s.lines.forEach((l) => (l.qrCodes = (l.qrCodes ?? []).filter((q) => q.qrCode !== '8722AA'))),
        ),
      ),
    );
    await drain();
    expect(creates()).toBe(1);
    expect(outbox().items).toMatchObject([
      {
        status: 'error',
        lastError: `Só parte das caixas deste pedido está na viagem ${tripHolding('8721AA')!.code}.`,
      },
    ]);
    expect(onServer('8721AA')).toBe(1);
  });

  it('sends nothing when the look gets no answer, and leaves the request pending', async () => {
    scan(HARVEST_A, ['8731AA']);
    fakeBackend.faults.add({ ...POST_CREATE, kind: 'network', afterHandling: true });
    fakeBackend.faults.add({ method: 'GET', path: '/transports', kind: 'network', times: Infinity });
    // The drain at the end of the submit looks, gets no answer, and sends nothing; so does the next.
    await submitCreate([5001]);
    await settle();
    await drain();
    expect(creates()).toBe(1);
    expect(statuses()).toEqual(['pending']);
    fakeBackend.faults.clear();
    await drain();
    expect(creates()).toBe(1);
    expect(outbox().items).toEqual([]);
    expect(newTrips()).toBe(1);
    expectEveryBoxOnce(['8731AA']);
  });

  it('looks first for an item found sending at start-up (the app died mid-send) and makes one trip', async () => {
    scan(HARVEST_A, ['8741AA']);
    const recording = recordKillPoints();
    await submitCreate([5001]);
    recording.stop();
    // The moment after the server saved and before the phone recorded it: the item is `sending`.
    const moment = recording.moments.at(-2)!;
    killAndRestartAt(moment);
    expect(statuses()).toEqual(['sending']);
    await drain();
    expect(creates()).toBe(1);
    expect(outbox().items).toEqual([]);
    expect(newTrips()).toBe(1);
    expectEveryBoxOnce(['8741AA']);
  });
});

describe('joins that know their trip by identity', () => {
  /** A queued CREATE whose local code is also the code of an open server trip (9034's). */
  function collide(): { local: string; createId: string } {
    scan(HARVEST_A, ['8801AA']);
    scan(HARVEST_B, ['8802AA']);
    const local = queueCreate([5001]);
    fakeBackend.modify((m) => (m.trips.find((t) => t.code === '9034')!.code = local));
    return { local, createId: queuedCreateId(local) };
  }
  const onTripOfCode = (code: string, box: string) => tripHolding(box)?.code === code;

  it('gives back a refused CREATE with the join that waits for it: never sent with its local code', async () => {
    const { local, createId } = collide();
    queueAssociate(local, [5004], true);
    fakeBackend.faults.add({ ...POST_CREATE, kind: 'status', status: 400 });
    await drain();
    expect(statuses()).toEqual(['error', 'pending']);
    const result = giveBackParkedItem(createId, queryClient.getQueryData(['me']));
    expect(result).toEqual({ ok: true, returned: 2, joins: 1 });
    await drain();
    expect(joins()).toBe(0);
    expect(outbox().items).toEqual([]);
    expect(['8801AA', '8802AA'].map(onPhone)).toEqual([1, 1]);
    expect(onServer('8802AA')).toBe(0);
    expectEveryBoxOnce(['8801AA', '8802AA']);
  });

  it('sends a join to the server trip the producer chose at once, and never moves it to the queued CREATE', async () => {
    const { local } = collide();
    queueAssociate(local, [5004], false);
    fakeBackend.faults.add({ ...POST_CREATE, kind: 'network', times: 1 });
    await drain();
    // The CREATE failed first; the join is not held behind it.
    fakeBackend.faults.clear();
    await drain();
    expect(joins()).toBe(1);
    expect(outbox().items).toEqual([]);
    expect(onTripOfCode(local, '8802AA')).toBe(true);
    expect(tripHolding('8802AA')?.id).not.toBe(tripHolding('8801AA')?.id);
    expectEveryBoxOnce(['8801AA', '8802AA']);
  });

  it('never draws as a new local code the code of an open trip the phone knows', async () => {
    scan(HARVEST_A, ['8811AA']);
    const random = jest.spyOn(Math, 'random').mockReturnValue(0);
    queryClient.setQueryData(transportKeys.inTransit(PRODUCER), {
      data: [{ id: 1, code: '0000', stops: [] }],
    });
    useNetworkStore.setState({ isOnline: false });
    const { code } = await submitCreate([5001]);
    random.mockRestore();
    expect(code).toBe('0001');
  });
});

describe("a replay carries its sender's token", () => {
  it("fails as no answer, and stays in the sender's outbox, when another user signed in before the 401", async () => {
    scan(HARVEST_A, ['8901AA']);
    queueCreate([5001]);
    fakeBackend.faults.add({ ...POST_CREATE, kind: 'delay', ms: 50 });
    const sent = arrival('/transports');
    const running = drainOutbox(queryClient);
    await sent;
    // The producer's token runs out; another user signs in on the phone meanwhile.
    fakeBackend.expireTokensNow();
    const other = await fakeBackend.issueTokens('winery');
    await storage.setToken(fakeBackend.users.winery.email, other.access_token);
    await running;
    await settle();
    expect(creates()).toBe(1);
    expect(fakeBackend.countRequests('POST', '/refresh')).toBe(0);
    expect(outbox()).toMatchObject({
      producerId: PRODUCER,
      items: [{ status: 'pending', lastError: NETWORK_TEXT }],
    });
    expect(newTrips()).toBe(0);
    expectEveryBoxOnce(['8901AA']);
  });
});

describe('the rest of the engine', () => {
  it.each([
    ['clearAll', () => scans().clearAll()],
    ['removeSent', () => scans().removeSent(['8951AA'])],
    ['markQueued', () => scans().markQueued(['8951AA'])],
    ['markPending', () => scans().markPending(['8951AA'])],
    ['the outbox clearAll', () => outbox().clearAll()],
  ])('refuses %s while the list could not be loaded, and its stored text stays', (_name, call) => {
    const unreadable = '[{"qrcode":"8951AA"';
    kv.set(scanStoreKey(PRODUCER), unreadable);
    kv.set(tripOutboxKey(PRODUCER), unreadable);
    // Not even a copy aside can be written: both stores stay closed.
    jest.spyOn(kv, 'set').mockImplementation(() => {
      throw new Error('disk full');
    });
    restartApp();
    jest.mocked(kv.set).mockRestore();
    expect([scans().isReady, outbox().isReady]).toEqual([false, false]);
    expect(call()).toBe(false);
    expect(kv.getString(scanStoreKey(PRODUCER))).toBe(unreadable);
    expect(kv.getString(tripOutboxKey(PRODUCER))).toBe(unreadable);
  });

  it('sends an online CREATE when every local code is held, and refuses only its queueing offline', async () => {
    for (let n = 0; n < 1001; n += 1) outbox().enqueueCreate({ ...createInput([]), harvests: [] });
    outbox().items.forEach((i) => outbox().markError(i.id, 'parked'));
    scan(HARVEST_A, ['8961AA']);
    await expect(submitCreate([5001])).resolves.toMatchObject({ outcome: 'sent' });
    expect(onServer('8961AA')).toBe(1);
    scan(HARVEST_B, ['8962AA']);
    useNetworkStore.setState({ isOnline: false });
    await expect(submitCreate([5004])).rejects.toEqual(new TripOutboxError('no-free-code'));
    expect(onPhone('8962AA')).toBe(1);
  });
});
