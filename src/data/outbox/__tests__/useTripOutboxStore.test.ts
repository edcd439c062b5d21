/*
 * Tests the outbox store directly, without any network: queueing, local codes, status changes and
 * what survives a reload. Requests are queued and then marked as a drain would mark them. The
 * later tables check whether a resend must first look for the request on the back-end, both in
 * memory and after the store is emptied and loaded again from storage.
 */
import { kv } from '@/platform/storage/kv';

import { lookIsDue, type TripOutboxItem } from '../TripOutboxItem';
import { TripOutboxError } from '../TripOutboxError';
import { LOCAL_CODE_COUNT, newOutboxId, tripOutboxKey, useTripOutboxStore } from '../useTripOutboxStore';

const store = () => useTripOutboxStore.getState();
/**
 * Box codes join the last two digits of the harvest id, a two-digit index and AA: harvest 5001
 * with 3 boxes gives 0100AA, 0101AA and 0102AA. Two harvests therefore share no code as long as
 * those digits differ.
 */
const harvest = (harvestId: number, boxes: number) => ({
  harvestId,
  harvestedAt: 1,
  gps: [0, 0] as [number, number],
  accuracy: 0,
  qrCodes: Array.from(
    { length: boxes },
    (_, i) => `${String(harvestId).slice(-2)}${String(i).padStart(2, '0')}AA`,
  ),
});
const createInput = (harvests = [harvest(5001, 3), harvest(5004, 5)]) => ({
  harvests,
  vehicleId: 1,
  wineryId: 201,
  latitude: 0,
  longitude: 0,
  createdAt: 1,
  sessionIds: harvests.map((h) => h.harvestId),
});

beforeEach(() => {
  useTripOutboxStore.setState(useTripOutboxStore.getInitialState(), true);
  store().init(101);
});

describe('the trip outbox store', () => {
  it('queues a CREATE with its local code in the body, its box count and text session ids', () => {
    const code = store().enqueueCreate(createInput());
    // Read from storage, not from the store, so this also proves that queueing writes the item at
    // once.
    const [item] = JSON.parse(kv.getString(tripOutboxKey(101))!);
    expect(code).toMatch(/^(0\d{3}|1000)$/);
    expect(item).toMatchObject({
      type: 'CREATE',
      status: 'pending',
      attempts: 0,
      qrCount: 8,
      code,
      sessionIds: ['5001', '5004'],
      payload: { code, vehicleId: 1 },
    });
    expect(item.id).toMatch(/^outbox-\d+-[0-9a-z]{1,6}$/);
  });

  it('never gives a code that a queued CREATE holds, parked ones included, and ends when none is left', () => {
    const codes = new Set<string>();
    for (let i = 0; i < LOCAL_CODE_COUNT; i += 1)
      codes.add(store().enqueueCreate(createInput([harvest(5001, 1)])));
    // A set drops repeats, so this size is reached only if every queued CREATE got a code of its
    // own.
    expect(codes.size).toBe(LOCAL_CODE_COUNT);
    // Parking frees no code: the rejected CREATE still holds its own, so the next one finds none
    // left.
    store().markError(store().items[0].id, 'recusado');
    expect(() => store().enqueueCreate(createInput())).toThrow(new TripOutboxError('no-free-code'));
  });

  it('queues a request built earlier under its own key only once', () => {
    const id = newOutboxId();
    const first = store().enqueueCreate({ ...createInput(), id });
    // Repeating the id gives back the first code and adds nothing. For a join the returned value
    // is the outbox id instead.
    expect(store().enqueueCreate({ ...createInput(), id })).toBe(first);
    expect(store().enqueueAssociate({ ...createInput(), code: '1234', id: 'outbox-2-b' })).toBe('outbox-2-b');
    expect(store().enqueueAssociate({ ...createInput(), code: '1234', id: 'outbox-2-b' })).toBe('outbox-2-b');
    expect(store().items).toHaveLength(2);
  });

  it('counts failed sends and keeps them through a retry', () => {
    const id = store().enqueueAssociate({ ...createInput(), code: '1234' });
    store().markPendingAgain(id, 'sem rede');
    store().markError(id, 'recusado');
    store().retryErrors();
    // The unanswered send and the refusal count one attempt each, 0 to 2; the retry changes the
    // status but clears neither the count nor the last error.
    expect(store().items[0]).toMatchObject({ status: 'pending', attempts: 2, lastError: 'recusado' });
    store().markSending('outbox-unknown');
    expect(store().items).toHaveLength(1);
  });
});

describe('whether the back-end may hold a request, so that it is looked for before a resend', () => {
  const queued = () => store().items[0];
  it.each<[string, (id: string) => void, boolean]>([
    ['queued, never sent', () => undefined, false],
    ['left the phone and no answer was stored (found sending)', (id) => store().markSending(id), true],
    ['a send got no answer or a "later" one', (id) => store().markPendingAgain(id, 'sem rede'), true],
    ['refused, then retried', (id) => (store().markError(id, 'recusado'), store().retryErrors()), false],
    [
      'unanswered once, then refused and retried',
      (id) => (
        store().markPendingAgain(id, 'sem rede'),
        store().markError(id, 'recusado'),
        store().retryErrors()
      ),
      true,
    ],
  ])('%s', (_case, history, due) => {
    const id = store().enqueueAssociate({ ...createInput(), code: '1234' });
    history(id);
    expect(lookIsDue(queued())).toBe(due);
    // As stored: the next start judges it the same way.
    useTripOutboxStore.setState(useTripOutboxStore.getInitialState(), true);
    store().init(101);
    expect(lookIsDue(queued())).toBe(due);
  });

  // Without the stored record only the attempt count is left to go by, so one attempt is enough to
  // make a look due, even where a refusal with the record would not.
  it.each<[string, Partial<TripOutboxItem>, boolean]>([
    ['never tried', { attempts: 0, status: 'pending' }, false],
    ['tried, whatever the answer was', { attempts: 1, status: 'pending' }, true],
    ['parked after a try', { attempts: 1, status: 'error' }, true],
  ])('reads a request stored before it kept that record: %s', (_case, patch, due) => {
    store().enqueueAssociate({ ...createInput(), code: '1234' });
    // Takes the field out of a freshly queued item to get the older stored shape; the patch then
    // sets its attempts and status.
    const { unanswered: _dropped, ...old } = queued();
    kv.set(tripOutboxKey(101), JSON.stringify([{ ...old, ...patch }]));
    useTripOutboxStore.setState(useTripOutboxStore.getInitialState(), true);
    store().init(101);
    expect(queued()).toMatchObject(patch);
    expect(lookIsDue(queued())).toBe(due);
  });
});
