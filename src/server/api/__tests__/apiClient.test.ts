/*
 * Runs the API client against a fake back-end behind msw and checks the bearer token, the healing
 * of a 401 by a refresh and the record that a failed request rejects with. Most tests store a
 * producer's tokens, make the back-end expire them or add a fault, and then call the client. The
 * outcome is read in three places: the settled call, the stored tokens and the flags of the auth
 * store. Tests of time-outs use fake timers and wait for the request to arrive before they move
 * the clock.
 */
import { delay, http, HttpResponse } from 'msw';

import { useAuthStore } from '@/session/useAuthStore';
import { storage } from '@/platform/storage/storage';

import { fakeBackend } from '../../../../fake-backend';
import { server } from '../../../../jest/mswServer';
import { ApiClient, apiClient } from '../apiClient';
import type { Me } from '../records';
import { transportApi } from '../transportApi';
import { arrival } from './arrival';
import { guardConsoleAgainstSecrets } from './consoleGuard';
import { storeSession } from '../../../../jest/session';

const BASE = 'https://api.orva.app/orva-fields';
const NETWORK_TEXT = 'Por favor, verifica a tua conexão de rede.';

guardConsoleAgainstSecrets(() => Object.values(fakeBackend.users).map((user) => user.password));

type Tokens = { access_token: string; refresh_token: string };

/** A producer whose tokens are stored, signed in or not. */
async function storeProducerTokens({ signedIn = true, withRefresh = true } = {}): Promise<Tokens> {
  const tokens = await storeSession('producer', { refresh: withRefresh });
  // Being signed in is set apart from holding tokens, so a test can have stored tokens on a
  // signed-out phone.
  useAuthStore.setState({ isAuthenticated: signedIn, sessionExpired: false });
  return tokens;
}

/** The Authorization header of every request that reaches the fake, in order. */
function recordBearers(): (string | null)[] {
  const seen: (string | null)[] = [];
  server.events.on('request:start', ({ request }) => {
    // Keeps only paths that end in /me, so refreshes and other calls leave no entry. A request
    // without the header is kept as null.
    if (new URL(request.url).pathname.endsWith('/me')) seen.push(request.headers.get('Authorization'));
  });
  return seen;
}

/**
 * Turns a rejection into a plain value that can be compared. A call that unexpectedly succeeds
 * gives the text 'resolved', which matches none of the expected failure records.
 */
const failureOf = (call: Promise<unknown>) =>
  call.then(
    () => 'resolved',
    (failure: unknown) => failure,
  );
const refreshes = () => fakeBackend.countRequests('POST', '/refresh');
const bothTokens = async () => [await storage.getToken(), await storage.getRefreshToken()];

// The second argument replaces the whole state instead of merging into it, so no flag survives
// from the test before.
beforeEach(() => useAuthStore.setState(useAuthStore.getInitialState(), true));
// Listeners sit on the shared server and would otherwise go on recording the requests of later
// tests.
afterEach(() => server.events.removeAllListeners());

describe('the bearer token', () => {
  it('is read from the credential store before every request', async () => {
    const bearers = recordBearers();
    const first = await storeProducerTokens();
    await apiClient.get<Me>('/me');
    const second = await fakeBackend.issueTokens('producer');
    // Swaps the token behind the client's back. The second request can carry the new one only if
    // the client reads the store again instead of remembering the first.
    await storage.setToken('x', second.access_token);
    await expect(apiClient.get<Me>('/me')).resolves.toMatchObject({ id: fakeBackend.seed.producerId });
    expect(bearers).toEqual([`Bearer ${first.access_token}`, `Bearer ${second.access_token}`]);
  });

  it('is left out when none is stored; the 401 then expires nothing of a signed-out phone', async () => {
    const bearers = recordBearers();
    await expect(failureOf(apiClient.get('/me'))).resolves.toEqual({
      success: false,
      error: 'Token de acesso em falta',
      message: 'Token de acesso em falta',
      statusCode: 401,
    });
    expect(bearers).toEqual([null]);
    // Nobody is signed in, so there is no session that the 401 could flag as expired.
    expect(useAuthStore.getState().sessionExpired).toBe(false);
  });
});

describe('healing a 401', () => {
  it('makes one refresh for two concurrent 401s and replays both with the new token', async () => {
    const old = await storeProducerTokens();
    // The phone still holds its tokens; it is the back-end that no longer accepts the access
    // token. The next request therefore goes out with the old bearer and gets a 401.
    fakeBackend.expireTokensNow();
    const bearers = recordBearers();

    const [me, vehicles] = await Promise.all([
      apiClient.get<Me>('/me'),
      apiClient.get('/vehicle-types?size=50'),
    ]);

    expect(me.id).toBe(fakeBackend.seed.producerId);
    expect(vehicles).toMatchObject({ meta: { total: 4 } });
    // Both requests fail with the old token but wait for the same refresh. A refresh for each
    // would make this 2.
    expect(refreshes()).toBe(1);
    const renewed = await storage.getToken();
    expect(renewed).not.toBe(old.access_token);
    // The first /me and its replay. The /vehicle-types pair is absent because the recorder looks
    // at /me only.
    expect(bearers).toEqual([`Bearer ${old.access_token}`, `Bearer ${renewed}`]);
    expect(useAuthStore.getState().sessionExpired).toBe(false);
  });

  it('starts a new refresh for a 401 that comes after the last one settled', async () => {
    await storeProducerTokens();
    fakeBackend.expireTokensNow();
    await apiClient.get('/me');
    // The second expiry comes when the first refresh has already settled. A client that kept
    // reusing that settled refresh would never ask for another, and the count would stay at 1.
    fakeBackend.expireTokensNow();
    await apiClient.get('/me');
    expect(refreshes()).toBe(2);
  });

  it.each([
    [
      'with the server message',
      { kind: 'status', status: 401, message: 'Sessão terminada' } as const,
      'Sessão terminada',
    ],
    [
      'without a body',
      { kind: 'noBody', status: 401 } as const,
      'Não autorizado. Por favor, faz login novamente.',
    ],
  ])('takes a replayed 401 as final, %s', async (_label, fault, message) => {
    await storeProducerTokens();
    // Two uses of the fault cover the request and its replay. The refresh between them succeeds,
    // which is why the session stays unflagged although the call fails with a 401.
    fakeBackend.faults.add({ method: 'GET', path: '/me', ...fault, times: 2 });

    await expect(failureOf(apiClient.get('/me'))).resolves.toMatchObject({
      statusCode: 401,
      message,
      error: message,
    });
    expect(refreshes()).toBe(1);
    // The original and one replay: a second 401 starts neither another refresh nor a third
    // attempt.
    expect(fakeBackend.countRequests('GET', '/me')).toBe(2);
    expect(useAuthStore.getState().sessionExpired).toBe(false);
  });

  it.each([
    ['signed in', true, true],
    ['signed out', false, false],
  ])(
    'without a refresh token, %s: deletes both entries and flags only a signed-in session',
    async (_label, signedIn, flagged) => {
      await storeProducerTokens({ signedIn, withRefresh: false });
      fakeBackend.expireTokensNow();

      await expect(failureOf(apiClient.get('/me'))).resolves.toMatchObject({
        statusCode: 401,
        message: 'Token de acesso expirado',
      });
      // With nothing to refresh with, the client sends no /refresh at all and clears what is
      // stored. The deletion happens signed in or not; only the flag depends on it.
      expect(await bothTokens()).toEqual([null, null]);
      expect(useAuthStore.getState().sessionExpired).toBe(flagged);
      expect(refreshes()).toBe(0);
    },
  );

  // An answer with a success status still counts as a refusal when it holds no access token or
  // holds an error field. All three cases must end the same way.
  it.each([
    ['refused by the server', () => fakeBackend.faults.refuseNextRefresh()],
    [
      'answered without an access token',
      () =>
        server.use(
          http.post(`${BASE}/refresh`, () =>
            HttpResponse.json({ refresh_token: 'rt-1-00000000000000000000' }),
          ),
        ),
    ],
    [
      'answered with a refusal inside a success',
      () => server.use(http.post(`${BASE}/refresh`, () => HttpResponse.json({ error: 'invalid_grant' }))),
    ],
  ])('ends the session on a refresh %s, failing with the request’s own 401', async (_label, script) => {
    await storeProducerTokens();
    fakeBackend.expireTokensNow();
    script();

    // The caller gets the 401 of its own request, not the failure of the refresh behind it.
    await expect(failureOf(apiClient.get('/me'))).resolves.toMatchObject({
      statusCode: 401,
      message: 'Token de acesso expirado',
    });
    expect(await bothTokens()).toEqual([null, null]);
    // The session is flagged as expired while isAuthenticated stays true, so ending it here is not
    // the same as signing out.
    expect(useAuthStore.getState()).toMatchObject({ sessionExpired: true, isAuthenticated: true });
  });

  it('shares a refused refresh: both waiting requests fail and the session is flagged', async () => {
    await storeProducerTokens();
    fakeBackend.expireTokensNow();
    fakeBackend.faults.refuseNextRefresh();

    // failureOf never rejects, so Promise.all waits for both outcomes instead of stopping at the
    // first failure.
    const failures = await Promise.all([failureOf(apiClient.get('/me')), failureOf(apiClient.get('/me'))]);
    expect(failures).toEqual([
      expect.objectContaining({ statusCode: 401 }),
      expect.objectContaining({ statusCode: 401 }),
    ]);
    expect(refreshes()).toBe(1);
    expect(useAuthStore.getState().sessionExpired).toBe(true);
  });

  it('fails at once on a flagged session: no refresh, nothing deleted', async () => {
    await storeProducerTokens();
    // The flag alone stops the healing: the 401 is passed on as it is, and the stored tokens stay
    // in place.
    useAuthStore.setState({ sessionExpired: true });
    fakeBackend.expireTokensNow();

    await expect(failureOf(apiClient.get('/me'))).resolves.toMatchObject({ statusCode: 401 });
    expect(refreshes()).toBe(0);
    expect(await bothTokens()).not.toContain(null);
  });
});

describe('a refresh that gets no answer', () => {
  it('keeps the tokens and the session, fails the request as a network failure, and heals once the network is back', async () => {
    await storeProducerTokens();
    fakeBackend.expireTokensNow();
    // The fault hits the first refresh only; the one made by the later request goes through.
    fakeBackend.faults.add({ method: 'POST', path: '/refresh', kind: 'network' });
    const before = await bothTokens();

    await expect(failureOf(apiClient.get('/me'))).resolves.toEqual({
      success: false,
      error: NETWORK_TEXT,
      message: NETWORK_TEXT,
      statusCode: 0,
    });
    // No answer says nothing about whether the refresh token is still good, so it must survive.
    // Deleting it here would make the recovery below impossible.
    expect(await bothTokens()).toEqual(before);
    expect(useAuthStore.getState()).toMatchObject({ sessionExpired: false, isAuthenticated: true });

    await expect(apiClient.get<Me>('/me')).resolves.toMatchObject({ id: fakeBackend.seed.producerId });
    // One refresh that got no answer and one that healed the second request.
    expect(refreshes()).toBe(2);
  });

  it('counts a refresh that runs past its 30000 ms as no answer too', async () => {
    jest.useFakeTimers();
    try {
      await storeProducerTokens();
      fakeBackend.expireTokensNow();
      fakeBackend.faults.add({ method: 'POST', path: '/refresh', kind: 'delay', ms: 60_000 });
      const refreshSent = arrival('/refresh');
      const failure = failureOf(apiClient.get('/me'));
      // The clock moves only once the refresh is under way, so the 30000 ms run against it and not
      // against the /me request before it.
      await refreshSent;
      await jest.advanceTimersByTimeAsync(30_000);
      await expect(failure).resolves.toMatchObject({ statusCode: 0, message: NETWORK_TEXT });
      expect(await storage.getRefreshToken()).not.toBeNull();
      expect(useAuthStore.getState().sessionExpired).toBe(false);
    } finally {
      // Runs even when an assertion fails, so the fake clock does not leak into the next test.
      jest.useRealTimers();
    }
  });
});

describe('handleError', () => {
  // The server's own message wins over the fixed text for its status. Without one, 400, 403, 404
  // and 500 have texts of their own, while 502 and 503 get the general one. An empty message
  // counts as none.
  it.each([
    [
      'a 500 with a message',
      { kind: 'status', status: 500, message: 'Base de dados em baixo' } as const,
      500,
      'Base de dados em baixo',
    ],
    ['a 502 without one', { kind: 'noBody', status: 502 } as const, 502, 'Ocorreu um erro inesperado'],
    [
      'a 400 without body',
      { kind: 'noBody', status: 400 } as const,
      400,
      'Solicitação incorreta. Por favor, verifica os teus dados.',
    ],
    [
      'a 403 without body',
      { kind: 'noBody', status: 403 } as const,
      403,
      'Acesso proibido. Não tens permissão para aceder a este recurso.',
    ],
    [
      'a 404 without body',
      { kind: 'noBody', status: 404 } as const,
      404,
      'Recurso não encontrado. Por favor, verifica o URL ou tenta novamente mais tarde.',
    ],
    [
      'a 500 without body',
      { kind: 'noBody', status: 500 } as const,
      500,
      'Erro interno do servidor. Por favor, tenta novamente mais tarde.',
    ],
    [
      'a 503 with an empty message',
      { kind: 'status', status: 503, message: '' } as const,
      503,
      'Ocorreu um erro inesperado',
    ],
    ['a dropped connection', { kind: 'network' } as const, 0, NETWORK_TEXT],
  ])('%s', async (_label, fault, statusCode, message) => {
    await storeProducerTokens();
    fakeBackend.faults.add({ method: 'GET', path: '/me', ...fault });
    await expect(failureOf(apiClient.get('/me'))).resolves.toEqual({
      success: false,
      error: message,
      message,
      statusCode,
    });
  });

  it('gives 0 and the network text to a request that runs past its time-out', async () => {
    jest.useFakeTimers();
    try {
      await storeProducerTokens();
      fakeBackend.faults.add({ method: 'GET', path: '/me', kind: 'delay', ms: 40_000 });
      const sent = arrival('/me');
      let settled = false;
      const failure = failureOf(apiClient.get('/me')).finally(() => (settled = true));
      await sent;
      // One millisecond short of the limit the call is still open and the next one ends it, which
      // pins the time-out at 30000 ms. The answer, due after 40000 ms, plays no part.
      await jest.advanceTimersByTimeAsync(29_999);
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      await expect(failure).resolves.toMatchObject({ statusCode: 0, message: NETWORK_TEXT });
    } finally {
      jest.useRealTimers();
    }
  });

  it('gives 0 and its own message to a request that could not be sent', async () => {
    // Port 99999 is above the highest valid port, 65535, so the request fails before it reaches
    // the network. The status is 0 as for a lost connection, but the text must differ.
    const failure = await failureOf(new ApiClient('https://api.orva.app:99999/orva-fields').get('/me'));
    expect(failure).toMatchObject({ success: false, statusCode: 0 });
    expect((failure as { message: string }).message).not.toBe(NETWORK_TEXT);
    expect((failure as { message: string }).message).not.toBe('');
  });
});

describe('request options', () => {
  it('keeps an 8000 ms time-out on the replay after a refresh', async () => {
    jest.useFakeTimers();
    try {
      await storeProducerTokens();
      let calls = 0;
      server.use(
        http.post(`${BASE}/transports`, async () => {
          calls += 1;
          // The first call gets the 401 that triggers the refresh. The replay is never answered,
          // so only its time-out can end it.
          if (calls === 1) return HttpResponse.json({ message: 'Token de acesso expirado' }, { status: 401 });
          await delay('infinite');
          return HttpResponse.json({ code: '8001' });
        }),
      );
      // Waits for the second arrival, which is the replay. It is set up before the call so that
      // the first arrival is counted as well.
      const replayed = arrival('/transports', 2);
      let settled = false;
      const failure = failureOf(
        transportApi.create(
          { harvests: [], vehicleId: 1, wineryId: 201, latitude: 0, longitude: 0, createdAt: 0 },
          { timeout: 8000 },
        ),
      ).finally(() => (settled = true));

      await replayed;
      // The replay gets a full 8000 ms of its own: open after 7999, ended one later. Had it fallen
      // back to the client's 30000 ms, the call would still be open then.
      await jest.advanceTimersByTimeAsync(7_999);
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      await expect(failure).resolves.toMatchObject({ statusCode: 0, message: NETWORK_TEXT });
      expect(calls).toBe(2);
      expect(refreshes()).toBe(1);
    } finally {
      jest.useRealTimers();
    }
  });
});
