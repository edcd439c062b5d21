/*
 * Checks which queries are saved to the key-value store, how long a saved copy stays usable and
 * when it is written. The tests run the library's own save and restore with the app's persisters
 * and filter, then look at a fresh client or at kv under QUERY_CACHE_STORAGE_KEY. A mocked
 * Date.now sets the age of a copy, and fake timers drive the throttle. A save reaches kv only in a
 * later turn, so a test has to let timers run before it reads.
 */
import { QueryClient, type QueryKey } from '@tanstack/react-query';
import { persistQueryClientRestore, persistQueryClientSave } from '@tanstack/react-query-persist-client';

import { kv } from '@/platform/storage/kv';

import {
  PERSIST_MAX_AGE,
  PERSIST_THROTTLE_MS,
  QUERY_CACHE_STORAGE_KEY,
  queryPersister,
  shouldDehydrateQuery,
  throttledQueryPersister,
} from '../queryPersistence';

/**
 * Without retries a failing fetch settles at once, and an infinite gcTime keeps unobserved queries
 * in the cache without starting a collection timer.
 */
const newClient = () => new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
const dehydrateOptions = { shouldDehydrateQuery };
// The persister writes in the turn after a change.
const nextTurn = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('shouldDehydrateQuery', () => {
  const fetched = { data: { id: 1 }, dataUpdatedAt: 1000, status: 'success' as const };

  // Of the transports keys here, only the three-part in-transit one is kept. The five-part key is
  // refused even when both extra parts are null, so an empty search is no exception.
  it.each<[string, QueryKey, boolean]>([
    ['the profile', ['me'], true],
    ['the vehicle catalogue', ['vehicle-types'], true],
    ["the producer's trips in transit", ['transports', 'in-transit', 7], true],
    // Each search of the winery would otherwise stay on the phone for a week.
    ["the winery's trips in transit for one search", ['transports', 'in-transit', 7, 'ana', 3], false],
    ["the winery's trips in transit without a search", ['transports', 'in-transit', 7, null, null], false],
    ['the in-transit prefix alone', ['transports', 'in-transit'], false],
    ['completed trips', ['transports', 'completed', 7], false],
    ['all trips', ['transports'], false],
    ['harvests', ['harvests', 7], false],
  ])('%s: %s', (_label, queryKey, kept) => {
    // The cast lets a bare key and state stand for a whole query, so a rule that reads another
    // field of the query would break these tests.
    expect(shouldDehydrateQuery({ queryKey, state: fetched } as never)).toBe(kept);
  });

  // Both states have the status 'error', so the status alone can't decide. The first still holds
  // the data of its last success; the second has no data and a dataUpdatedAt of 0.
  it('keeps a profile whose latest refetch failed, but not one never fetched', () => {
    const failedRefetch = { ...fetched, status: 'error' as const, error: new Error('offline') };
    const neverFetched = { data: undefined, dataUpdatedAt: 0, status: 'error' as const };
    expect(shouldDehydrateQuery({ queryKey: ['me'], state: failedRefetch } as never)).toBe(true);
    expect(shouldDehydrateQuery({ queryKey: ['me'], state: neverFetched } as never)).toBe(false);
  });
});

describe('the stored copy', () => {
  const day = 86_400_000;
  const writtenAt = 1_800_000_000_000;
  afterEach(() => jest.restoreAllMocks());

  // The frozen clock stamps both the queries' dataUpdatedAt and the saved copy with the same time.
  // Two of the four keys should pass the filter: the profile and the three-part in-transit key.
  async function saveProfileAt(time: number) {
    jest.spyOn(Date, 'now').mockReturnValue(time);
    const client = newClient();
    client.setQueryData(['me'], { id: 'p1' });
    client.setQueryData(['transports', 'completed', 'p1'], { data: [] });
    client.setQueryData(['transports', 'in-transit', 'p1'], { data: [] });
    client.setQueryData(['transports', 'in-transit', 'p1', 'fragas', null], { data: [] });
    await persistQueryClientSave({ queryClient: client, persister: queryPersister, dehydrateOptions });
    await nextTurn();
  }

  // Starts from an empty client, so whatever it holds afterwards came from the stored copy.
  // Mocking Date.now again moves the clock on from the time of the save.
  async function restoreAt(time: number) {
    jest.spyOn(Date, 'now').mockReturnValue(time);
    const client = newClient();
    await persistQueryClientRestore({
      queryClient: client,
      persister: queryPersister,
      maxAge: PERSIST_MAX_AGE,
    });
    return client;
  }

  it('restores a copy written 6 days ago, with the time of its fetch', async () => {
    await saveProfileAt(writtenAt);
    const client = await restoreAt(writtenAt + 6 * day);
    expect(client.getQueryData(['me'])).toEqual({ id: 'p1' });
    // The restored query keeps the time of its fetch, not of the restore, so its staleness is
    // still judged by the real age of the data.
    expect(client.getQueryState(['me'])?.dataUpdatedAt).toBe(writtenAt);
    expect(client.getQueryData(['transports', 'completed', 'p1'])).toBeUndefined();
    expect(client.getQueryData(['transports', 'in-transit', 'p1'])).toEqual({ data: [] });
    expect(client.getQueryData(['transports', 'in-transit', 'p1', 'fragas', null])).toBeUndefined();
  });

  it('discards a copy written 7 days and 1 ms ago', async () => {
    await saveProfileAt(writtenAt);
    // The library discards a copy only when its age is greater than maxAge, so the extra
    // millisecond matters: at exactly PERSIST_MAX_AGE the copy would still be restored.
    const client = await restoreAt(writtenAt + PERSIST_MAX_AGE + 1);
    expect(client.getQueryData(['me'])).toBeUndefined();
    // An expired copy is deleted from the store as well, not just ignored.
    expect(kv.getString(QUERY_CACHE_STORAGE_KEY)).toBeUndefined();
  });

  it('removes an unreadable copy', async () => {
    // The text is not valid JSON, so parsing it throws. The restore still rejects with that
    // SyntaxError after the copy is removed, which means its caller has to handle the rejection.
    kv.set(QUERY_CACHE_STORAGE_KEY, '{broken');
    jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.spyOn(Date, 'now').mockReturnValue(writtenAt);
    const client = newClient();
    await expect(
      persistQueryClientRestore({ queryClient: client, persister: queryPersister, maxAge: PERSIST_MAX_AGE }),
    ).rejects.toThrow(SyntaxError);
    expect(client.getQueryCache().getAll()).toHaveLength(0);
    expect(kv.getString(QUERY_CACHE_STORAGE_KEY)).toBeUndefined();
  });

  it('stores a profile whose refetch failed as its last success, and it comes back', async () => {
    jest.spyOn(Date, 'now').mockReturnValue(writtenAt);
    const client = newClient();
    client.setQueryData(['me'], { id: 'p1' });
    // With a staleTime of 0 the fetch runs although data was set just before. Its failure leaves
    // the status 'error' beside the old profile, which is the state to be saved.
    await client
      .fetchQuery({ queryKey: ['me'], queryFn: () => Promise.reject(new Error('offline')), staleTime: 0 })
      .catch(() => undefined);
    expect(client.getQueryState(['me'])?.status).toBe('error');
    await persistQueryClientSave({ queryClient: client, persister: queryPersister, dehydrateOptions });
    await nextTurn();

    const restored = await restoreAt(writtenAt + day);
    expect(restored.getQueryData(['me'])).toEqual({ id: 'p1' });
    // The failure is not carried over: the query returns as a success without an error, dated to
    // its last good data.
    expect(restored.getQueryState(['me'])).toMatchObject({
      status: 'success',
      error: null,
      dataUpdatedAt: writtenAt,
    });
  });
});

describe('the persister the app runs with', () => {
  const clientWith = (id: string) => {
    const client = newClient();
    client.setQueryData(['me'], { id });
    return client;
  };
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // No time passes between the three saves, so they fall into one throttle window.
  it('writes the latest of a burst of changes once, a second after the first', async () => {
    const set = jest.spyOn(kv, 'set');
    for (const id of ['p1', 'p2', 'p3'])
      await persistQueryClientSave({
        queryClient: clientWith(id),
        persister: throttledQueryPersister,
        dehydrateOptions,
      });
    // One millisecond before the window ends nothing may be written yet; the next step completes
    // it.
    jest.advanceTimersByTime(PERSIST_THROTTLE_MS - 1);
    expect(set).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    jest.runOnlyPendingTimers(); // the write itself, in the turn after
    expect(set).toHaveBeenCalledTimes(1);
    expect(kv.getString(QUERY_CACHE_STORAGE_KEY)).toContain('"p3"');
    // This group has no restoreAllMocks hook, so the spy is undone here to keep it out of the next
    // test.
    set.mockRestore();
  });

  it('drops a waiting write when the stored copy is removed', async () => {
    await persistQueryClientSave({
      queryClient: clientWith('p1'),
      persister: throttledQueryPersister,
      dehydrateOptions,
    });
    // Removal has to cancel the waiting write as well as delete the key. Otherwise the write would
    // run at the end of the window and bring the removed profile back.
    await throttledQueryPersister.removeClient();
    jest.advanceTimersByTime(PERSIST_THROTTLE_MS);
    jest.runOnlyPendingTimers();
    expect(kv.getString(QUERY_CACHE_STORAGE_KEY)).toBeUndefined();
  });
});
