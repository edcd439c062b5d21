/*
 * Drives the API client, the session store and the fake back-end through expired tokens, checking
 * that overlapping 401s cost one POST to /refresh and that a refused refresh ends the session. The
 * first two tests sign in before fake timers and a slowed credential store go on, then leave it to
 * settle() to move time until their calls finish. The last test switches neither on and answers
 * the refresh with its own 401.
 */
import { http, HttpResponse } from 'msw';

import { useAuthStore } from '@/session/useAuthStore';
import { storage } from '@/platform/storage/storage';

import { fakeBackend } from '../../../../fake-backend';
import { server } from '../../../../jest/mswServer';
import { slowCredentialStore } from '../../../../jest/slowCredentialStore';
import { apiClient } from '../apiClient';
import type { Me } from '../records';
import { guardConsoleAgainstSecrets } from './consoleGuard';
import { signIn, storeSession } from '../../../../jest/session';

guardConsoleAgainstSecrets(() => Object.values(fakeBackend.users).map((user) => user.password));

/**
 * Taken from the actual module, so it still fires once jest.useFakeTimers() has replaced the
 * global one.
 */
const realSetImmediate = jest.requireActual<typeof import('timers')>('timers').setImmediate;

/** Moves the fake clock on until every call has settled, letting the fake's token signing run. */
async function settle(calls: Promise<unknown>[]): Promise<PromiseSettledResult<unknown>[]> {
  let done = false;
  const all = Promise.allSettled(calls).finally(() => (done = true));
  // At most 400 steps of 25 ms, 10 s of fake time: the longest delay below, 1600 ms, takes 64 of
  // them, and the client's own 30 s time-out is not reached.
  for (let step = 0; step < 400 && !done; step += 1) {
    await new Promise((resolve) => realSetImmediate(resolve));
    await jest.advanceTimersByTimeAsync(25);
  }
  // A failed call shows up as a 'rejected' entry; this promise itself does not reject.
  return all;
}

const refreshes = () => fakeBackend.countRequests('POST', '/refresh');

afterEach(() => jest.useRealTimers());

describe('401s that come late', () => {
  it('replays requests sent with the old token with the renewed one, with one refresh for all', async () => {
    const old = await signIn('producer');
    // Timers stand still from here unless settle() advances them, so what is awaited directly,
    // like signIn, comes first.
    jest.useFakeTimers();
    slowCredentialStore();
    fakeBackend.expireTokensNow();
    // Four requests leave together with the old token; their 401s come back staggered,
    // before, during and after the one refresh.
    for (const ms of [0, 450, 900, 1600])
      fakeBackend.faults.add({ method: 'GET', path: '/me', kind: 'delay', ms });

    // The 401 held for 1600 ms should find the refresh over: onFailure then sees a stored token
    // other than the one sent and replays with it, without calling refreshSession().
    const results = await settle([1, 2, 3, 4].map(() => apiClient.get<Me>('/me')));

    expect(results.map((result) => result.status)).toEqual([
      'fulfilled',
      'fulfilled',
      'fulfilled',
      'fulfilled',
    ]);
    expect(refreshes()).toBe(1);
    expect(useAuthStore.getState().sessionExpired).toBe(false);
    // Read through settle() too: the clock is still fake and the store still slowed, so a bare
    // await could hang.
    const stored = await settle([storage.getToken(), storage.getRefreshToken()]);
    expect(stored.map((result) => (result as PromiseFulfilledResult<unknown>).value)).toEqual([
      expect.any(String),
      expect.any(String),
    ]);
    expect((stored[0] as PromiseFulfilledResult<string>).value).not.toBe(old.access_token);
  });

  it('shares the start-up refresh with a request that gets its 401 meanwhile', async () => {
    await signIn('producer');
    useAuthStore.setState({ isAuthenticated: false, isHydrating: true });
    fakeBackend.expireTokensNow();
    // The stored token counts as expired on the phone too, so hydration refreshes it.
    await storeSession('producer', { lifetimeS: -60 });
    jest.useFakeTimers();
    slowCredentialStore();

    // Both calls start in the same turn, hydrate() first, before either can have an answer.
    const results = await settle([useAuthStore.getState().hydrate(), apiClient.get<Me>('/me')]);

    expect(results.map((result) => result.status)).toEqual(['fulfilled', 'fulfilled']);
    expect(refreshes()).toBe(1);
    expect(useAuthStore.getState()).toMatchObject({ isAuthenticated: true, sessionExpired: false });
  });
});

describe('a refused refresh', () => {
  it("is logged with its status and the server's message, never the body that echoes the refresh token", async () => {
    await signIn('producer');
    fakeBackend.expireTokensNow();
    const warnings: unknown[][] = [];
    server.use(
      http.post(/\/orva-fields\/refresh$/, async ({ request }) =>
        HttpResponse.json({ message: 'Refresh recusado', pedido: await request.json() }, { status: 401 }),
      ),
    );
    // The cast holds only while console.warn is already a mock; this test installs none itself.
    const warn = console.warn as jest.Mock;
    await apiClient.get('/me').catch(() => undefined);
    warnings.push(...warn.mock.calls);
    // The console guard of this file fails the test if the refresh token reached the log.
    expect(warnings).toContainEqual([
      '[apiClient] token refresh failed',
      expect.objectContaining({ status: 401, serverMessage: 'Refresh recusado' }),
    ]);
    // onFailure awaits forceSessionExpired() before it throws, so the flag can be checked as soon
    // as the call has failed.
    expect(useAuthStore.getState().sessionExpired).toBe(true);
  });
});
