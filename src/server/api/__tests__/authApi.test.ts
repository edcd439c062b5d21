/*
 * Checks how the authentication calls read, store and delete tokens, and what their failures
 * carry. The token tests go from reading an answer, through storing it in the keychain, to the
 * login, refresh and logout built on that. The failure tests then answer /login through msw with
 * various statuses, with no answer or with an echo of the request, and look at the error that
 * comes out. The console is guarded against the test password throughout.
 */
import { delay, http, HttpResponse } from 'msw';
import * as Keychain from 'react-native-keychain';

import { i18n } from '@/platform/i18n/i18n';
import { ACCESS_TOKEN_SERVICE, REFRESH_TOKEN_SERVICE, storage } from '@/platform/storage/storage';

import { server } from '../../../../jest/mswServer';
import { authApi, MISSING_ACCESS_TOKEN, persistTokens, readTokens } from '../authApi';
import { AuthClient } from '../authClient';
import type { AuthTokenResponse } from '../records';
import { arrival } from './arrival';
import { guardConsoleAgainstSecrets } from './consoleGuard';
import { expIn, unsignedToken } from './tokens';

const BASE = 'https://api.orva.app/orva-fields';
const PASSWORD = 'segredo-da-vinha';

guardConsoleAgainstSecrets(() => [PASSWORD]);

const access = unsignedToken({ exp: expIn(300), email: 'ana@quinta.pt', preferred_username: 'ana' });

/**
 * Asks the keychain directly, since the user name stored beside the secret matters here as much as
 * the secret. The library's false for a missing entry becomes null.
 */
const entry = async (service: string) => {
  const found = await Keychain.getGenericPassword({ service });
  return found ? { username: found.username, secret: found.password } : null;
};

describe('readTokens', () => {
  // The underscore names win when both spellings are present: refresh_token 'r1' beats
  // refreshToken 'r2'. A missing refresh token is null and no failure.
  it.each<[string, AuthTokenResponse, { accessToken: string; refreshToken: string | null }]>([
    [
      'both standard names',
      { access_token: 'a1', refresh_token: 'r1' },
      { accessToken: 'a1', refreshToken: 'r1' },
    ],
    [
      'access_token before token',
      { access_token: 'a1', token: 'a2' },
      { accessToken: 'a1', refreshToken: null },
    ],
    ['only the second names', { token: 'a2', refreshToken: 'r2' }, { accessToken: 'a2', refreshToken: 'r2' }],
    [
      'refresh_token before refreshToken',
      { token: 'a2', refresh_token: 'r1', refreshToken: 'r2' },
      { accessToken: 'a2', refreshToken: 'r1' },
    ],
  ])('%s', (_label, answer, tokens) => {
    expect(readTokens(answer)).toEqual(tokens);
  });

  // A non-empty error field is looked at first, so the first case fails although it also holds the
  // token 'a1'. An access_token that is present but empty fails too: 'a2' under the second name
  // does not stand in for it.
  it.each<[string, AuthTokenResponse, string]>([
    [
      'a refusal with its description, before any token',
      { error: 'invalid_grant', error_description: 'Sessão revogada', access_token: 'a1' },
      'Sessão revogada',
    ],
    [
      'the second description name',
      { error: 'invalid_grant', errorDescription: 'Conta bloqueada' },
      'Conta bloqueada',
    ],
    ['a refusal without description', { error: 'invalid_grant' }, 'invalid_grant'],
    ['no access token', { refresh_token: 'r1' }, MISSING_ACCESS_TOKEN],
    ['an empty access token', { access_token: '', token: 'a2' }, MISSING_ACCESS_TOKEN],
  ])('fails on %s', (_label, answer, message) => {
    expect(() => readTokens(answer)).toThrow(message);
  });

  it('ignores an empty error field', () => {
    expect(readTokens({ error: '', access_token: 'a1' }).accessToken).toBe('a1');
  });
});

describe('persistTokens', () => {
  // The rows go down the order of preference for the user name: the given one, the token's e-mail,
  // its preferred user name, then a fixed text. An empty string counts as not given.
  it.each([
    ['the given user name', 'ana@quinta.pt', { email: 'e@x.pt', preferred_username: 'p' }, 'ana@quinta.pt'],
    ["the token's e-mail", '', { email: 'e@x.pt', preferred_username: 'p' }, 'e@x.pt'],
    ["the token's preferred user name", '', { preferred_username: 'p' }, 'p'],
    ['the fixed fallback', '', {}, 'orva-user'],
  ])('stores both tokens under %s', async (_label, username, claims, stored) => {
    const token = unsignedToken(claims);
    // The result is the decoded claims of the access token, not the tokens themselves.
    await expect(persistTokens(username, { access_token: token, refresh_token: 'r1' })).resolves.toEqual(
      claims,
    );
    expect(await entry(ACCESS_TOKEN_SERVICE)).toEqual({ username: stored, secret: token });
    expect(await entry(REFRESH_TOKEN_SERVICE)).toEqual({ username: stored, secret: 'r1' });
  });

  it('keeps the stored refresh token when the answer has none', async () => {
    await storage.setRefreshToken('ana@quinta.pt', 'old-refresh');
    // Only the access token is written. An answer without a refresh token must not erase the
    // stored one, or the next refresh would have nothing to send.
    await persistTokens('ana@quinta.pt', { access_token: access });
    expect(await entry(ACCESS_TOKEN_SERVICE)).toEqual({ username: 'ana@quinta.pt', secret: access });
    expect(await entry(REFRESH_TOKEN_SERVICE)).toEqual({ username: 'ana@quinta.pt', secret: 'old-refresh' });
  });

  // Both answers hold a usable refresh token, yet not even that is stored. The answer has to be
  // read and decoded before the first write, or half a pair could be left behind.
  it.each<[string, AuthTokenResponse]>([
    ['a malformed access token', { access_token: 'not-a-jwt', refresh_token: 'r1' }],
    ['a refusal inside the answer', { error: 'x', access_token: access, refresh_token: 'r1' }],
  ])('stores nothing for %s', async (_label, answer) => {
    await expect(persistTokens('ana', answer)).rejects.toThrow();
    expect(await entry(ACCESS_TOKEN_SERVICE)).toBeNull();
    expect(await entry(REFRESH_TOKEN_SERVICE)).toBeNull();
  });
});

describe('authApi', () => {
  it('logs in with the trimmed e-mail and the password as typed, and stores the tokens under that e-mail', async () => {
    let sent: unknown;
    let headers: Headers | undefined;
    server.use(
      http.post(`${BASE}/login`, async ({ request }) => {
        sent = await request.json();
        headers = request.headers;
        return HttpResponse.json({ access_token: access, refresh_token: 'r1' });
      }),
    );
    // A token left from before, to show that the login neither sends it nor keeps it.
    await storage.setToken('someone', 'stale');
    // Spaces around the e-mail are dropped, but those around the password are sent, since they may
    // be part of it.
    const decoded = await authApi.login('  ana@quinta.pt ', ` ${PASSWORD} `);
    expect(decoded.preferred_username).toBe('ana');
    expect(sent).toEqual({ email: 'ana@quinta.pt', password: ` ${PASSWORD} ` });
    // The login is not a bearer call, whatever token is stored.
    expect(headers?.get('Authorization')).toBeNull();
    expect(headers?.get('Accept')).toBe('application/json');
    expect(await entry(ACCESS_TOKEN_SERVICE)).toEqual({ username: 'ana@quinta.pt', secret: access });
  });

  it('refreshes under the stored user name and keeps it', async () => {
    const renewed = unsignedToken({ exp: expIn(600), email: 'other@x.pt' });
    let sent: unknown;
    server.use(
      http.post(`${BASE}/refresh`, async ({ request }) => {
        sent = await request.json();
        // The answer uses the second token name and brings no refresh token, so 'r1' has to stay
        // stored.
        return HttpResponse.json({ token: renewed });
      }),
    );
    await storage.setToken('ana@quinta.pt', access);
    await storage.setRefreshToken('ana@quinta.pt', 'r1');
    await authApi.refreshToken('r1');
    expect(sent).toEqual({ refreshToken: 'r1' });
    expect(await entry(ACCESS_TOKEN_SERVICE)).toEqual({ username: 'ana@quinta.pt', secret: renewed });
    expect(await entry(REFRESH_TOKEN_SERVICE)).toEqual({ username: 'ana@quinta.pt', secret: 'r1' });
  });

  it('logs out by deleting both entries', async () => {
    await storage.setToken('ana', access);
    await storage.setRefreshToken('ana', 'r1');
    await authApi.logout();
    expect(await entry(ACCESS_TOKEN_SERVICE)).toBeNull();
    expect(await entry(REFRESH_TOKEN_SERVICE)).toBeNull();
    await expect(authApi.getCurrentUser()).resolves.toBeNull();
  });
});

describe('the failures of the auth client', () => {
  // The expected texts below are Portuguese; English is put back afterwards.
  beforeAll(() => i18n.changeLanguage('pt'));
  afterAll(() => i18n.changeLanguage('en'));

  const answer = (status: number, body: object | null = { message: 'texto do servidor' }) =>
    server.use(
      http.post(`${BASE}/login`, () =>
        body ? HttpResponse.json(body, { status }) : new HttpResponse(null, { status }),
      ),
    );

  // 400 and 401 share one text, so the message does not tell them apart, but the status on the
  // failure does. The three 5xx codes share another, and 404 and 429 get the general one.
  it.each([
    [400, 'Utilizador ou palavra-passe incorreta'],
    [401, 'Utilizador ou palavra-passe incorreta'],
    [403, 'Acesso proibido'],
    [500, 'Erro interno do servidor'],
    [502, 'Erro interno do servidor'],
    [503, 'Erro interno do servidor'],
    [404, 'Ocorreu um erro inesperado'],
    [429, 'Ocorreu um erro inesperado'],
  ])('status %d: "%s", with the status and the server\'s message kept', async (status, message) => {
    answer(status);
    // The rejection is caught as a value so that its fields can be compared. A login that
    // succeeded would give claims here and fail the match.
    const failure = await authApi.login('ana@quinta.pt', PASSWORD).catch((e: unknown) => e);
    expect(failure).toMatchObject({
      message,
      status,
      serverMessage: 'texto do servidor',
      url: `${BASE}/login`,
      isNetworkError: false,
    });
    expect(await entry(ACCESS_TOKEN_SERVICE)).toBeNull();
  });

  it('carries nothing of the request and of the body only its message, even when the body echoes the request', async () => {
    server.use(
      http.post(`${BASE}/login`, async ({ request }) =>
        HttpResponse.json({ message: 'Credenciais inválidas', echo: await request.json() }, { status: 401 }),
      ),
    );
    const failure = await authApi.login('ana@quinta.pt', PASSWORD).catch((e: unknown) => e);
    // Lists the error's own enumerable fields. The message is missing because Error defines it as
    // non-enumerable, while name is there because it is assigned. A new field on the failure has
    // to be added here on purpose.
    expect(Object.keys(failure as object).sort()).toEqual([
      'code',
      'isNetworkError',
      'name',
      'serverMessage',
      'status',
      'url',
    ]);
    expect(JSON.stringify(failure)).not.toContain(PASSWORD);
    // Checked apart because a cause passed to Error is non-enumerable, so neither the key list nor
    // the JSON text would reveal it.
    expect((failure as Error & { cause?: unknown }).cause).toBeUndefined();
    // What the login screen logs of it.
    console.error('Login error:', failure);
  });

  it('takes the text of the current language at the moment of the failure', async () => {
    answer(403);
    // Switched just before the call, so a text looked up when the client was created would still
    // be Portuguese and fail.
    await i18n.changeLanguage('en');
    await expect(authApi.login('ana@quinta.pt', PASSWORD)).rejects.toMatchObject({
      message: 'Access forbidden',
    });
    // The tests that follow expect Portuguese texts again.
    await i18n.changeLanguage('pt');
  });

  it('reports a connection without answer as a network failure', async () => {
    // Makes the request fail at the connection, with no status at all, unlike a 5xx answer.
    server.use(http.post(`${BASE}/login`, () => HttpResponse.error()));
    await expect(authApi.login('ana@quinta.pt', PASSWORD)).rejects.toMatchObject({
      message: 'Por favor, verifica a tua conexão de rede.',
      status: undefined,
      isNetworkError: true,
    });
  });

  it('gives up after 30000 ms with the network text', async () => {
    jest.useFakeTimers();
    try {
      server.use(
        http.post(`${BASE}/login`, async () => {
          // The answer never comes, so nothing but the client's own time-out can settle the call.
          await delay('infinite');
          return HttpResponse.json({});
        }),
      );
      // Registered before the login is sent; otherwise the request could pass unseen and the wait
      // would not end.
      const sent = arrival('/login');
      let settled = false;
      const failure = authApi
        .login('ana@quinta.pt', PASSWORD)
        .catch((e: unknown) => e)
        .finally(() => (settled = true));
      await sent;
      // Still open at 29999 ms and given up at 30000 ms.
      await jest.advanceTimersByTimeAsync(29_999);
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      await expect(failure).resolves.toMatchObject({
        message: 'Por favor, verifica a tua conexão de rede.',
        isNetworkError: true,
      });
    } finally {
      jest.useRealTimers();
    }
  });

  it('reports a request that could not be sent as a set-up failure', async () => {
    // The port is out of range, so the request cannot even be built. Its text is a third kind,
    // neither the one for a lost connection nor one chosen by a status.
    const client = new AuthClient('https://api.orva.app:99999/orva-fields');
    await expect(client.post('/login', { email: 'ana', password: PASSWORD })).rejects.toMatchObject({
      message: 'Ocorreu um erro inesperado durante a configuração da solicitação',
      status: undefined,
    });
  });
});
