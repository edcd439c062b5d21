/*
 * Runs the producer hooks with a real query client against a fake back-end, checking the requests
 * sent, the cache keys and timing options, and the data handed out. Overview and mutation calls go
 * to an echo handler, so the answer itself shows which path and body were used. The last group
 * covers the signed-in producer's own parcels, including a profile load that fails and is then
 * repeated.
 */
import { http, HttpResponse } from 'msw';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { fakeBackend } from '../../../../fake-backend';
import { server } from '../../../../jest/mswServer';
import { appQueryClient } from '@/cache/queryClient';

import { observedOptions, paramsOf, recordRequests, wrapper } from '../../../../jest/queryHarness';
import { signInAs, signInProducer } from '../../../../jest/session';
import { useFincaOverview } from '../useFincaOverview';
import { useProducer } from '../useProducer';
import { useProducerDetail } from '../useProducerDetail';
import { useProducerOverview } from '../useProducerOverview';
import { useProducerUnits } from '../useProducerUnits';
import { useRelatedProducers } from '../useRelatedProducers';
import { useSearchProducers } from '../useSearchProducers';
import { useUpdateCastaState } from '../useUpdateCastaState';

const WINERY = fakeBackend.seed.wineryId;

describe('the producers of the winery', () => {
  it('lists the related producers as options in the server order', async () => {
    await signInAs('winery');
    const requests = recordRequests();
    const { result } = renderHook(() => useRelatedProducers(), { wrapper });
    // Before the answer arrives the hook gives an empty list, not undefined, so a caller can map
    // over it at once.
    expect(result.current.options).toEqual([]);
    await waitFor(() => expect(result.current.options).not.toHaveLength(0));
    expect(paramsOf(requests, '/producers')).toEqual([{ relatedActorId: String(WINERY), size: '200' }]);
    expect(observedOptions(['producers', 'related', WINERY])).toMatchObject({ staleTime: 300_000 });
    // The ids come as 102, 103, 101: an order the hook must keep and not sort by id.
    expect(result.current.options).toEqual([
      { id: 102, label: 'Casal das Fragas' },
      { id: 103, label: 'Herdade do Sabor' },
      { id: 101, label: 'Quinta da Encosta Alta' },
    ]);
  });

  it("gives one producer's units, and nothing without an id", async () => {
    await signInAs('winery');
    const requests = recordRequests();
    // Without an id the query is disabled. It has no data yet, but is not fetching either, so
    // `loading` must be false.
    const idle = renderHook(() => useProducerDetail(undefined), { wrapper });
    const { result } = renderHook(() => useProducerDetail(102), { wrapper });
    await waitFor(() => expect(result.current.detail).toBeDefined());
    expect(result.current.detail?.productionUnits.map((u) => u.name)).toEqual(['Fragas']);
    expect(observedOptions(['producers', 'detail', 102])).toMatchObject({ staleTime: 300_000 });
    expect(idle.result.current).toMatchObject({ detail: undefined, loading: false, error: false });
    // The slash after `producers` leaves list calls out of the filter; the single path left shows
    // that the hook without an id sent nothing.
    expect(requests.filter((url) => url.pathname.includes('/producers/')).map((u) => u.pathname)).toEqual([
      '/orva-fields/producers/102',
    ]);
  });

  it('does not search producers on two characters', async () => {
    await signInAs('winery');
    const requests = recordRequests();
    renderHook(() => useSearchProducers('Ca'), { wrapper });
    await fakeBackend.idle();
    expect(requests.filter((url) => url.pathname.includes('/produtores/'))).toEqual([]);
  });
});

/** Answers the producer-app calls the fake back-end leaves out with the path asked and the body sent. */
function answerProducerApp() {
  // Handlers added with `server.use` are tried before the ones already there, so this one sees
  // each matching request first.
  server.use(
    http.all('*/orva-fields/:root{/*}', async ({ request, params }) => {
      // Returning undefined passes the request on to the next matching handler, so paths such as
      // `/orva-fields/producers/102` are still answered by the fake back-end.
      if (params.root !== 'produtor' && params.root !== 'app') return undefined;
      // Read as text first, since a GET has an empty body and `JSON.parse('')` would throw; such a
      // call is echoed with `body: null`.
      const text = await request.text();
      return HttpResponse.json({
        path: new URL(request.url).pathname,
        body: text === '' ? null : JSON.parse(text),
      });
    }),
  );
}

describe("the producer's overviews", () => {
  // Each row holds the hook, its cache key, the path it must ask and the options to find.
  // `toMatchObject` compares only the fields listed, so the empty object for `useProducer` demands
  // no particular timing.
  it.each([
    ['useProducer', () => useProducer(102), ['producer', 102], '/orva-fields/app/produtores/102', {}],
    [
      'useProducerOverview',
      () => useProducerOverview(102),
      ['producer-overview', 102],
      '/orva-fields/produtor/102/overview',
      { refetchInterval: 30_000 },
    ],
    [
      'useFincaOverview',
      () => useFincaOverview(102, 2201),
      ['finca-overview', 102, 2201],
      '/orva-fields/produtor/102/parcela/2201/overview',
      { staleTime: 300_000 },
    ],
  ])('%s gives the answer of its path under its key', async (_, hook, key, path, options) => {
    await signInAs('winery');
    answerProducerApp();
    const { result } = renderHook(hook, { wrapper });
    await waitFor(() => expect(result.current.data).toEqual({ path, body: null }));
    expect(observedOptions(key)).toMatchObject(options);
  });

  it('asks nothing while nobody is signed in or an id is missing', async () => {
    answerProducerApp();
    const requests = recordRequests();
    // All ids are given here, so the missing sign-in is the only thing holding these queries back.
    const signedOut = renderHook(
      () => [useProducer(102), useProducerOverview(102), useFincaOverview(102, 2201)],
      {
        wrapper,
      },
    );
    await fakeBackend.idle();
    // A disabled query without data still has the status `pending`; `fetchStatus` is what tells
    // that nothing is being asked.
    expect(signedOut.result.current.map((query) => query.fetchStatus)).toEqual(['idle', 'idle', 'idle']);
    // Left mounted, these hooks would become enabled by the sign-in below and send requests, which
    // would break the final check.
    signedOut.unmount();
    await signInAs('winery');
    // The parcel overview is tried with each of its two ids missing in turn, since either one
    // alone must stop it.
    const idLess = renderHook(
      () => [
        useProducer(null),
        useProducerOverview(undefined),
        useFincaOverview(102, null),
        useFincaOverview(null, 2201),
      ],
      { wrapper },
    );
    await fakeBackend.idle();
    expect(idLess.result.current.map((query) => query.fetchStatus)).toEqual(['idle', 'idle', 'idle', 'idle']);
    // Recording began before the signed-out half, so this covers both halves.
    expect(requests).toEqual([]);
  });

  it("a variety's new state is posted and makes every view of that producer stale", async () => {
    await signInAs('winery');
    answerProducerApp();
    const views = [
      ['me'],
      ['producer', 102],
      ['finca-overview', 102, 2201],
      ['producer-overview', 102],
    ] as const;
    // Close neighbours that must stay untouched: another producer, a sibling parcel of the same
    // producer, and the related list.
    const others = [
      ['producer', 101],
      ['finca-overview', 102, 2202],
      ['producers', 'related', 201],
    ] as const;
    // Entries are seeded without a mounted query, so invalidating them triggers no refetch; a
    // successful refetch would clear the flag checked below.
    for (const key of [...views, ...others]) appQueryClient.setQueryData(key, { kept: true });
    const { result } = renderHook(() => useUpdateCastaState(), { wrapper });
    let answer: unknown;
    await act(async () => {
      answer = await result.current.mutateAsync({
        idProdutor: 102,
        idParcela: 2201,
        idCasta: 9,
        seasonYear: 2026,
        novoEstado: 'FINISHED',
      });
    });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The three ids travel in the path, and only the season and the new state in the body.
    expect(answer).toEqual({
      path: '/orva-fields/produtor/102/parcela/2201/casta/9/estado',
      body: { seasonYear: 2026, novoEstado: 'FINISHED' },
    });
    // Reads the flag set by invalidation, not staleness by age, so the result does not depend on
    // any stale time.
    const stale = (key: readonly unknown[]) => appQueryClient.getQueryState(key)?.isInvalidated;
    expect(views.map(stale)).toEqual([true, true, true, true]);
    expect(others.map(stale)).toEqual([false, false, false]);
  });
});

describe("the profile's parcels as a list", () => {
  it("flattens the producer's parcels in order, with each variety's area and state", async () => {
    await signInProducer();
    const { result } = renderHook(() => useProducerUnits(), { wrapper });
    // Checked without waiting: the profile must already be there at the first render.
    expect(result.current).toMatchObject({ loading: false, error: null });
    expect(result.current.units.map((u) => u.name)).toEqual([
      'Socalco Norte',
      'Vinha Velha',
      'Quinta de Baixo',
      'Cabeço',
    ]);
    expect(result.current.units[0].parcelas.map(({ id, area }) => ({ id, area }))).toEqual([
      { id: '1', area: '1.8' },
      { id: '2', area: '1.2' },
    ]);
  });

  it('says so when the profile cannot be loaded, and loads it again on reload', async () => {
    // Retry delays run on the fake clock, while the listed functions stay real so that pending
    // promises and the mocked network can still progress.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    await signInAs('producer');
    // Three failures use up the first attempt and its two retries, so the error shows; the fourth
    // request, made by `reload`, succeeds.
    fakeBackend.faults.add({ method: 'GET', path: '/me', kind: 'status', status: 500, times: 3 });
    const { result } = renderHook(() => useProducerUnits(), { wrapper });
    expect(result.current.loading).toBe(true);
    // Two retries, a second and two seconds apart (waitFor moves the fake clock).
    await waitFor(() =>
      expect(result.current).toMatchObject({ loading: false, error: 'Failed to load data' }),
    );
    expect(result.current.units).toEqual([]);
    await act(() => result.current.reload());
    await waitFor(() => expect(result.current.error).toBeNull());
    expect(result.current.units).toHaveLength(4);
  });
});
