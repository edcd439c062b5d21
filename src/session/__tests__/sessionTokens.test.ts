import { http } from 'msw';
import * as Keychain from 'react-native-keychain';

import { ACCESS_TOKEN_SERVICE, decodeToken, storage } from '@/platform/storage/storage';
import { apiClient } from '@/server/api/apiClient';
import { authApi } from '@/server/api/authApi';
import type { Me } from '@/server/api/records';
import * as sessionRefresh from '@/server/api/sessionRefresh';

import { fakeBackend, type FakeUserKey } from '../../../fake-backend';
import { server } from '../../../jest/mswServer';
import { signIn, storeSession } from '../../../jest/session';
import { guardConsoleAgainstSecrets } from '../../server/api/__tests__/consoleGuard';
import { useAuthStore } from '../useAuthStore';

guardConsoleAgainstSecrets(() => Object.values(fakeBackend.users).map((user) => user.password));

const NETWORK_TEXT = 'Por favor, verifica a tua conexão de rede.';
const NO_ANSWER = { success: false, error: NETWORK_TEXT, message: NETWORK_TEXT, statusCode: 0 };

type Gate = { arrived: Promise<void>; release: () => void };

/**
 * Holds the next matching request on its way to the fake back-end until `release`; the fake
 * then handles it as usual. An answer that lands late, with no clock to move.
 */
function holdNext(method: 'get' | 'post', path: string): Gate {
  let arrive!: () => void;
  let release!: () => void;
  const arrived = new Promise<void>((resolve) => (arrive = resolve));
  const released = new Promise<void>((resolve) => (release = resolve));
  server.use(
    http[method](
      new RegExp(`/orva-fields${path}$`),
      async () => {
        arrive();
        // Answering nothing hands the request on to the fake's own handler.
        await released;
      },
      { once: true },
    ),
  );
  return { arrived, release };
}

const subject = (token: string) => (decodeToken(token) as { sub?: string }).sub ?? null;

type Seen = { path: string; holder: string | null };

/** Whose token every request that reaches the fake carries (its `sub`), in order. */
function recordHolders(): Seen[] {
  const seen: Seen[] = [];
  server.events.on('request:start', ({ request }) => {
    const bearer = /^Bearer (\S+)$/.exec(request.headers.get('Authorization') ?? '')?.[1];
    const path = new URL(request.url).pathname.replace(/^.*\/orva-fields/, '');
    seen.push({ path, holder: bearer ? subject(bearer) : null });
  });
  return seen;
}

/** Whose tokens the phone holds: the access token's `sub`, and whether a refresh token is stored. */
async function storedSession(): Promise<{ holder: string | null; refresh: boolean }> {
  const token = await storage.getToken();
  return { holder: token ? subject(token) : null, refresh: (await storage.getRefreshToken()) !== null };
}

/** Signs out as the app's logout does: the tokens, then the session. */
async function signOut(): Promise<void> {
  await authApi.logout();
  useAuthStore.getState().clearAuth();
}

/** Signs a demo user in through the login form's calls. */
async function logIn(user: FakeUserKey): Promise<void> {
  const { email, password } = fakeBackend.users[user];
  useAuthStore.getState().setDecoded(await authApi.login(email, password));
}

/** Resolves once `count` requests have asked for the shared token refresh (joined it or started it). */
function refreshAsked(count: number): Promise<void> {
  const original = sessionRefresh.refreshSession;
  return new Promise((resolve) => {
    const spy = jest.spyOn(sessionRefresh, 'refreshSession');
    spies.push(spy);
    spy.mockImplementation(() => {
      const outcome = original();
      if (spy.mock.calls.length === count) {
        spy.mockRestore();
        resolve();
      }
      return outcome;
    });
  });
}

const outcomeOf = (call: Promise<unknown>) =>
  call.then(
    (value) => ({ answered: value }),
    (failure: unknown) => ({ failed: failure }),
  );

const spies: jest.SpyInstance[] = [];
afterEach(() => {
  server.events.removeAllListeners();
  spies.splice(0).forEach((spy) => spy.mockRestore());
});

describe("a session's tokens are only ever its own: a late 401 is replayed only with its sender's token", () => {
  // The producer's request leaves with his token, which the back-end then refuses. He signs
  // out and the winery signs in; her first request gets a 401 too and starts a refresh. The
  // producer's 401 lands while that refresh is still running, or after it has settled.
  it.each(['while the refresh is still running', 'after the refresh has settled'] as const)(
    "%s: it fails as no answer and is never sent with the other user's token",
    async (when) => {
      await signIn('producer');
      fakeBackend.expireTokensNow();
      const holders = recordHolders();
      const late = holdNext('get', '/vehicle-types');
      const producers = outcomeOf(apiClient.get('/vehicle-types'));
      await late.arrived;

      await signOut();
      await logIn('winery');
      fakeBackend.expireTokensNow();
      const refresh = holdNext('post', '/refresh');
      const bothAsked = refreshAsked(2);
      const winerys = outcomeOf(apiClient.get<Me>('/me'));
      await refresh.arrived;

      if (when === 'while the refresh is still running') {
        late.release();
        await bothAsked;
        refresh.release();
      } else {
        refresh.release();
        await winerys;
        late.release();
      }

      await expect(producers).resolves.toEqual({ failed: NO_ANSWER });
      await expect(winerys).resolves.toMatchObject({ answered: { id: fakeBackend.seed.wineryId } });
      expect(holders.filter((seen) => seen.path === '/vehicle-types')).toEqual([
        { path: '/vehicle-types', holder: 'producer' },
      ]);
      expect(await storedSession()).toEqual({ holder: 'winery', refresh: true });
      expect(useAuthStore.getState().sessionExpired).toBe(false);
    },
  );
});

describe("a session's tokens are only ever its own: a refresh outlived by its session is dropped", () => {
  /** The producer's request gets a 401; the refresh it starts is still travelling when `meanwhile` runs. */
  async function refreshOutlivedBy(meanwhile: () => Promise<void>, refresh: 'renewed' | 'refused') {
    await signIn('producer');
    fakeBackend.expireTokensNow();
    const travelling = holdNext('post', '/refresh');
    const producers = outcomeOf(apiClient.get<Me>('/me'));
    await travelling.arrived;
    await meanwhile();
    // A refused refresh finds the producer's refresh token revoked when it is handled.
    if (refresh === 'refused') fakeBackend.revokeRefreshTokens();
    travelling.release();
    return producers;
  }

  it.each(['renewed', 'refused'] as const)(
    'a plain sign-out: a %s refresh leaves no token behind and flags nothing',
    async (refresh) => {
      const outcome = await refreshOutlivedBy(signOut, refresh);

      expect(outcome).toEqual({ failed: expect.objectContaining({ success: false }) });
      expect(await storedSession()).toEqual({ holder: null, refresh: false });
      expect(useAuthStore.getState()).toMatchObject({ isAuthenticated: false, sessionExpired: false });
    },
  );

  it.each(['renewed', 'refused'] as const)(
    "a sign-out and another user's sign-in: a %s refresh leaves her tokens and her profile hers",
    async (refresh) => {
      const outcome = await refreshOutlivedBy(async () => {
        await signOut();
        await logIn('winery');
      }, refresh);

      // The producer's request is not replayed with her token.
      expect(outcome).toEqual({ failed: NO_ANSWER });
      expect(await storedSession()).toEqual({ holder: 'winery', refresh: true });
      expect(useAuthStore.getState()).toMatchObject({ isAuthenticated: true, sessionExpired: false });
      const holders = recordHolders();
      await expect(apiClient.get<Me>('/me')).resolves.toMatchObject({ id: fakeBackend.seed.wineryId });
      expect(holders).toEqual([{ path: '/me', holder: 'winery' }]);
    },
  );

  it("the login screen's hydration: another user who signs in while its refresh travels stays signed in", async () => {
    // The login form shows on every hydration but the first one of a run.
    useAuthStore.setState({ isHydrating: false });
    await storeSession('producer', { lifetimeS: -60 });
    const travelling = holdNext('post', '/refresh');
    const hydrating = useAuthStore.getState().hydrate();
    await travelling.arrived;
    await logIn('winery');
    travelling.release();
    await hydrating;

    expect(await storedSession()).toEqual({ holder: 'winery', refresh: true });
    expect(useAuthStore.getState()).toMatchObject({
      isAuthenticated: true,
      homeRoute: '/wine/adega',
      decoded: expect.objectContaining({ sub: 'winery' }),
    });
  });

  it('a sign-out while the renewed tokens are being written: neither of them survives it', async () => {
    await signIn('producer');
    fakeBackend.expireTokensNow();
    // The refresh's first write is slow to land; the producer signs out while it is under way.
    const write = jest.mocked(Keychain.setGenericPassword);
    const store = write.getMockImplementation()!;
    let landWrite!: () => void;
    const writeLands = new Promise<void>((resolve) => (landWrite = resolve));
    let writeBegun!: () => void;
    const writing = new Promise<void>((resolve) => (writeBegun = resolve));
    write.mockImplementationOnce(async (...args) => {
      writeBegun();
      await writeLands;
      return store(...args);
    });

    const producers = outcomeOf(apiClient.get<Me>('/me'));
    await writing;
    expect(write.mock.calls.at(-1)?.[2]).toMatchObject({ service: ACCESS_TOKEN_SERVICE });
    const signingOut = signOut();
    landWrite();
    await Promise.all([producers, signingOut]);

    expect(fakeBackend.countRequests('POST', '/refresh')).toBe(1);
    expect(await storedSession()).toEqual({ holder: null, refresh: false });
  });
});
