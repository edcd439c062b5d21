/*
 * Mounts the sync hook over the real stores and query client, and checks what makes it load, drain
 * and invalidate. Each test starts with one stored CREATE, so the number of POSTs to the
 * transports path tells whether a drain ran. Network and sign-in changes are made inside act, then
 * the outbox is left to settle before anything is counted.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, cleanup, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { fakeBackend } from '../../../../fake-backend';
import { appQueryClient } from '@/cache/queryClient';
import { useNetworkStore } from '@/platform/network/useNetworkStore';
import { useAuthStore } from '@/session/useAuthStore';

import { useOfflineSync } from '../useOfflineSync';
import { useTripOutboxStore } from '../useTripOutboxStore';
import { HARVEST_A, queueCreate, restartApp, scan, settle, startWorld } from './outboxWorld';

const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={appQueryClient}>{children}</QueryClientProvider>
);
const creates = () => fakeBackend.countRequests('POST', '/transports');
/**
 * Keeps the query keys in call order, so a test can compare the exact list as well as its
 * contents.
 */
const invalidated = (spy: jest.SpyInstance) => spy.mock.calls.map(([filters]) => filters?.queryKey);

beforeEach(async () => {
  await startWorld();
  scan(HARVEST_A, ['8701AA']);
  queueCreate([5001]);
});
afterEach(async () => {
  // Unmounted before the network state is reset, so no trigger sees that change.
  cleanup();
  await settle();
  jest.restoreAllMocks();
  useNetworkStore.setState({ isOnline: null });
});

describe('useOfflineSync', () => {
  it('loads the outbox of the signed-in producer when it mounts', async () => {
    // Replaces the whole in-memory state, so the count of 1 below can only come from the stored
    // outbox. Being offline keeps that request from being sent before it is counted.
    useTripOutboxStore.setState(useTripOutboxStore.getInitialState(), true);
    useNetworkStore.setState({ isOnline: false });
    const { result } = renderHook(() => useOfflineSync(), { wrapper });
    expect(useTripOutboxStore.getState()).toMatchObject({ producerId: 101, isReady: true });
    expect(result.current.pendingCount).toBe(1);
  });

  it('drains on a reconnection and marks the profile, the vehicles and the trips in transit stale', async () => {
    useNetworkStore.setState({ isOnline: false });
    renderHook(() => useOfflineSync(), { wrapper });
    // Spied on only after mounting, so that just the invalidations caused by the network change
    // are recorded.
    const invalidate = jest.spyOn(appQueryClient, 'invalidateQueries');
    await act(async () => useNetworkStore.setState({ isOnline: true }));
    await act(() => settle());
    expect(creates()).toBe(1);
    // The plain transports key comes from the drain itself, which invalidates it after a pass that
    // sent something; the other keys mark the reconnection.
    expect(invalidated(invalidate)).toEqual(
      expect.arrayContaining([['me'], ['vehicle-types'], ['transports', 'in-transit', 101], ['transports']]),
    );
  });

  it('does nothing before the first network report, and drains without invalidating on a first report', async () => {
    restartApp();
    useNetworkStore.setState({ isOnline: null });
    renderHook(() => useOfflineSync(), { wrapper });
    await act(() => settle());
    expect(creates()).toBe(0);
    const invalidate = jest.spyOn(appQueryClient, 'invalidateQueries');
    await act(async () => useNetworkStore.setState({ isOnline: true }));
    await act(() => settle());
    expect(creates()).toBe(1);
    // An exact match: going from null to true is not a reconnection, so only the drain's own
    // invalidation is allowed.
    expect(invalidated(invalidate)).toEqual([['transports']]);
  });

  it('only remembers a reconnection while nobody is signed in, and drains once someone signs in', async () => {
    useAuthStore.setState({ isAuthenticated: false });
    useNetworkStore.setState({ isOnline: false });
    renderHook(() => useOfflineSync(), { wrapper });
    await act(async () => useNetworkStore.setState({ isOnline: true }));
    await act(() => settle());
    expect(creates()).toBe(0);
    // The network state does not change here, so the sign-in alone has to start the drain that was
    // held back.
    await act(async () => useAuthStore.setState({ isAuthenticated: true }));
    await act(() => settle());
    expect(creates()).toBe(1);
  });
});
