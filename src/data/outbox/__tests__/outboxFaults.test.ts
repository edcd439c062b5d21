/*
 * Runs the outbox, the scan store and the drain against a fake back-end that can drop, delay,
 * refuse or replace answers, and checks that no box is lost or lands on two trips. A typical case
 * scans boxes, queues or submits a request, arms faults, drains, and then counts trips, requests
 * and the places where the boxes are. The stores, the query client and the back-end are shared, so
 * `startWorld` comes before each case and `settle` after it. Several groups run twice, with the
 * idempotency key honoured and ignored, because the result must not depend on it.
 */
import { fakeBackend, type FaultRule } from '../../../../fake-backend';
import { arrival } from '../../../server/api/__tests__/arrival';
import { appQueryClient } from '@/cache/queryClient';
import { useNetworkStore } from '@/platform/network/useNetworkStore';
import { useAuthStore } from '@/session/useAuthStore';
import { transportKeys } from '@/cache/keys/transportKeys';
import { kv } from '@/platform/storage/kv';
import { storage } from '@/platform/storage/storage';
import type { Me } from '@/server/api/records';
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
  expectEveryBoxOnceAfterRestart,
  capture,
  failingWrites,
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
  storeTwoTripsSharingABox,
  submitAssociate,
  submitCreate,
  takeOffTrips,
  tripHolding,
} from './outboxWorld';

// Whether this browser tab holds the stored lists; a phone always does.
let mockOwnsLists = true;
// Jest lifts this call above the imports, and its factory may use an outer variable only when the
// name starts with `mock`. Both functions read the flag when they are called, so a case can change
// ownership halfway through.
jest.mock('@/platform/storage/tabOwnership', () => ({
  ownsStoredLists: () => mockOwnsLists,
  useTabOwnership: () => (mockOwnsLists ? 'owner' : 'elsewhere'),
}));

/**
 * The `lastError` left by a send that got no answer, compared word for word to tell it from a
 * refusal in the server's own words.
 */
const NETWORK_TEXT = 'Por favor, verifica a tua conexão de rede.';
const POST_CREATE = { method: 'POST', path: '/transports' } as const;
const POST_JOIN = { method: 'POST', path: '/transports/associate' } as const;
const creates = () => fakeBackend.countRequests('POST', '/transports');
const joins = () => fakeBackend.countRequests('POST', '/transports/associate');
/**
 * A request that went is taken out of the list, so `[]` means that nothing waits and nothing is
 * parked.
 */
const statuses = () => outbox().items.map((i) => i.status);

/**
 * The seed already holds trips, so the cases compare a difference with this number instead of a
 * total.
 */
let tripsAtStart = 0;

// The ownership flag is put back first, since one case leaves the stores without it for a while
// and `startWorld` should run as the owning tab. The trips are counted last, once the seeded world
// stands.
beforeEach(async () => {
  mockOwnsLists = true;
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await startWorld();
  tripsAtStart = serverTrips().length;
});
// A submit can leave a drain running after it has resolved. Settling first lets that drain finish
// under this case's spies instead of sending into the next one. The network store is not a Jest
// mock, so `restoreAllMocks` does not reset it and it is put back by hand.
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
  // Outer `beforeEach` hooks run first, so the key mode is set on the world that `startWorld` has
  // just built.
  beforeEach(() => fakeBackend.idempotencyKey(keyMode));

  describe('a trip created in the foreground', () => {
    const BOXES = ['8001AA', '8002AA'];

    // The last column tells a look from a resend. A connection dropped before the save gives 2
    // requests, the submit's and the drain's; an answer lost after the save gives 1, because the
    // drain finds the trip and does not post again. A rule without `times` is spent by one
    // request, which is why the drain after it gets through. With `times: Infinity` the submit and
    // one drain both fail: 2 requests, 0 trips, and the request still waits.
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
      ...([502, 503, 504, 408, 425] as const).map(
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
      // Both endings are folded into one word that a row can name. The checks on a refusal run
      // inside the handler, at the moment the caller learns of it, before `settle` lets background
      // work change the outbox.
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
      // The end of a submit starts a drain, and the counts below include what it does. In the
      // dropped-connection row the second request and the trip both come from that drain.
      await settle();
      expect(result).toBe(outcome);
      expect(newTrips()).toBe(trips);
      expect(creates()).toBe(requests);
      // The boxes are where the outcome says: gone when the trip went or waits, still scanned when refused.
      expect(BOXES.map(onPhone)).toEqual(outcome === 'rejected' ? [1, 1] : [0, 0]);
      // A queued request whose trip exists has been finished by the drain, so 0 items are left;
      // queued with no trip means 1 item still waits. Sent and refused requests leave 0 as well.
      expect(outbox().items.length).toBe(outcome === 'queued' && trips === 0 ? 1 : 0);
      // Parking is for refusals. A lost answer or a busy server must leave the request able to go
      // by itself, without the producer pressing retry.
      expect(statuses()).not.toContain('error');
      expectEveryBoxOnceAfterRestart(BOXES);
    });

    it('is queued when the server saves after the 8 s time-out, and its resend makes no second trip', async () => {
      scan(HARVEST_A, BOXES);
      // The back-end handles the request after 9,000 ms, which is 1,000 ms past the foreground
      // time-out.
      fakeBackend.faults.add({ ...POST_CREATE, kind: 'delay', ms: 9_000 });
      jest.useFakeTimers();
      try {
        // The arrival is watched before the submit starts, so it cannot be missed, and awaited
        // before the clock moves. Were time advanced earlier, the time-out might not be set yet
        // and would not fire at 8,000 ms.
        const sent = arrival('/transports');
        const result = submitCreate([5001]);
        await sent;
        await jest.advanceTimersByTimeAsync(8_000);
        await expect(result).resolves.toMatchObject({ outcome: 'queued' });
        // Runs out the rest of the 9,000 ms, so the server saves a request that the phone has
        // already gone back to holding as queued.
        await jest.advanceTimersByTimeAsync(1_000);
        await settle();
      } finally {
        // Real timers come back even when an expectation throws; otherwise the later waits in this
        // case and the next ones would hang on a clock nobody moves.
        jest.useRealTimers();
      }
      await drain();
      expect(newTrips()).toBe(1);
      expect(outbox().items).toEqual([]);
      expectEveryBoxOnce(BOXES);
    });

    it.each([
      // name, refresh refused, outcome, reason told, statuses left, trips made
      ['heals an expired token and goes through', false, 'sent', undefined, [], 1],
      [
        'keeps its key, queued, when the session cannot be healed',
        true,
        'queued',
        'Token de acesso expirado',
        ['pending'],
        0,
      ],
    ] as const)('%s', async (_name, refuseRefresh, outcome, reason, left, trips) => {
      scan(HARVEST_A, BOXES);
      // The send meets an expired token and the client asks for a new one. If it gets one, the
      // same request goes through. If not, the request stays `pending` with the server's message
      // rather than parked, so a later drain can still send it.
      fakeBackend.expireTokensNow();
      if (refuseRefresh) fakeBackend.faults.refuseNextRefresh();
      const result = await submitCreate([5001]);
      expect(result.outcome).toBe(outcome);
      expect(result.reason).toBe(reason);
      expect(statuses()).toEqual(left);
      expect(newTrips()).toBe(trips);
      expect(useAuthStore.getState().sessionExpired).toBe(refuseRefresh);
      expectEveryBoxOnce(BOXES);
    });

    it('sent twice at once makes one trip; the second is refused and nothing is left behind', async () => {
      scan(HARVEST_A, BOXES);
      // One of the two is expected to reject. `Promise.all` would reject at once and hide how the
      // other ended, while `allSettled` waits for both results.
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

    // A request is stored before it is sent. Where it cannot be stored, the submit has to fail
    // before any POST: a trip made from a request the phone does not remember could not be looked
    // for after a lost answer.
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
      // Comes after the scan, because scanning writes to the same storage and would fail on the
      // full disk too.
      arrange();
      // Jest compares errors by message, and each reason has its own text, so an error with
      // another reason would not match.
      await expect(submitCreate([5001])).rejects.toEqual(new TripOutboxError(reason));
      expect(creates()).toBe(0);
      expect(BOXES.map(onPhone)).toEqual([1, 1]);
      expect(newTrips()).toBe(0);
    });
  });

  describe('reading sessions joined to an open trip in the foreground', () => {
    const BOXES = ['8101AA', '8102AA'];
    const OPEN_TRIP = '9034';

    // The last column is counted after the submit has settled but before the phone is put online
    // again. The offline row therefore says 0 there, although its two boxes do join the trip in
    // the second half of the case.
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
      // The trip may carry other boxes, so only those of this case are counted.
      expect(
        trip.stops
          .flatMap((s) => s.lines.flatMap((l) => l.qrCodes ?? []))
          .filter((q) => BOXES.includes(q.qrCode)).length,
      ).toBe(onTrip);
      // A join adds boxes to trip 9034, so the number of trips must stay the same whatever the
      // outcome.
      expect(newTrips()).toBe(0);
      // Back online, whatever waits is sent: every box not refused ends on the open trip.
      useNetworkStore.setState({ isOnline: true });
      await drain();
      expect(tripHolding(BOXES[0])?.code).toBe(outcome === 'rejected' ? undefined : OPEN_TRIP);
      expectEveryBoxOnceAfterRestart(BOXES);
    });
  });

  describe('a drain of three queued trips', () => {
    const BOXES = [['8201AA'], ['8202AA'], ['8203AA']];
    const ALL = BOXES.flat();

    // Scans and queues harvest by harvest, which gives three requests of one box each in the order
    // A, B, C. The rows below rely on that order when they say which request a fault meets.
    function queueThree() {
      [HARVEST_A, HARVEST_B, HARVEST_C].forEach((harvest, i) => {
        scan(harvest, BOXES[i]);
        queueCreate([harvest.harvestId!]);
      });
    }

    // `nth` belongs to this table and not to the fault rules; it is taken off before the rule is
    // handed to the back-end.
    type Row = [string, (FaultRule & { nth?: number })[], (string | null)[], number, boolean];
    // Two kinds of failure are told apart. A refusal (400, 409) parks its own request and the run
    // goes on to the next. No answer, a portal page, 408, 425, 429 and 5xx leave the request
    // pending and end the run, since the next send would likely meet the same trouble. So a 503 on
    // the second request leaves two pending and one trip, whereas a 409 there leaves one parked
    // and two trips.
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
      ...([408, 425] as const).map((status): Row => [
        `keeps a ${status} after the save pending, and the next drain finds the trip instead of parking it`,
        [{ ...POST_CREATE, kind: 'status', status, afterHandling: true }],
        ['pending', 'pending', 'pending'],
        1,
        false,
      ]),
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
      // Set after queueing, so that the calls counted are those of the drain. The spy still runs
      // the real method.
      const invalidate = jest.spyOn(appQueryClient, 'invalidateQueries');
      for (const { nth = 1, ...fault } of faults) {
        // A fault on the nth request: the ones before it pass untouched.
        if (nth > 1) fakeBackend.faults.add({ ...POST_CREATE, kind: 'delay', ms: 0, times: nth - 1 });
        // Rules are spent in the order they were added. With `nth` 2, the zero-delay rule has
        // `times` 1 and uses up the first request, so this fault meets the second.
        fakeBackend.faults.add(fault);
      }
      await drain();
      expect(statuses()).toEqual(left);
      expect(newTrips()).toBe(trips);
      // A run refreshes the trip lists once, however many trips went: three sent give 1 call. With
      // a 408 after the save the server has a trip, but the phone does not know it yet, so that
      // run gives 0.
      expect(invalidate).toHaveBeenCalledTimes(invalidated ? 1 : 0);
      // Only the first request left waiting or parked was tried, once.
      expect(outbox().items.map((i) => [i.attempts, typeof i.lastError])).toEqual(
        left.map((_status, at) => (at === 0 ? [1, 'string'] : [0, 'undefined'])),
      );
      expectEveryBoxOnce(ALL);

      // Once the faults are gone, everything that was not refused arrives exactly once.
      fakeBackend.faults.clear();
      await drain();
      // Parked requests are passed over by a drain even when the faults are gone; they wait for an
      // explicit retry.
      expect(statuses()).toEqual(left.filter((s) => s === 'error'));
      expectEveryBoxOnceAfterRestart(ALL);
    });

    it.each([
      // name, refresh refused, statuses left, their last errors, trips made
      ['heals an expired token once and sends all three', false, [], [], 3],
      [
        'keeps all pending when the session cannot be healed',
        true,
        ['pending', 'pending', 'pending'],
        ['Token de acesso expirado', undefined, undefined],
        0,
      ],
    ] as const)('%s', async (_name, refuse, left, lastErrors, trips) => {
      queueThree();
      fakeBackend.expireTokensNow();
      if (refuse) fakeBackend.faults.refuseNextRefresh();
      await drain();
      expect(statuses()).toEqual(left);
      expect(newTrips()).toBe(trips);
      // One refresh serves the whole run. When it succeeds, the new token carries all three sends;
      // when it is refused, the run stops at the first request, which is why the other two have no
      // `lastError`.
      expect(fakeBackend.countRequests('POST', '/refresh')).toBe(1);
      expect(outbox().items.map((i) => i.lastError)).toEqual(lastErrors);
      expectEveryBoxOnce(ALL);
    });

    it('keeps the first pending when the server saves it after the 30 s time-out; the next drain makes no second trip', async () => {
      queueThree();
      // A drain waits 30 s for an answer, longer than the 8 s of a foreground submit, so the delay
      // has to be 31 s for the save to come after the client has given up.
      fakeBackend.faults.add({ ...POST_CREATE, kind: 'delay', ms: 31_000 });
      jest.useFakeTimers();
      try {
        const sent = arrival('/transports');
        const running = drainOutbox(appQueryClient);
        await sent;
        await jest.advanceTimersByTimeAsync(30_000);
        await running;
        // At 30,000 ms the phone has given up and the server has not saved yet. The request must
        // be pending at this point, because a save can still follow, and it does 1,000 ms later.
        expect(outbox().items[0]).toMatchObject({ status: 'pending', lastError: NETWORK_TEXT });
        await jest.advanceTimersByTimeAsync(1_000);
        await settle();
      } finally {
        jest.useRealTimers();
      }
      expect(newTrips()).toBe(1);
      // The first request is found on the server as already saved and the other two are sent,
      // which makes 1 + 2 = 3 trips.
      await drain();
      expect(outbox().items).toEqual([]);
      expect(newTrips()).toBe(3);
      expectEveryBoxOnce(ALL);
    });

    it('arrives once through a flapping network', async () => {
      queueThree();
      // Spent one per POST. The first drain stops at the dropped connection. The second sends
      // request one and loses the answer to request two. The third finds request two saved and
      // meets the portal page with request three. The fourth sends request three.
      const flaps: FaultRule[] = [
        { ...POST_CREATE, kind: 'network' },
        { ...POST_CREATE, kind: 'delay', ms: 0 },
        { ...POST_CREATE, kind: 'network', afterHandling: true },
        { ...POST_CREATE, kind: 'html' },
      ];
      flaps.forEach((f) => fakeBackend.faults.add(f));
      // Four drains are enough for these faults. The limit of 6 makes a request that never leaves
      // the outbox fail the case instead of looping for ever.
      for (let attempt = 0; attempt < 6 && outbox().items.length > 0; attempt += 1) await drain();
      expect(outbox().items).toEqual([]);
      expect(newTrips()).toBe(3);
      expectEveryBoxOnce(ALL);
    });

    it('sends a parked request again only after the retry', async () => {
      queueThree();
      fakeBackend.faults.add({ ...POST_CREATE, kind: 'status', status: 400 });
      await drain();
      // The first drain parks one request and sends the other two. This one has just the parked
      // request in front of it and must leave it alone.
      await drain();
      expect(statuses()).toEqual(['error']);
      // Turns the parked request back to pending; the next drain then treats it like any other
      // waiting request.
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
    // The trip is queued at 2,000,000,000,000 ms and its join at 1,000,000,000,000 ms, so both
    // `createdAt` and the time inside the id put the join first. Sorting by either would try the
    // join before its trip exists.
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

  // The dropped connection has `times: 2` because the case drains twice, and the trip has to fail
  // both times to stay queued.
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
    // After a refusal the parked trip no longer stops the run, so a second drain does reach the
    // join. It must still be held, because the trip it follows has not been made.
    await drain();
    expect(joins()).toBe(0);
    expect(statuses()).toEqual(left);
    expectEveryBoxOnce(['8311AA', '8312AA']);
  });

  it("joins the trip the server made, not the producer's other open trip that holds the local code", async () => {
    scan(HARVEST_A, ['8321AA']);
    scan(HARVEST_B, ['8322AA']);
    const local = queueCreate([5001]);
    // `true` ties the join to the queued CREATE itself. With `false` it would be meant for
    // whichever server trip has that code.
    queueAssociate(local, [5004], true);
    // Another open trip of his already carries that code on the server.
    fakeBackend.modify((m) => (m.trips.find((t) => t.code === '9034')!.code = local));
    await drain();
    const created = tripHolding('8321AA')!;
    // The local code is taken on the server, so the new trip gets another one. The join therefore
    // has to follow the trip in the CREATE's answer; sent with its local code, box 8322AA would
    // land on the wrong trip.
    expect(created.code).not.toBe(local);
    expect(tripHolding('8322AA')?.id).toBe(created.id);
    expect(outbox().items).toEqual([]);
    expectEveryBoxOnce(['8321AA', '8322AA']);
  });
});

describe('whose requests are sent, and what the phone keeps', () => {
  it("never sends another producer's outbox with this user's token", async () => {
    // Loads the lists of producer 102 while the signed-in session is still that of `PRODUCER`, so
    // the outbox in memory and the token belong to different people.
    restartApp(102);
    scan(HARVEST_A, ['8401AA']);
    queueCreate([5001]);
    await drain();
    expect(creates()).toBe(0);
    // The request has to stay under its owner's key, where it can be sent once 102 signs in.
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
    // The key for the copy set aside contains the time, so the clock is held at 7 to let the case
    // name that key below.
    jest.spyOn(Date, 'now').mockReturnValue(7);
    kv.set(tripOutboxKey(PRODUCER), '[{"id":"outbox-1-x","type":"CREATE"');
    restartApp();
    await drain();
    // The store opens empty instead of staying closed: new requests can be queued while the broken
    // text is kept under its own key.
    expect(outbox()).toMatchObject({ isReady: true, items: [] });
    expect(kv.getString(unreadableKey(tripOutboxKey(PRODUCER), 7))).toBe(
      '[{"id":"outbox-1-x","type":"CREATE"',
    );
    expect(creates()).toBe(0);
  });

  it('finds the trip saved after a restart when the phone failed to record the success, and sends it no more', async () => {
    scan(HARVEST_A, ['8403AA']);
    queueCreate([5001]);
    // Keeps the real `set` from before the spy, so writes that should succeed still reach the
    // storage.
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
    // The write before the POST went through and the ones after it failed, so the phone still
    // holds the request as `sending` although the server has its trip. That status makes a look
    // due, and the next drain settles the request without a second POST.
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
    // Same session, 5001, but read after the request was built. The request carries a fixed list
    // of box codes, so taking its boxes off the phone must go by code; clearing the whole session
    // would lose 8405AA.
    scan(HARVEST_A, ['8405AA']);
    await drain();
    expect(onServer('8404AA')).toBe(1);
    expect(onPhone('8405AA')).toBe(1);
    expect(onServer('8405AA')).toBe(0);
  });

  it('takes off the scan store, at the next start, the boxes of a request stored just before the app died', async () => {
    scan(HARVEST_A, ['8406AA', '8407AA']);
    // Calls the store directly, which skips the step that takes the boxes off the scan list, and
    // marks the request as already being sent.
    outbox().enqueueCreate({ ...createInput([5001]), status: 'sending' });
    // Killed here: the request is stored, its boxes are still scanned. The next start loads the
    // outbox before any screen has loaded the scans.
    useScanStore.setState(useScanStore.getInitialState(), true);
    // `true` replaces the whole state, so memory is as empty as in a new process while the stored
    // text is kept. Calling `init` on the outbox alone then shows that it clears the boxes without
    // the scan store being loaded.
    useTripOutboxStore.setState(useTripOutboxStore.getInitialState(), true);
    outbox().init(PRODUCER);
    // Read as raw text, because loading the scan store could itself tidy the list and hide what
    // the outbox did.
    expect(JSON.parse(kv.getString(scanStoreKey(PRODUCER))!)).toEqual([]);
    await drain();
    expect(outbox().items).toEqual([]);
    expectEveryBoxOnce(['8406AA', '8407AA']);
    expect(onServer('8406AA')).toBe(1);
  });
});

describe('only the tab that holds the lists sends', () => {
  it('never drains nor sends from a browser tab that does not hold the stored lists', async () => {
    scan(HARVEST_A, ['8531AA']);
    scan(HARVEST_B, ['8532AA']);
    queueCreate([5001]);
    // Kept as text, so that the comparison below also catches a write that would leave the same
    // requests in another form.
    const stored = kv.getString(tripOutboxKey(PRODUCER));
    // A second tab opens on the same storage: it reads the lists, and another tab holds them.
    mockOwnsLists = false;
    restartApp();
    expect(outbox().items).toHaveLength(1);
    await drain();
    // A tab without the lists cannot store a request, and what cannot be stored is not sent, so
    // the submit ends in the same error as a full disk.
    await expect(submitCreate([5004])).rejects.toEqual(new TripOutboxError('not-saved'));
    await settle();
    expect(creates()).toBe(0);
    // Looks count as well: this tab must not even ask the server about requests that another tab
    // is handling.
    expect(fakeBackend.countRequests('GET', '/transports')).toBe(0);
    expect(kv.getString(tripOutboxKey(PRODUCER))).toBe(stored);
    expect(newTrips()).toBe(0);
    // The tab that holds them sends it, once.
    mockOwnsLists = true;
    restartApp();
    await drain();
    expect(creates()).toBe(1);
    expectEveryBoxOnceAfterRestart(['8531AA', '8532AA']);
  });
});

describe('triggers and the foreground guard', () => {
  it('runs a drain once more when it was called again meanwhile, for items queued during the run', async () => {
    scan(HARVEST_A, ['8501AA']);
    scan(HARVEST_B, ['8502AA']);
    queueCreate([5001]);
    const sent = arrival('/transports');
    const running = drainOutbox(appQueryClient);
    await sent;
    // Queued while the first request is still on its way. The call on the next line starts no
    // second run beside the first; it asks the running one for another pass, and that pass picks
    // up this request.
    queueCreate([5004]);
    await drainOutbox(appQueryClient);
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
    const running = drainOutbox(appQueryClient);
    await sent;
    // The first request is already on its way and is allowed to finish. The guard is checked
    // before the next one, so exactly one request is left pending.
    beginForegroundSubmit();
    await running;
    expect(statuses()).toEqual(['pending']);
    // No drain is called here. Ending the submit must start one by itself, or the second request
    // would wait for some other trigger.
    endForegroundSubmit();
    await settle();
    expect(outbox().items).toEqual([]);
    expect(newTrips()).toBe(2);
  });

  it('keeps the guard while two overlapping submits run, and drains when the last ends', async () => {
    scan(HARVEST_A, ['8520AA']);
    queueCreate([5001]);
    // The guard counts. Two begins need two ends: after the first end one submit is still open and
    // nothing may be sent, and only the second end lets the drain go.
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
    // The end of a submit normally starts a drain. Offline it would just use up an attempt on a
    // send that cannot succeed.
    useNetworkStore.setState({ isOnline: false });
    beginForegroundSubmit();
    endForegroundSubmit();
    await settle();
    expect(creates()).toBe(0);
  });
});

describe('the app killed at every step', () => {
  type Scenario = [string, () => void, () => Promise<unknown>, string[], number];
  // Each row is run once in full while its storage writes are recorded, then replayed from every
  // recorded moment. The trips column is the number made by the full run, faults included.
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
        // With `times: 2` the answer to a resend would be lost too, so a drain that posts again
        // instead of looking gets no help from a good answer.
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
        // Lets the first request through unchanged, so that the 400 added next falls on the second
        // of the three.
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
    // Starts after the arranging, so the moments cover just the steps under test and not the scans
    // and queueing before them.
    const recording = recordKillPoints();
    await run();
    recording.stop();
    expect(newTrips()).toBe(trips);
    // Without this, a recorder that caught nothing would leave the loop below empty and the case
    // would pass without checking anything.
    expect(recording.moments.length).toBeGreaterThan(2);
    // Counted from the full run as the upper limit for the replays. The faults are cleared there,
    // so a request refused in the full run may succeed: with 2 trips and 1 parked, a replay may
    // end with up to 3 trips and at most 1 parked.
    const parked = outbox().items.filter((i) => i.status === 'error').length;
    for (const [step, moment] of recording.moments.entries()) {
      // Rules the full run did not use up would otherwise hit the replays and change what they
      // test.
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

describe.each(KEY_MODES)('a key-value write that fails, with %s', (_mode, keyMode) => {
  beforeEach(() => fakeBackend.idempotencyKey(keyMode));

  // A road is split in two because `arrange` runs once and its result is captured, while `run` is
  // repeated from that capture for every failing write. Whatever `run` needs anew each time has to
  // be set up inside it.
  type Road = {
    /** The phone before the road: the moment every run starts from. */
    arrange: () => Promise<void> | void;
    /** What runs while the writes fail; a failure it reports is the road's own business. */
    run: () => Promise<unknown>;
    boxes: string[];
    /** The trip the producer chose: a new one, or the open trip of that code. */
    chosen: 'a new trip' | '9034';
  };
  const ROADS: [string, Road][] = [
    [
      'a trip created in the foreground',
      {
        arrange: () => scan(HARVEST_A, ['9201AA', '9202AA']),
        run: () => submitCreate([5001]),
        boxes: ['9201AA', '9202AA'],
        chosen: 'a new trip',
      },
    ],
    [
      'a foreground trip answered 503, then the drain',
      {
        arrange: () => scan(HARVEST_A, ['9211AA', '9212AA']),
        run: async () => {
          // Armed inside `run` because the faults are cleared before each round; in `arrange` it
          // would work for the first round alone.
          fakeBackend.faults.add({ ...POST_CREATE, kind: 'status', status: 503 });
          // With writes failing, the submit may throw. The drain after it has to run all the same,
          // as it would in the app.
          await submitCreate([5001]).catch(() => undefined);
          await drain();
        },
        boxes: ['9211AA', '9212AA'],
        chosen: 'a new trip',
      },
    ],
    [
      'a join in the foreground',
      {
        arrange: () => scan(HARVEST_B, ['9221AA', '9222AA']),
        run: () => submitAssociate('9034', [5004]),
        boxes: ['9221AA', '9222AA'],
        chosen: '9034',
      },
    ],
    [
      'an offline trip and its join, then the drain',
      {
        arrange: () => {
          scan(HARVEST_A, ['9231AA']);
          scan(HARVEST_B, ['9232AA']);
        },
        run: async () => {
          useNetworkStore.setState({ isOnline: false });
          try {
            // The id of the queued trip is handed to the join, which makes it wait for that trip.
            // If the trip cannot be stored, this line throws and both the join and the drain are
            // skipped, but `finally` still puts the phone online.
            const { code, id } = await submitCreate([5001]);
            await submitAssociate(code, [5004], id).catch(() => undefined);
          } finally {
            useNetworkStore.setState({ isOnline: true });
          }
          await drain();
        },
        boxes: ['9231AA', '9232AA'],
        chosen: 'a new trip',
      },
    ],
    [
      'a parked request given back, then a new trip',
      {
        // The refusal is part of the starting point, so every round begins with an already parked
        // request and the failures fall on the give-back and the new submit.
        arrange: async () => {
          scan(HARVEST_A, ['9241AA', '9242AA']);
          queueCreate([5001]);
          fakeBackend.faults.add({ ...POST_CREATE, kind: 'status', status: 400 });
          await drain();
        },
        run: async () => {
          // The result is not looked at. After a failed give-back the boxes are still in the
          // outbox, so the submit that follows finds nothing new to send, and the checks decide
          // whether the state left behind is right.
          await giveBackParkedItem(outbox().items[0].id, appQueryClient.getQueryData<Me>(['me']));
          await submitCreate([5001]);
        },
        boxes: ['9241AA', '9242AA'],
        chosen: 'a new trip',
      },
    ],
  ];

  /** Every box at most on one trip, the one chosen; never both scanned and on a trip; never nowhere. */
  function expectThePromise(road: Road, seedTrips: Set<string>, context: string) {
    expectEveryBoxOnce(road.boxes, context);
    const held = road.boxes.map((box) => tripHolding(box)).filter((t) => t !== undefined);
    // Keeps the first entry for each trip id: two boxes on one trip give two equal entries in
    // `held` and one in `trips`.
    const trips = held.filter((t, at) => held.findIndex((other) => other.id === t.id) === at);
    // Holds for 0 or 1 trips. Two trips compare 2 with 1 and fail, and having the context inside
    // the object prints which write had failed.
    expect({ context, trips: trips.length }).toEqual({ context, trips: Math.min(trips.length, 1) });
    // A new trip is wrong if it was there before the road began; a join is wrong if its boxes are
    // on a trip with another code.
    const wrong = trips.filter((t) =>
      road.chosen === 'a new trip' ? seedTrips.has(String(t.id)) : t.code !== road.chosen,
    );
    expect({ context, wrong }).toEqual({ context, wrong: [] });
  }

  it('keeps a sent request in the outbox until the removal of its boxes from the scan list is stored', async () => {
    scan(HARVEST_A, ['9261AA', '9262AA']);
    const set = kv.set.bind(kv);
    const write = jest
      .spyOn(kv, 'set')
      .mockImplementation((key: string, value: string | number | boolean | ArrayBuffer) => {
        // Just the scan list is refused. The outbox can still record the request, its sending mark
        // and its `sentAs`, so the send goes through and only the clean-up is left open.
        if (key === scanStoreKey(PRODUCER)) throw new Error('disk full');
        set(key, value);
      });
    await expect(submitCreate([5001])).resolves.toMatchObject({ outcome: 'sent' });
    // A later scan cannot be stored by its own key alone while the list still holds those boxes.
    expect(scans().addScan({ ...HARVEST_B, qrcode: '9263AA' })).toEqual({
      added: false,
      reason: 'not-saved',
    });
    write.mockRestore();
    scan(HARVEST_B, ['9263AA']);
    // The request has gone, yet it stays listed with `sentAs` while the stored scan list still
    // names its boxes. Dropped now, a restart would bring those boxes back as scanned although
    // they are on a trip.
    expect(outbox().items).toMatchObject([{ sentAs: { code: tripHolding('9261AA')!.code } }]);
    expectEveryBoxOnceAfterRestart(['9261AA', '9262AA', '9263AA']);
    // The load has finished it: its boxes are off the stored list, and it is out of the outbox.
    expect(outbox().items).toEqual([]);
    expect(scans().scans.map((s) => s.qrcode)).toEqual(['9263AA']);
    expect(newTrips()).toBe(1);
  });

  it('sends nothing whose sending mark could not be stored, and sends it once after a restart', async () => {
    scan(HARVEST_A, ['9251AA']);
    queueCreate([5001]);
    // The disk fills as the drain marks the request: had it gone, its lost answer would leave
    // it stored as never sent, and a back-end that ignores the key would refuse the resend.
    fakeBackend.faults.add({ ...POST_CREATE, kind: 'network', afterHandling: true });
    // Every write fails from here, including the one that would mark the request as `sending`.
    const failing = failingWrites(() => true);
    await drain();
    failing.restore();
    expect(creates()).toBe(0);
    restartApp();
    expect(statuses()).toEqual(['pending']);
    // The fault is still armed, because nothing has been posted yet. This drain sends the request
    // and loses the answer after the save; the next one looks, finds the trip and empties the
    // outbox.
    await drain();
    await drain();
    expect(outbox().items).toEqual([]);
    expect(newTrips()).toBe(1);
    expectEveryBoxOnceAfterRestart(['9251AA']);
  });

  it.each(ROADS)(
    'keeps every box once over %s, failing each write in turn, once and from it on',
    async (_name, road) => {
      // Taken before the road is arranged, so a trip made at any point after this counts as new.
      // The ids become strings so that a number and its text compare as equal.
      const seedTrips = new Set(serverTrips().map((t) => String(t.id)));
      await road.arrange();
      await settle();
      const start = capture();
      // A round in which nothing fails. It runs through the same counter to learn how many writes
      // the road makes.
      const clean = failingWrites(() => false);
      await road.run().catch(() => undefined);
      await settle();
      clean.restore();
      const writes = clean.count();
      expect(writes).toBeGreaterThan(2);

      // `once` is a single failed write: with k = 3, write 3 fails and write 4 succeeds. `from it
      // on` is a disk that stays full: writes 3, 4 and all later ones fail. A road of 6 writes
      // thus gives 12 rounds.
      for (const [kind, fails] of [
        ['once', (k: number) => (n: number) => n === k],
        ['from it on', (k: number) => (n: number) => n >= k],
      ] as const) {
        for (let k = 1; k <= writes; k += 1) {
          const context = `write ${k} failing ${kind}:`;
          fakeBackend.faults.clear();
          killAndRestartAt(start);
          useNetworkStore.setState({ isOnline: true });
          const failing = failingWrites(fails(k));
          await road.run().catch(() => undefined);
          await settle();
          // The writes work again before the checks, since the restart and the later drain need a
          // storage that answers.
          failing.restore();
          expectThePromise(road, seedTrips, `${context} in memory`);
          // Memory and storage can disagree after a failed write. The promise is checked in memory
          // first, then on what a new start reads back, and a last time after everything waiting
          // has been sent.
          restartApp();
          expectThePromise(road, seedTrips, `${context} after a restart`);
          // Once the phone can write again, what waits is sent, and the promise still holds.
          fakeBackend.faults.clear();
          await drain();
          restartApp();
          expectThePromise(road, seedTrips, `${context} sent after the restart`);
          // Parked requests are allowed to stay, since a refusal is a valid end. Anything pending
          // or still marked as sending at this point would be stuck.
          expect({ context, waiting: outbox().items.filter((i) => i.status !== 'error') }).toEqual({
            context,
            waiting: [],
          });
        }
      }
    },
  );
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
    // Each recorded call is a pair of body and options: the submit's first, the drain's second.
    // Body and key both have to match, because a back-end that honours the key may refuse it when
    // it comes with a different body.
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
    // One POST in all: the drain found both boxes on trip 9034 and settled the join by that,
    // whichever way the back-end treats keys.
    expect(joins()).toBe(1);
    expect(outbox().items).toEqual([]);
    expect(tripHolding('8711AA')?.code).toBe('9034');
    expectEveryBoxOnce(['8711AA', '8712AA']);
  });

  it('settles a resend refused because the first send was saved meanwhile, instead of parking it', async () => {
    scan(HARVEST_A, ['8751AA', '8752AA']);
    const realCreate = transportApi.create.bind(transportApi);
    let calls = 0;
    // Call 1 is dropped before the save by the fault added below. Call 2 posts twice with the same
    // body and options, the first standing in for the late save. A back-end that ignores the key
    // then refuses the second post, and the request must be looked for again before anyone parks
    // it.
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
    // Counts calls of the client method, not posts: the second call makes two posts, so the
    // back-end sees three for these 2.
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
    takeOffTrips('8722AA');
    // The look finds one of the two boxes on the trip. Settling the request as sent would lose the
    // other box, and sending it again would repeat the first, so it is parked for the producer to
    // decide.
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
    // Unlike the lost POST answer, which is spent once, this lasts until the faults are cleared,
    // so both drains below fail at the look.
    fakeBackend.faults.add({ method: 'GET', path: '/transports', kind: 'network', times: Infinity });
    // The drain at the end of the submit looks, gets no answer, and sends nothing; so does the next.
    await submitCreate([5001]);
    await settle();
    await drain();
    expect(creates()).toBe(1);
    expect(statuses()).toEqual(['pending']);
    fakeBackend.faults.clear();
    // The look gets its answer now and finds the trip, so the request is settled while the number
    // of creating POSTs stays at 1.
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
    // The status was stored before the POST left, and that is the one trace of a possible save
    // that the restarted app has to go on.
    expect(statuses()).toEqual(['sending']);
    await drain();
    expect(creates()).toBe(1);
    expect(outbox().items).toEqual([]);
    expect(newTrips()).toBe(1);
    expectEveryBoxOnce(['8741AA']);
  });
});

describe.each(KEY_MODES)('a look only where a save may have happened, with %s', (_mode, keyMode) => {
  beforeEach(() => fakeBackend.idempotencyKey(keyMode));
  // Trip 9001 (code 4821) of the seed already carries these boxes of harvest 5001.
  const ON_4821 = ['1001AA', '1002AA'];

  it("sends a refused request again when retried, and parks a second refusal in the server's words", async () => {
    scan(HARVEST_A, ON_4821);
    scan(HARVEST_B, ['9102AA']);
    const local = queueCreate([5001]);
    queueAssociate(local, [5004], true);
    await drain();
    expect(statuses()).toEqual(['error', 'pending']);
    // "Tentar novamente": no send of it went unanswered, so no look may settle it on trip 4821.
    outbox().retryErrors();
    await drain();
    expect(creates()).toBe(2);
    // A refusal saves nothing, so no look is due. A look would find both boxes on trip 4821 and
    // could take that older trip for the one this request made, which would settle a request that
    // was refused.
    expect(fakeBackend.countRequests('GET', '/transports')).toBe(0);
    // `attempts` is 2, one for each refusal. The join still has the local code and stays pending
    // behind its parked trip.
    expect(outbox().items).toMatchObject([
      { status: 'error', attempts: 2, lastError: 'A caixa 1001AA já está num transporte' },
      { type: 'ASSOCIATE', status: 'pending', payload: { code: local } },
    ]);
    expect(joins()).toBe(0);
    expect(newTrips()).toBe(0);
    expect(ON_4821.map((box) => tripHolding(box)?.id)).toEqual([9001, 9001]);
    expectEveryBoxOnceAfterRestart([...ON_4821, '9102AA']);
  });

  it("parks, in the producer's words, a new trip whose boxes the look finds on a trip the phone knew before", async () => {
    // The cached list is how the phone knows trip 4821. It has to be filled before the submit,
    // because the trips already holding a request's boxes are noted when the request is built.
    appQueryClient.setQueryData(transportKeys.inTransit(PRODUCER), {
      data: [fakeBackend.trip(9001)],
      meta: { total: 1 },
    });
    scan(HARVEST_A, ON_4821);
    // Dropped before the save, so no new trip exists. The phone cannot know that: the request
    // counts as unanswered, and the next drain looks for its boxes.
    fakeBackend.faults.add({ ...POST_CREATE, kind: 'network' });
    await expect(submitCreate([5001])).resolves.toMatchObject({ outcome: 'queued' });
    await drain();
    expect(outbox().items).toMatchObject([
      {
        status: 'error',
        lastError: 'As caixas deste pedido já estão na viagem #4821.',
        lookReason: { kind: 'on-trip', tripCode: '4821' },
      },
    ]);
    expect(creates()).toBe(1);
    expect(newTrips()).toBe(0);
    expectEveryBoxOnceAfterRestart(ON_4821);
    // After a restart it is still parked, not settled on trip 4821.
    await drain();
    expect(statuses()).toEqual(['error']);
  });

  it('never settles a stored request that shares a box with another on the trip the other made, nor its join', async () => {
    const { second } = await storeTwoTripsSharingABox('9121AA', '9122AA', '9123AA');
    const made = tripHolding('9121AA')!;

    // The second request has a box on the trip made by the first. Going by boxes alone, the look
    // would take that trip for its own. It is parked instead, and the join that names it by
    // `createId` stays held, so 9123AA does not reach a trip chosen by mistake.
    await drain();
    expect(outbox().items).toMatchObject([
      { id: second, status: 'error', lastError: `As caixas deste pedido já estão na viagem #${made.code}.` },
      { type: 'ASSOCIATE', status: 'pending', createId: second },
    ]);
    expect(joins()).toBe(0);
    expect(onServer('9123AA')).toBe(0);
    expect(['9121AA', '9122AA'].map((box) => tripHolding(box)?.id)).toEqual([made.id, made.id]);
    expectEveryBoxOnceAfterRestart(['9121AA', '9122AA', '9123AA']);
  });
});

describe.each(KEY_MODES)('giving back a parked request, with %s', (_mode, keyMode) => {
  beforeEach(() => fakeBackend.idempotencyKey(keyMode));
  // A function, because the profile is not in the cache until the `beforeEach` hooks have run.
  const me = () => appQueryClient.getQueryData<Me>(['me']);

  /** A new trip saved after a lost answer, one of whose two boxes the winery then took off. */
  async function parkPartly(): Promise<{ id: string; tripCode: string }> {
    scan(HARVEST_A, ['9141AA', '9142AA']);
    queueCreate([5001]);
    fakeBackend.faults.add({ ...POST_CREATE, kind: 'network', afterHandling: true });
    // Saves the trip and loses the answer. The box is taken off after this and before the next
    // drain, so that drain's look sees one box of two and parks the request as `partly`.
    await drain();
    takeOffTrips('9142AA');
    await drain();
    const tripCode = String(tripHolding('9141AA')!.code);
    expect(outbox().items).toMatchObject([{ status: 'error', lookReason: { kind: 'partly', tripCode } }]);
    return { id: outbox().items[0].id, tripCode };
  }

  it('returns only the boxes no trip holds; a box on a trip stays there, and the answer names the trip', async () => {
    const { id, tripCode } = await parkPartly();
    // One box comes back and one is reported as on its trip. Giving back both would leave 9141AA
    // scanned on the phone and on a trip at the same time.
    await expect(giveBackParkedItem(id, me())).resolves.toEqual({
      ok: true,
      returned: 1,
      onTrips: [{ tripCode, boxes: 1 }],
    });
    expect(outbox().items).toEqual([]);
    expect(scans().scans.map((s) => s.qrcode)).toEqual(['9142AA']);
    expect(onServer('9141AA')).toBe(1);
    expectEveryBoxOnceAfterRestart(['9141AA', '9142AA']);
  });

  it('gives nothing back when the back-end cannot say where the boxes are', async () => {
    const { id } = await parkPartly();
    const parked = outbox().items;
    fakeBackend.faults.add({ method: 'GET', path: '/transports', kind: 'network', times: Infinity });
    // Without an answer nobody can say which boxes are free, so the give-back changes nothing and
    // can be tried again later.
    await expect(giveBackParkedItem(id, me())).resolves.toEqual({ ok: false, reason: 'no-answer' });
    expect(outbox().items).toEqual(parked);
    expect(scans().scans).toEqual([]);
    expectEveryBoxOnceAfterRestart(['9141AA', '9142AA']);
    expect(statuses()).toEqual(['error']);
  });

  it("keeps on the trip the shared box of a stored request parked for another's trip, and returns its join", async () => {
    const { second } = await storeTwoTripsSharingABox('9151AA', '9152AA', '9153AA');
    await drain();
    const made = tripHolding('9151AA')!;
    // The one box returned is the join's, 9153AA, under its own session 5004. Its trip will not be
    // made once the parked request is gone, so the join cannot stay queued. The parked request's
    // own box is on the other trip and is just reported.
    await expect(giveBackParkedItem(second, me())).resolves.toEqual({
      ok: true,
      returned: 1,
      joins: 1,
      onTrips: [{ tripCode: made.code, boxes: 1 }],
    });
    expect(outbox().items).toEqual([]);
    expect(scans().scans.map((s) => [s.qrcode, s.harvestId])).toEqual([['9153AA', 5004]]);
    expect(joins()).toBe(0);
    expectEveryBoxOnceAfterRestart(['9151AA', '9152AA', '9153AA']);
  });
});

describe('a box waiting in the outbox', () => {
  it('cannot be read again into the same reading session, also after a restart; another session takes it', async () => {
    scan(HARVEST_A, ['9131AA', '9132AA']);
    queueCreate([5001]);
    // The spaces are there on purpose: codes are compared trimmed, so the same box read with
    // padding still counts as a duplicate.
    expect(scans().addScan({ ...HARVEST_A, qrcode: ' 9131AA ' })).toEqual({
      added: false,
      reason: 'duplicate',
    });
    restartApp();
    // After the restart the scan list is empty, so the answer has to come from the outbox that was
    // read back from storage.
    expect(scans().addScan({ ...HARVEST_A, qrcode: '9132AA' })).toEqual({
      added: false,
      reason: 'duplicate',
    });
    // Duplicates are judged per reading session: the box waits under 5001 and is accepted under
    // 5004.
    expect(scans().addScan({ ...HARVEST_B, qrcode: '9132AA' })).toEqual({ added: true });
    expect(scans().scans.map((s) => [s.qrcode, s.harvestId])).toEqual([['9132AA', 5004]]);
    expect(inOutbox('9131AA')).toBe(1);
    // Once the request has gone, the box is no longer the outbox's.
    scans().removeScan(5004, '9132AA');
    await drain();
    expect(outbox().items).toEqual([]);
    expectEveryBoxOnceAfterRestart(['9131AA', '9132AA']);
  });
});

describe('joins that know their trip by identity', () => {
  /** A queued CREATE whose local code is also the code of an open server trip (9034's). */
  function collide(): { local: string; createId: string } {
    scan(HARVEST_A, ['8801AA']);
    scan(HARVEST_B, ['8802AA']);
    // The code is drawn first and then given to the server trip. The other way round the phone
    // might know the code as taken and draw a different one.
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
    // The join goes back together with the CREATE it follows: one box each makes `returned` 2.
    // Left behind, the join would have nothing but a local code, which on this server belongs to a
    // different trip.
    const result = await giveBackParkedItem(createId, appQueryClient.getQueryData(['me']));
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
    // `false` marks the join as meant for the trip the server already has, so it gets no
    // `createId` and does not wait for the CREATE queued before it.
    queueAssociate(local, [5004], false);
    fakeBackend.faults.add({ ...POST_CREATE, kind: 'network', times: 1 });
    // The dropped connection ends this run at the CREATE, before the join is reached. The next
    // drain takes both, and the two boxes must end on different trips although the codes were
    // equal.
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
    // A random value of 0 makes the first draw `0000`. The cached open trip holds that code, so
    // the next free one, `0001`, is taken.
    const random = jest.spyOn(Math, 'random').mockReturnValue(0);
    appQueryClient.setQueryData(transportKeys.inTransit(PRODUCER), {
      data: [{ id: 1, code: '0000', stops: [] }],
    });
    // Offline, so that the code returned is the local one and not a code given by the server.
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
    // Holds the POST at the back-end for 50 ms, long enough to expire its token and change the
    // signed-in user before it is answered.
    fakeBackend.faults.add({ ...POST_CREATE, kind: 'delay', ms: 50 });
    const sent = arrival('/transports');
    const running = drainOutbox(appQueryClient);
    await sent;
    // The producer's token runs out; another user signs in on the phone meanwhile.
    fakeBackend.expireTokensNow();
    const other = await fakeBackend.issueTokens('winery');
    // Replaces the stored session. Repeating the request with whatever token is stored now would
    // create the producer's trip in the winery's name.
    await storage.setToken(fakeBackend.users.winery.email, other.access_token);
    await running;
    await settle();
    expect(creates()).toBe(1);
    // Not even a refresh is tried, since the session in storage no longer belongs to the sender of
    // the request.
    expect(fakeBackend.countRequests('POST', '/refresh')).toBe(0);
    // Counted as no answer rather than a refusal, so the request stays pending in the producer's
    // own outbox and can go when he signs in again.
    expect(outbox()).toMatchObject({
      producerId: PRODUCER,
      items: [{ status: 'pending', lastError: NETWORK_TEXT }],
    });
    expect(newTrips()).toBe(0);
    expectEveryBoxOnce(['8901AA']);
  });
});

describe('the rest of the engine', () => {
  // The calls are wrapped in functions because the stores are restarted inside the case, and their
  // methods must be read after that.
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
    // Storage works again before the method is called, so a `false` below comes from the closed
    // store and not from a failing write.
    jest.mocked(kv.set).mockRestore();
    expect([scans().isReady, outbox().isReady]).toEqual([false, false]);
    // An unloaded list looks empty in memory. Were the call accepted, that emptiness would be
    // written over text that may still hold boxes.
    expect(call()).toBe(false);
    expect(kv.getString(scanStoreKey(PRODUCER))).toBe(unreadable);
    expect(kv.getString(tripOutboxKey(PRODUCER))).toBe(unreadable);
  });

  it('sends an online CREATE when every local code is held, and refuses only its queueing offline', async () => {
    for (let n = 0; n < 1001; n += 1) outbox().enqueueCreate({ ...createInput([]), harvests: [] });
    // Parked requests keep their local codes but are passed over by drains, so the codes stay held
    // for the whole case.
    outbox().items.forEach((i) => outbox().markError(i.id, 'parked'));
    scan(HARVEST_A, ['8961AA']);
    // Online the server gives the trip its code, so the request can go without a local one.
    await expect(submitCreate([5001])).resolves.toMatchObject({ outcome: 'sent' });
    expect(onServer('8961AA')).toBe(1);
    scan(HARVEST_B, ['8962AA']);
    useNetworkStore.setState({ isOnline: false });
    // Offline the producer needs a code to recognise the waiting trip by. With none free the
    // submit is refused before anything is stored, and the box stays scanned.
    await expect(submitCreate([5004])).rejects.toEqual(new TripOutboxError('no-free-code'));
    expect(onPhone('8962AA')).toBe(1);
  });
});
