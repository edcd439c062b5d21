/*
 * Runs the harvest hooks against the fake backend through a real query client, checking both what
 * they return and which requests they send. Request counts matter as much as data here: they show
 * that an idle query stays silent, that a state change brings a refetch and that a refusal is not
 * repeated.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { fakeBackend } from '../../../../fake-backend';

import { observedOptions, paramsOf, recordRequests, wrapper } from '../../../../jest/queryHarness';
import { signInAs } from '../../../../jest/session';
import { useHarvests } from '../useHarvests';
import { useHarvestStatistics } from '../useHarvestStatistics';
import { useProducerHarvests } from '../useProducerHarvests';
import { useUpdateHarvestState } from '../useUpdateHarvestState';

const PRODUCER = fakeBackend.seed.producerId;

describe('useHarvests', () => {
  it("asks for the signed-in producer's records and indexes them by harvest id", async () => {
    await signInAs('producer');
    const requests = recordRequests();
    const { result } = renderHook(() => useHarvests(), { wrapper });
    await waitFor(() => expect(result.current.harvests).not.toHaveLength(0));
    // Query parameters travel as text, hence the strings for a numeric id and size.
    expect(paramsOf(requests, '/harvests')).toEqual([{ producerId: String(PRODUCER), size: '200' }]);
    expect(observedOptions(['harvests', PRODUCER])).toMatchObject({ staleTime: 60_000 });
    expect(result.current.index[5001]).toMatchObject({ harvestState: 'IN_PROGRESS', limitAmount: 9000 });
    // The order comes from the index object, which lists whole-number ids in rising order.
    expect(result.current.harvests.map((h) => h.id)).toEqual([5001, 5002, 5003, 5004, 5005, 5006, 5007]);
  });

  it('stays idle without a producer id', async () => {
    await signInAs('winery');
    const requests = recordRequests();
    const { result } = renderHook(() => useProducerHarvests(null), { wrapper });
    // Waits for the backend to go quiet, so a request that was wrongly sent would have been
    // recorded by now.
    await fakeBackend.idle();
    expect(paramsOf(requests, '/harvests')).toEqual([]);
    expect(result.current.index).toEqual({});
  });
});

describe('useUpdateHarvestState', () => {
  afterEach(() => jest.restoreAllMocks());

  it('moves the harvest on and has the profile and every harvest list fetched again', async () => {
    await signInAs('producer');
    // Both hooks share one render so that the harvest list is mounted during the change: by
    // default an invalidated query is fetched again at once only while something observes it.
    const { result } = renderHook(() => ({ harvests: useHarvests(), change: useUpdateHarvestState() }), {
      wrapper,
    });
    await waitFor(() => expect(result.current.harvests.index[5002]).toBeDefined());
    // Signing in and the first load may already have sent requests, so the checks below compare
    // with these counts and not with fixed numbers.
    const before = {
      me: fakeBackend.countRequests('GET', '/me'),
      harvests: fakeBackend.countRequests('GET', '/harvests'),
    };

    await act(() => result.current.change.mutateAsync({ harvestId: 5002, state: 'IN_PROGRESS' }));
    expect(fakeBackend.harvest(5002)?.state).toBe('IN_PROGRESS');
    // The hook's own index must show the new state, not just the backend, which proves that the
    // refetched list reached the screen's data.
    await waitFor(() => expect(result.current.harvests.index[5002]?.harvestState).toBe('IN_PROGRESS'));
    expect(fakeBackend.countRequests('GET', '/harvests')).toBe(before.harvests + 1);
    await waitFor(() => expect(fakeBackend.countRequests('GET', '/me')).toBe(before.me + 1));
  });

  it('logs a refusal before the caller hears of it', async () => {
    await signInAs('producer');
    const order: string[] = [];
    jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
      // Other errors may be logged too; only the hook's own tag counts towards the order.
      if (args[0] === '[useUpdateHarvestState] falhou') order.push(`logged ${String(args[1])}`);
    });
    const { result } = renderHook(() => useUpdateHarvestState(), { wrapper });
    // `mutate` returns no promise, so the refusal reaches the test through `onError` alone.
    // TanStack Query runs the callbacks given to the hook before those given to `mutate`, which is
    // the order checked below.
    act(() =>
      result.current.mutate(
        { harvestId: 5003, state: 'IN_PROGRESS' },
        { onError: () => order.push('caller told') },
      ),
    );
    await waitFor(() => expect(order).toEqual(['logged 409', 'caller told']));
    // A refusal is the server's answer: it is not sent again.
    expect(fakeBackend.countRequests('PATCH', '/harvests/:id')).toBe(1);
  });
});

describe('useHarvestStatistics', () => {
  it("sums the producer's harvests per variety, largest potential first", async () => {
    await signInAs('producer');
    const { result } = renderHook(() => useHarvestStatistics(), { wrapper });
    // The first render has no records yet and must give an empty list, not entries with zero
    // totals.
    expect(result.current.varieties).toEqual([]);
    await waitFor(() => expect(result.current.varieties).not.toHaveLength(0));
    // Each row is name, kg allowed and kg harvested. The rows fall by kg allowed, so Tinta Roriz
    // comes fourth with 4500 although it has the most harvested, 4120.
    expect(result.current.varieties.map((v) => [v.name, v.potential, v.collected])).toEqual([
      ['Touriga Nacional', 9000, 2350],
      ['Touriga Franca', 6000, 0],
      ['Viosinho', 5500, 0],
      ['Tinta Roriz', 4500, 4120],
      ['Rabigato', 3500, 380],
      ['Tinto Cão', 3000, 610],
      ['Malvasia Fina', 2500, 1730],
    ]);
    expect(result.current.varieties[0]).toMatchObject({ id: '1', color: 'Tinto', category: 'DOC' });
    expect(result.current.varieties[2].color).toBe('Branco');
    // The colours above must be available without the variety types being requested.
    expect(fakeBackend.countRequests('GET', '/variety-types')).toBe(0);
  });
});
