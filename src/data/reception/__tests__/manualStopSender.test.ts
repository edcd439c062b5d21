/*
 * Sends a manual stop, loses or refuses the answer, sends again, and judges the sender by three
 * traces: the keys sent, the counts of GET and POST requests, and the stops that hold the box.
 * `newSender` joins a fresh sender to the real create and look calls and records the look and
 * adopt callbacks. Each fault is set before the send it has to hit.
 */
import type { CreateStopRequest } from '@/server/api/records';
import { transportApi } from '@/server/api/transportApi';
import { wasAnswered } from '@/server/api/wasAnswered';

import { fakeBackend } from '../../../../fake-backend';
import { server } from '../../../../jest/mswServer';
import { failNextStop, recordStopKeys, stopsHolding } from '../../../../jest/stopRequests';
import { signInAs } from '../../../../jest/session';
import { findStopByQr } from '../findStopByQr';
import { createManualStopSender, type ManualStopIo } from '../manualStopSender';

/* The manual trip's sending rule over the real API client and the strict fake back-end. */

const WINERY = fakeBackend.seed.wineryId;
const BOX = '0777AA';

/**
 * Two calls without a change give separate objects with the same JSON text, and the sender keys on
 * that text, so they count as one body. A change such as `code: '0042'` makes another text and so
 * another key.
 */
const body = (change: Partial<CreateStopRequest> = {}): CreateStopRequest => ({
  producerId: 102,
  qrCode: BOX,
  lines: [{ productionUnitId: 2101, plotOfLandId: 2201, varietyTypeId: 1 }],
  code: null,
  ...change,
});

function newSender() {
  const adopted = jest.fn();
  const looking: boolean[] = [];
  const io: ManualStopIo = {
    create: (request, idempotencyKey) => transportApi.createStop(request, { idempotencyKey }),
    look: (qrCode) => findStopByQr(qrCode, WINERY),
    onAdopted: adopted,
    // Keeps the look's course in order: a finished look leaves [true, false], no look leaves [].
    onLooking: (on) => looking.push(on),
  };
  const kept = createManualStopSender();
  const sender = { send: (request: CreateStopRequest) => kept.send(request, io), forget: kept.forget };
  return { sender, adopted, looking };
}

const failureOf = (call: Promise<unknown>) =>
  call.then(
    () => undefined,
    (failure: unknown) => failure,
  );

beforeEach(async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await signInAs('winery');
});
afterEach(() => {
  server.events.removeAllListeners();
  jest.restoreAllMocks();
});

describe('a manual stop whose first send got no answer', () => {
  // The last column is the number of POSTs after both sends: 1 when the look finds the stop saved
  // by the first, 2 when it finds none and the body goes out again.
  const LOST = [
    ['the answer is lost after the back-end saved it', { kind: 'network', afterHandling: true }, 1],
    ['a proxy answers with its own page after saving', { kind: 'html', afterHandling: true }, 1],
    ['the connection drops before the back-end saved it', { kind: 'network' }, 2],
  ] as const;

  // Two modes by three faults make six cases. Under 'ignore' a second POST would make a second
  // stop, so there it is the look that keeps the count at one.
  it.each((['honour', 'ignore'] as const).flatMap((mode) => LOST.map((row) => [mode, ...row] as const)))(
    'with a back-end that %ss the key, when %s: the next send looks first, and one stop is made',
    async (mode, _label, fault, posts) => {
      fakeBackend.idempotencyKey(mode);
      const keys = recordStopKeys();
      const { sender, adopted, looking } = newSender();
      failNextStop(fault);

      const first = await failureOf(sender.send(body()));
      expect(wasAnswered(first)).toBe(false);
      expect(looking).toEqual([]);

      const stop = await sender.send(body());
      expect(looking).toEqual([true, false]);
      expect(stopsHolding(BOX).map((s) => s.id)).toEqual([stop.id]);
      expect(fakeBackend.countRequests('GET', '/transports')).toBe(1);
      // Found saved: adopted, not sent again. Not saved: sent again under the same key.
      expect(keys).toHaveLength(posts);
      expect(new Set(keys).size).toBe(1);
      expect(adopted).toHaveBeenCalledTimes(posts === 1 ? 1 : 0);
    },
  );

  it('sends nothing while the look gets no answer, and adopts once it gets one', async () => {
    fakeBackend.idempotencyKey('ignore');
    const { sender } = newSender();
    failNextStop({ kind: 'network', afterHandling: true });
    await failureOf(sender.send(body()));

    // Now the look itself fails: `send` throws before it reaches the create, and the key stays
    // unanswered, so the third send looks again.
    fakeBackend.faults.add({ method: 'GET', path: '/transports', kind: 'network' });
    expect(wasAnswered(await failureOf(sender.send(body())))).toBe(false);
    expect(fakeBackend.countRequests('POST', '/transports/stops')).toBe(1);

    const stop = await sender.send(body());
    expect(fakeBackend.countRequests('POST', '/transports/stops')).toBe(1);
    expect(stopsHolding(BOX).map((s) => s.id)).toEqual([stop.id]);
  });
});

describe('the keys of a form', () => {
  it('keeps one key per body: a refused body sent again keeps its key without a look, a changed one gets its own', async () => {
    const keys = recordStopKeys();
    const { sender, looking } = newSender();
    // A 400 is an answer, so the key is kept but not marked unanswered, and the second send skips
    // the look.
    failNextStop({ kind: 'status', status: 400, message: 'Recusado' });
    await failureOf(sender.send(body()));
    failNextStop({ kind: 'status', status: 400, message: 'Recusado' });
    await failureOf(sender.send(body()));
    await sender.send(body({ code: '0042' }));

    expect(looking).toEqual([]);
    expect(keys).toHaveLength(3);
    expect(keys[1]).toBe(keys[0]);
    expect(keys[2]).not.toBe(keys[0]);
  });

  it('forgets its keys and its unanswered sends for a new form', async () => {
    const keys = recordStopKeys();
    const { sender, looking } = newSender();
    failNextStop({ kind: 'network' });
    await failureOf(sender.send(body()));
    // Drops the key and its unanswered mark together: the same body then gets a new key and is
    // sent without a look.
    sender.forget();
    await sender.send(body());

    expect(looking).toEqual([]);
    expect(keys).toHaveLength(2);
    expect(keys[1]).not.toBe(keys[0]);
  });
});
