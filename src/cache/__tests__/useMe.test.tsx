/*
 * Tests the profile readers first as pure functions on hand-made profiles, then through a hook
 * mounted on the app's own query cache with a fake back end answering.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { fakeBackend } from '../../../fake-backend';
import type { Me } from '@/server/api/records';

import { readMe, useProducerId } from '../meReaders';
import { appQueryClient } from '../queryClient';
import { signIn } from '../../../jest/session';

const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={appQueryClient}>{children}</QueryClientProvider>
);

describe('the profile readers', () => {
  it.each([
    ['absent', undefined, null],
    ['an empty text', '', null],
    ['unreadable', 'yesterday', null],
    ['a time', '2026-09-20T08:30:00Z', new Date('2026-09-20T08:30:00Z')],
  ])('the fetch time when it is %s', (_label, fetchedAt, expected) => {
    // An empty text leaves the reader at its falsy check, while "yesterday" gets further: it
    // parses to a Date whose time is NaN.
    expect(readMe.dataFetchedAt({ id: 1, mobileData: { fetchedAt } } as Me)).toEqual(expected);
  });

  it('gives the defaults of a missing profile, the same list on every read', () => {
    expect(readMe.producerId(undefined)).toBeNull();
    expect(readMe.season(undefined)).toBeNull();
    expect(readMe.productionUnits(undefined)).toEqual([]);
    // Identity matters here, not equality: both readers must fall back to one shared array, since
    // a new [] would look like a change on each render.
    expect(readMe.productionUnits(undefined)).toBe(readMe.relatedWineries(undefined));
  });
});

describe('useMe', () => {
  it('asks for nothing while nobody is signed in', async () => {
    const { result } = renderHook(() => useProducerId(), { wrapper });
    expect(result.current).toBeNull();
    // A disabled query still has a cache entry, resting at "idle".
    await waitFor(() => expect(appQueryClient.getQueryState(['me'])?.fetchStatus).toBe('idle'));
    expect(fakeBackend.countRequests('GET', '/me')).toBe(0);
  });

  it("gives the signed-in actor's id once the profile has loaded", async () => {
    await signIn('winery', { refresh: false });
    const { result } = renderHook(() => useProducerId(), { wrapper });
    // The first render comes before the request can settle.
    expect(result.current).toBeNull();
    await waitFor(() => expect(result.current).toBe(fakeBackend.seed.wineryId));
  });
});
