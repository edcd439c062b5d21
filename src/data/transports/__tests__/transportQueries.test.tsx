/*
 * Runs the trip hooks against the in-memory fake backend through the app's own query client, so
 * its retry and cache settings take part in the results. A test signs in, sometimes adds a fault,
 * renders a hook and then compares what the hook shows with the requests and trips the backend
 * recorded. The cases cover the wait for an own id, a failed pull, a creation whose answer is
 * lost, and the refetch that follows a success.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { fakeBackend } from '../../../../fake-backend';
import { appQueryClient } from '@/cache/queryClient';
import { useAuthStore } from '@/session/useAuthStore';

import { observedOptions, paramsOf, recordRequests } from '../../../../jest/queryHarness';
import { signInProducer } from '../../../../jest/session';
import { useCreateTransport } from '../transportMutations';
import { useActiveTransports } from '../useActiveTransports';
import { useTransport } from '../useTransport';
import { useTransports } from '../useTransports';

const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={appQueryClient}>{children}</QueryClientProvider>
);

const body = (code: string) => ({
  harvests: [
    {
      harvestId: 5001,
      harvestedAt: Date.now(),
      gps: [0, 0] as [number, number],
      accuracy: 0,
      qrCodes: [code],
    },
  ],
  vehicleId: 1,
  wineryId: fakeBackend.seed.wineryId,
  latitude: 0,
  longitude: 0,
  createdAt: Date.now(),
});

describe('the producer trip queries', () => {
  it('sends nothing and shows loading before the profile gives an own id', async () => {
    // Signed in but without a profile: the missing own id is what keeps both queries disabled.
    useAuthStore.setState({ isAuthenticated: true });
    const { result } = renderHook(() => ({ active: useActiveTransports(), one: useTransport(undefined) }), {
      wrapper,
    });
    // A disabled query does not report itself as loading; the hook adds that while the id is
    // missing, so the screen does not show an empty list.
    expect(result.current.active).toMatchObject({ loading: true, trips: [] });
    expect(result.current.one.fetchStatus).toBe('idle');
    expect(fakeBackend.countRequests('GET', /^\/transports/)).toBe(0);
  });

  it("lists the producer's trips in transit, and a failed pull ends with refreshing off", async () => {
    await signInProducer();
    const { result } = renderHook(() => useActiveTransports(), { wrapper });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.trips.length).toBeGreaterThan(0);
    // The length check above matters here, since every() is true for an empty list.
    expect(result.current.trips.every((t) => t.producerName !== '—')).toBe(true);
    fakeBackend.faults.add({ method: 'GET', path: '/transports', kind: 'status', status: 500, times: 3 });
    // The reload resolves although the fetch fails, so the failure shows only in the query's error
    // state.
    await act(() => result.current.reload());
    expect(result.current).toMatchObject({ refreshing: false, error: true });
  });

  it('creates a trip once: no retry by the cache, even when the answer was lost', async () => {
    await signInProducer();
    const before = fakeBackend.trips().length;
    // The backend stores the trip before the connection fails, so the caller gets an error for a
    // creation that took place; a second send could make a duplicate.
    fakeBackend.faults.add({ method: 'POST', path: '/transports', kind: 'network', afterHandling: true });
    const { result } = renderHook(() => useCreateTransport(), { wrapper });
    await act(() =>
      expect(result.current.mutateAsync({ body: body('7001AA') })).rejects.toMatchObject({ statusCode: 0 }),
    );
    expect(fakeBackend.countRequests('POST', '/transports')).toBe(1);
    expect(fakeBackend.trips().length).toBe(before + 1);
  });

  it('invalidates every trip query after a success', async () => {
    await signInProducer();
    const { result } = renderHook(() => ({ list: useActiveTransports(), create: useCreateTransport() }), {
      wrapper,
    });
    await waitFor(() => expect(result.current.list.loading).toBe(false));
    // Read only after loading has ended: before that the list is empty and the count would be 0.
    const count = result.current.list.trips.length;
    await act(() => result.current.create.mutateAsync({ body: body('7002AA') }));
    // The mutation does not wait for the invalidation, so the longer list arrives some time after
    // mutateAsync resolves.
    await waitFor(() => expect(result.current.list.trips.length).toBe(count + 1));
  });

  it('lists trips for any parameters under their own key, and asks nothing signed out', async () => {
    const requests = recordRequests();
    const params = { status: 'COMPLETED' as const, actorOriginId: fakeBackend.seed.producerId, size: 5 };
    const signedOut = renderHook(() => useTransports(params), { wrapper });
    await fakeBackend.idle();
    expect(signedOut.result.current.fetchStatus).toBe('idle');
    // Unmounted before signing in, or this observer would become enabled too and could send the
    // request expected from the second render.
    signedOut.unmount();
    await signInProducer();
    const { result } = renderHook(() => useTransports(params), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // Query values travel as text, hence '5' for 5. The single entry also shows that the
    // signed-out render sent nothing.
    expect(paramsOf(requests, '/transports')).toEqual([
      { status: 'COMPLETED', actorOriginId: String(fakeBackend.seed.producerId), size: '5' },
    ]);
    expect(observedOptions(['transports', params])).toMatchObject({ staleTime: 30_000 });
    // One value in the set means that the answer was not empty and held completed trips only.
    const statuses = new Set(result.current.data?.data?.map((trip) => trip.status));
    expect([...statuses]).toEqual(['COMPLETED']);
  });
});
