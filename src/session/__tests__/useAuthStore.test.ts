/*
 * Drives the auth store against the fake back-end and the app's own token storage. The first group
 * calls the synchronous actions and checks which fields each one changes or leaves alone. The
 * second stores tokens, runs hydrate and checks both the resulting state and what is left in
 * storage, for each way a refresh can turn out. The store is a module-level singleton, so it is
 * reset before each test.
 */
import { http, HttpResponse } from 'msw';

import { kv } from '@/platform/storage/kv';
import { storage } from '@/platform/storage/storage';

import { fakeBackend } from '../../../fake-backend';
import { server } from '../../../jest/mswServer';
import { guardConsoleAgainstSecrets } from '../../server/api/__tests__/consoleGuard';
import { expIn, unsignedToken } from '../../server/api/__tests__/tokens';
import { useAuthStore } from '../useAuthStore';
import { storeSession } from '../../../jest/session';

const BASE = 'https://api.orva.app/orva-fields';

guardConsoleAgainstSecrets(() => Object.values(fakeBackend.users).map((user) => user.password));

/**
 * Reads the state anew on each call: every set makes a new state object, so a reference kept from
 * earlier would show old values.
 */
const state = () => useAuthStore.getState();
const bothTokens = async () => [await storage.getToken(), await storage.getRefreshToken()];

/** Stores a producer's tokens whose access token is valid or already expired. */
async function storeTokens({ expired = false, withRefresh = true } = {}) {
  // A lifetime of -60 puts the expiry a minute in the past, so hydrate goes on to the refresh
  // instead of signing in at once.
  return storeSession('producer', { refresh: withRefresh, ...(expired ? { lifetimeS: -60 } : {}) });
}

// The second argument replaces the whole state instead of merging into it, so nothing set by an
// earlier test survives and isHydrating is true again.
beforeEach(() => useAuthStore.setState(useAuthStore.getInitialState(), true));

describe('the actions', () => {
  it('starts hydrating, signed out', () => {
    expect(state()).toMatchObject({
      decoded: null,
      isHydrating: true,
      homeRoute: null,
      isAuthenticated: false,
      sessionExpired: false,
      lastLoginAt: null,
    });
  });

  // In milliseconds, while exp is in seconds, hence the division. With a margin of 30 s, exp =
  // 1790000031 is still valid and exp = 1790000029 already counts as expired.
  const NOW = 1_790_000_000_000;
  it.each([
    [
      'a valid winery token',
      { exp: NOW / 1000 + 31, realm_access: { roles: ['adega'] } },
      true,
      '/wine/adega',
    ],
    ['a token within 30 s of its expiry', { exp: NOW / 1000 + 29, actorType: 'PRODUCER' }, false, '/context'],
  ])(
    'setDecoded with %s signs in only a valid token and records the login time',
    (_label, decoded, authenticated, route) => {
      // With the clock fixed, the two rows stay one second either side of the margin and
      // lastLoginAt can be compared exactly.
      const clock = jest.spyOn(Date, 'now').mockReturnValue(NOW);
      // Raised beforehand, so the check below shows that setDecoded lowers it; the initial state
      // is already false.
      useAuthStore.setState({ sessionExpired: true });
      state().setDecoded(decoded);
      clock.mockRestore();

      // isHydrating is still true because setDecoded does not touch it; ending the hydration is
      // left to hydrate.
      expect(state()).toMatchObject({
        decoded,
        isAuthenticated: authenticated,
        homeRoute: route,
        sessionExpired: false,
        lastLoginAt: NOW,
        isHydrating: true,
      });
      // The number is stored as JSON, which for an integer is just its digits.
      expect(kv.getString('auth:lastLoginAt')).toBe(String(NOW));
    },
  );

  it('flags an expired session without signing out, and clearAuth signs out keeping the login time', () => {
    state().setDecoded({ exp: expIn(300), actorType: 'WINERY' });
    const { lastLoginAt } = state();

    state().flagSessionExpired();
    expect(state()).toMatchObject({ sessionExpired: true, isAuthenticated: true, homeRoute: '/wine/adega' });

    state().clearAuth();
    expect(state()).toMatchObject({
      decoded: null,
      isAuthenticated: false,
      homeRoute: null,
      sessionExpired: false,
      lastLoginAt,
    });
    expect(kv.getString('auth:lastLoginAt')).toBe(String(lastLoginAt));
  });
});

describe('hydrate', () => {
  it('reads the last login time and ends signed out without a token', async () => {
    // Written as raw text, yet expected back as a number: hydrate parses it as JSON before it
    // looks for a token.
    kv.set('auth:lastLoginAt', '1700000000000');
    await state().hydrate();
    expect(state()).toMatchObject({
      isHydrating: false,
      isAuthenticated: false,
      lastLoginAt: 1_700_000_000_000,
      decoded: null,
    });
  });

  it('signs in on a valid token without any request', async () => {
    await storeTokens();
    await state().hydrate();
    expect(state()).toMatchObject({
      isHydrating: false,
      isAuthenticated: true,
      homeRoute: '/context',
      decoded: expect.objectContaining({ actorType: 'PRODUCER' }),
    });
    // A valid token returns from hydrate before refreshSession is reached.
    expect(fakeBackend.requests()).toEqual([]);
  });

  it('deletes an expired token that has no refresh token', async () => {
    await storeTokens({ expired: true, withRefresh: false });
    await state().hydrate();
    expect(state()).toMatchObject({ isHydrating: false, isAuthenticated: false });
    expect(await bothTokens()).toEqual([null, null]);
  });

  it('heals an expired token with one refresh', async () => {
    // Kept for comparison: a successful refresh has to replace the refresh token as well as the
    // access token.
    const old = await storeTokens({ expired: true });
    await state().hydrate();
    expect(state()).toMatchObject({ isHydrating: false, isAuthenticated: true, homeRoute: '/context' });
    expect(fakeBackend.countRequests('POST', '/refresh')).toBe(1);
    const [access, refresh] = await bothTokens();
    expect(access).not.toBe(old.access_token);
    expect(refresh).not.toBe(old.refresh_token);
    expect(state().decoded?.exp).toBeGreaterThan(Date.now() / 1000);
  });

  it('deletes both tokens when the refresh is refused', async () => {
    await storeTokens({ expired: true });
    fakeBackend.faults.refuseNextRefresh();
    await state().hydrate();
    expect(state()).toMatchObject({ isHydrating: false, isAuthenticated: false, decoded: null });
    expect(await bothTokens()).toEqual([null, null]);
  });

  it('keeps the user in on his stored claims when the refresh gets no answer', async () => {
    await storeTokens({ expired: true });
    const before = await bothTokens();
    // No answer differs from a refusal: hydrate signs in on the expired claims and deletes
    // nothing, so a later request can still use the refresh token.
    fakeBackend.faults.add({ method: 'POST', path: '/refresh', kind: 'network' });

    await state().hydrate();

    expect(state()).toMatchObject({
      isHydrating: false,
      isAuthenticated: true,
      homeRoute: '/context',
      decoded: expect.objectContaining({ actorType: 'PRODUCER' }),
    });
    expect(await bothTokens()).toEqual(before);
  });

  it('leaves the tokens in place when the refresh yields a token that is expired again', async () => {
    await storeTokens({ expired: true });
    // Five seconds of life fall within the 30 s margin, so this renewed token counts as expired on
    // arrival. Hydrate ends signed out but does not clear storage, which it does only after a
    // refused refresh.
    const stale = unsignedToken({ exp: expIn(5), actorType: 'PRODUCER' });
    server.use(
      http.post(`${BASE}/refresh`, () => HttpResponse.json({ access_token: stale, refresh_token: 'r2' })),
    );

    await state().hydrate();

    expect(state()).toMatchObject({ isHydrating: false, isAuthenticated: false });
    expect(await bothTokens()).toEqual([stale, 'r2']);
  });

  it('never touches sessionExpired, and a signed-out end keeps decoded and homeRoute', async () => {
    const decoded = { exp: expIn(300), actorType: 'WINERY' };
    // No token is stored, so hydrate ends through signedOut, which sets only isHydrating and
    // isAuthenticated; these three fields must come through unchanged.
    useAuthStore.setState({ sessionExpired: true, decoded, homeRoute: '/wine/adega' });
    await state().hydrate();
    expect(state()).toMatchObject({
      sessionExpired: true,
      decoded,
      homeRoute: '/wine/adega',
      isAuthenticated: false,
    });
  });
});
