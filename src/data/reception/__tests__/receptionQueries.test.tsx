/*
 * Renders the winery's reception hooks over the fake back-end and checks three things for each:
 * the parameters that reach the server, the records the hook gives, and the cache options of its
 * query. A test signs in first, starts recording before it renders, and reads results only after
 * the hook has settled. Options are looked up by the exact query key, so a change to a key's shape
 * has to be made here too.
 */
import { dehydrate } from '@tanstack/react-query';
import { http, HttpResponse } from 'msw';
import { renderHook, waitFor } from '@testing-library/react-native';

import { fakeBackend } from '../../../../fake-backend';
import { server } from '../../../../jest/mswServer';
import { appQueryClient } from '@/cache/queryClient';
import { shouldDehydrateQuery } from '@/cache/queryPersistence';

import { observedOptions, paramsOf, recordRequests, wrapper } from '../../../../jest/queryHarness';
import { signInAs } from '../../../../jest/session';
import { groupActiveTrips } from '../groupActiveTrips';
import type { HarvestLineFilters } from '../applyClientFilters';
import { useHarvestLines } from '../useHarvestLines';
import { usePartialTrips } from '../usePartialTrips';
import { useStopFilters } from '../useStopFilters';
import { useTransportByQr } from '../useTransportByQr';

const WINERY = fakeBackend.seed.wineryId;

describe('useHarvestLines', () => {
  it('asks for the trips in transit to the winery and keeps the lines of its own stops', async () => {
    await signInAs('winery');
    const requests = recordRequests();
    const { result } = renderHook(() => useHarvestLines(), { wrapper });
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(result.current.loading).toBe(false));

    // The whole list is compared, so a second request or an extra parameter fails the test. Ids
    // and sizes are text because they are read from the URL.
    expect(paramsOf(requests, '/transports')).toEqual([
      { filter: 'IN_TRANSIT', actorDestinationId: String(WINERY), size: '100' },
    ]);
    // The list counts as fresh for 30 seconds and is fetched again each minute while it is in use.
    expect(observedOptions(['transports', 'in-transit', WINERY, null, null])).toMatchObject({
      staleTime: 30_000,
      refetchInterval: 60_000,
    });
    // Trip 9010 stops first at the other winery: only its line at this one is listed.
    const lines = result.current.lines;
    expect(lines.filter((l) => l.transportId === 9010).map((l) => l.to.id)).toEqual([WINERY]);
    // Newest box first; the trip without box times last.
    expect(groupActiveTrips(lines).map((g) => g.line.code)).toEqual([
      '6233',
      '7710',
      '6140',
      '5307',
      '4821',
      '7322',
    ]);
  });

  it('sends search and producer, and filters days on the phone without a request', async () => {
    await signInAs('winery');
    const requests = recordRequests();
    // The filters are the hook's props, so `rerender` changes them on the same mounted hook and
    // shows whether a change causes a request.
    const { result, rerender } = renderHook((filters: HarvestLineFilters) => useHarvestLines(filters), {
      wrapper,
      initialProps: { search: 'Fragas', actorOriginId: 102 },
    });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(paramsOf(requests, '/transports')).toEqual([
      {
        filter: 'IN_TRANSIT',
        actorDestinationId: String(WINERY),
        actorOriginId: '102',
        search: 'Fragas',
        size: '100',
      },
    ]);
    // Compared as sets: the order of the lines is not part of this check.
    expect(new Set(result.current.lines.map((l) => l.code))).toEqual(new Set(['6233', '6140']));

    // Adds days and leaves search and producer as they were. The result is read at once, without a
    // wait, because the lines already fetched are filtered during the render.
    rerender({ search: 'Fragas', actorOriginId: 102, dateFrom: '2026-09-20', dateTo: '2026-09-20' });
    expect(result.current.lines.map((l) => l.code)).toEqual(['6233']);
    expect(paramsOf(requests, '/transports')).toHaveLength(1);
  });

  it('drops the undated line once a first day is set', async () => {
    await signInAs('winery');
    const { result, rerender } = renderHook((filters: HarvestLineFilters) => useHarvestLines(filters), {
      wrapper,
      initialProps: {},
    });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.lines.some((l) => l.code === '7322')).toBe(true);
    // The undated line has time 0, which lies before the start of any first day set here.
    rerender({ dateFrom: '2026-09-01' });
    expect(result.current.lines.some((l) => l.code === '7322')).toBe(false);
  });

  it('never puts the winery lists in the copy kept on the phone', async () => {
    await signInAs('winery');
    const { result } = renderHook(() => useHarvestLines({ search: 'ana' }), { wrapper });
    await waitFor(() => expect(result.current.loading).toBe(false));
    // Applies the app's own rule for what may be stored to the live cache. The trips query has
    // succeeded by now, so it is the rule that holds it back, not its state.
    const kept = dehydrate(appQueryClient, { shouldDehydrateQuery }).queries.map((q) => q.queryKey);
    expect(kept).toEqual([['me']]);
  });
});

describe('useTransportByQr', () => {
  it('sends nothing without a code', async () => {
    await signInAs('winery');
    const requests = recordRequests();
    const { result } = renderHook(() => useTransportByQr(''), { wrapper });
    // Waiting for the profile request, and then for the back-end to fall idle, gives a wrongly
    // sent lookup time to show. Checked at once, the empty list would prove nothing.
    await waitFor(() => expect(paramsOf(requests, '/me')).toHaveLength(1));
    await fakeBackend.idle();
    expect(paramsOf(requests, '/transports')).toEqual([]);
    expect(result.current.lines).toEqual([]);
  });

  it('finds the trip of a box on its stop here, with the whole server page and no polling', async () => {
    await signInAs('winery');
    const requests = recordRequests();
    const { result } = renderHook(() => useTransportByQr('2032AA'), { wrapper });
    await waitFor(() => expect(result.current.lines).not.toHaveLength(0));
    // No `size` is sent, unlike the lists, which ask for 100.
    expect(paramsOf(requests, '/transports')).toEqual([
      { filter: 'IN_TRANSIT', qrCode: '2032AA', actorDestinationId: String(WINERY) },
    ]);
    // Trip 9010 stops at two wineries; the box lies on the stop at this one, so one line is left.
    expect(result.current.lines.map((l) => [l.transportId, l.to.id])).toEqual([[9010, WINERY]]);
    const options = observedOptions(['transports', 'qr', '2032AA', WINERY]);
    expect(options).toMatchObject({ staleTime: 10_000 });
    // A lookup by box is not repeated on a timer; the lists are, every 60 seconds.
    expect(options?.refetchInterval).toBeUndefined();
  });
});

describe('usePartialTrips', () => {
  it('joins the open and the completed lists into one record per trip', async () => {
    await signInAs('winery');
    const requests = recordRequests();
    const { result } = renderHook(() => usePartialTrips(), { wrapper });
    await waitFor(() => expect(result.current.loading).toBe(false));
    // The two lists may be asked for in either order, so the check accepts both.
    expect(paramsOf(requests, '/transports')).toEqual(
      expect.arrayContaining([
        {
          filter: 'PARTIALLY_RECEIVED',
          status: 'IN_PROGRESS',
          actorDestinationId: String(WINERY),
          size: '100',
        },
        {
          filter: 'PARTIALLY_RECEIVED',
          status: 'COMPLETED',
          actorDestinationId: String(WINERY),
          size: '100',
        },
      ]),
    );
    expect(observedOptions(['transports', 'partially-received', 'COMPLETED', WINERY])).toMatchObject({
      staleTime: 30_000,
      refetchInterval: 60_000,
    });
    // The manual trip has no server code.
    expect(result.current.trips.map((t) => t.code).sort()).toEqual(['2045', '3912', '6233', '7710', '—']);
    // One line and none received: a trip can be in this list before any of its lines has been
    // received.
    expect(result.current.trips.find((t) => t.code === '6233')).toMatchObject({
      totalLines: 1,
      receivedLines: 0,
    });
    expect(result.current.error).toBe(false);
  });

  it('reports an error when one of the two lists fails, and ends a reload all the same', async () => {
    // Placed before the standard handlers. For the COMPLETED list it answers 500; otherwise it
    // returns undefined, which makes msw go on to the next handler, so the open list is still
    // served normally.
    server.use(
      http.get('*/orva-fields/transports', ({ request }) =>
        new URL(request.url).searchParams.get('status') === 'COMPLETED'
          ? HttpResponse.json({ message: 'Falha' }, { status: 500 })
          : undefined,
      ),
    );
    await signInAs('winery');
    const { result } = renderHook(() => usePartialTrips(), { wrapper });
    await waitFor(() => expect(result.current.error).toBe(true));
    // The trips of the list that did arrive stay available beside the error, so a screen can show
    // both.
    expect(result.current.trips.map((t) => t.code)).toEqual(expect.arrayContaining(['3912', '7710']));
    // The COMPLETED list still answers 500 during the reload. A `reload` that rejected would fail
    // the test on this line.
    await result.current.reload();
    await waitFor(() => expect(result.current.refreshing).toBe(false));
  });
});

describe('useStopFilters', () => {
  it('gives the filter choices of the winery', async () => {
    await signInAs('winery');
    const requests = recordRequests();
    const { result } = renderHook(() => useStopFilters(), { wrapper });
    // Before the answer the choices are an empty array, not undefined, so a screen can map over
    // them at once.
    expect(result.current.producers).toEqual([]);
    await waitFor(() => expect(result.current.loading).toBe(false));
    // One request without parameters: the winery is not named in the query, unlike in the trip
    // lists.
    expect(paramsOf(requests, '/grape-reception/filters')).toEqual([{}]);
    expect(result.current.producers.map((p) => p.id)).toEqual(expect.arrayContaining([101, 102, 103]));
    expect(result.current.wineries).toEqual([{ id: WINERY, name: 'Adega Cooperativa do Pinhão' }]);
    // Fresh for five minutes, ten times as long as the trip lists.
    expect(observedOptions(['grape-reception', 'filters'])).toMatchObject({ staleTime: 300_000 });
  });
});
