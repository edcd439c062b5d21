/*
 * Checks the fake back-end's sign-in from the caller's side: login, refresh, the bearer check on
 * API requests and the settings read from the environment. Requests go through callFake, while
 * fakeBackend issues, expires or revokes tokens directly to set up the cases that a login alone
 * cannot produce. Access tokens are judged by the status of a later API call, and refusals must
 * carry a message in their JSON body.
 */
import { storage } from '@/platform/storage/storage';

import { fakeBackend } from '..';
import { readFakeSettings } from '../settings';
import { callFake, login } from './callFake';

const { producer, winery } = fakeBackend.users;

describe('login', () => {
  it.each([
    ['producer', producer, ['produtor'], 'PRODUCER', 'Manuel'],
    ['winery', winery, ['adega'], 'WINERY', 'Rita'],
  ])(
    'gives the %s a signed JWT the app reads with its claims',
    async (_, user, roles, actorType, givenName) => {
      const { status, json } = await login(user.email, user.password);

      expect(status).toBe(200);
      expect(json).toEqual({
        access_token: expect.stringMatching(/^[\w-]+\.[\w-]+\.[\w-]+$/),
        refresh_token: expect.any(String),
        token_type: 'Bearer',
        expires_in: 300,
      });
      // The token goes through the app's own storage and comes back decoded, so the claims are
      // checked as the app reads them, not as the fake wrote them.
      await storage.setToken(user.email, json.access_token);
      const decoded = await storage.getDecodedToken();
      expect(decoded).toMatchObject({
        realm_access: { roles },
        actorType,
        email: user.email,
        given_name: givenName,
        preferred_username: user.username,
      });
      // A precision of -1 accepts a difference under 5 seconds (10 / 2), which leaves room for the
      // time between issuing the token and this line.
      expect(decoded!.exp).toBeCloseTo(Date.now() / 1000 + 300, -1);
    },
  );

  it('takes the e-mail in any case and with blanks around it', async () => {
    expect((await login(`  ${producer.email.toUpperCase()} `, producer.password)).status).toBe(200);
  });

  it.each([
    ['a wrong password', { email: producer.email, password: 'errada' }, 401],
    ['an unknown e-mail', { email: 'ninguem@orva.test', password: producer.password }, 401],
    ['no password', { email: producer.email }, 400],
  ])('refuses %s with a message', async (_, body, status) => {
    // A missing field is a malformed request (400), while wrong credentials are a 401. The wrong
    // password and the unknown e-mail get the same status.
    const answer = await callFake('/login', { method: 'POST', body });
    expect(answer.status).toBe(status);
    expect(answer.json).toEqual({ message: expect.any(String) });
  });
});

describe('refresh', () => {
  it('rotates both tokens and refuses the used refresh token', async () => {
    const first = (await login(producer.email, producer.password)).json;

    const second = await callFake('/refresh', {
      method: 'POST',
      body: { refreshToken: first.refresh_token },
    });
    expect(second.status).toBe(200);
    expect(second.json.refresh_token).not.toBe(first.refresh_token);
    // The new access token is used at once, which shows that the rotation returned a working pair
    // and not just different strings.
    expect((await callFake('/me', { token: second.json.access_token })).status).toBe(200);

    // The first refresh token was spent by the exchange above, so sending it again must fail even
    // though nothing revoked it.
    const replay = await callFake('/refresh', {
      method: 'POST',
      body: { refreshToken: first.refresh_token },
    });
    expect(replay.status).toBe(401);
    expect(replay.json.message).toEqual(expect.any(String));
  });

  it('refuses an unknown refresh token, and every one after revokeRefreshTokens', async () => {
    expect(
      (await callFake('/refresh', { method: 'POST', body: { refreshToken: 'rt-inventado' } })).status,
    ).toBe(401);
    // The token is issued before the revocation, so it is one the fake knew; the 401 below then
    // comes from revokeRefreshTokens and not from an unknown token.
    const tokens = await fakeBackend.issueTokens('winery');
    fakeBackend.revokeRefreshTokens();
    expect(
      (await callFake('/refresh', { method: 'POST', body: { refreshToken: tokens.refresh_token } })).status,
    ).toBe(401);
  });
});

describe('bearer check on API requests', () => {
  // The lifetime test installs fake timers; restoring the clock here also covers a run in which
  // that test fails half-way.
  afterEach(() => jest.useRealTimers());

  it('serves a valid token', async () => {
    const answer = await callFake('/me', { as: 'producer' });
    expect(answer.status).toBe(200);
    expect(answer.json.id).toBe(fakeBackend.seed.producerId);
  });

  // Each row holds a function, not a token: the table is built while the tests are being
  // collected, and the token has to be made inside the running test.
  it.each([
    ['no token', async () => null],
    ['a token that is not a JWT', async () => 'abc'],
    [
      'an expired token',
      async () => (await fakeBackend.issueTokens('producer', { lifetimeS: -10 })).access_token,
    ],
    [
      'a token signed with another key',
      async () => {
        // Header and payload stay those of a fresh token, so the signature is the only thing left
        // to refuse.
        const [header, payload] = (await fakeBackend.issueTokens('producer')).access_token.split('.');
        return `${header}.${payload}.AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA`;
      },
    ],
    [
      'a token issued before expireTokensNow',
      async () => {
        const token = (await fakeBackend.issueTokens('producer')).access_token;
        // The order matters: the token must exist before expireTokensNow is called, as the case is
        // about tokens issued earlier.
        fakeBackend.expireTokensNow();
        return token;
      },
    ],
  ])('answers 401 {message} to %s', async (_, tokenOf) => {
    const answer = await callFake('/transports', { token: await tokenOf() });
    expect(answer.status).toBe(401);
    expect(answer.json).toEqual({ message: expect.any(String) });
  });

  it('refuses a token once its lifetime has passed on the clock', async () => {
    jest.useFakeTimers();
    const token = (await fakeBackend.issueTokens('winery')).access_token;
    // The default lifetime is 300 seconds. The first jump lands at 299, still valid; the second
    // starts from the moved clock and lands at 301, just past the end.
    jest.setSystemTime(Date.now() + 299_000);
    expect((await callFake('/me', { token })).status).toBe(200);
    jest.setSystemTime(Date.now() + 2_000);
    expect((await callFake('/me', { token })).status).toBe(401);
  });
});

describe('settings', () => {
  it('reads the environment, falling back to the defaults on empty or unusable values', () => {
    // One unusable number, one valid number, an address with blanks to trim and an unknown mode;
    // settings left out altogether, such as staticDir, must also come back as their defaults.
    const settings = readFakeSettings({
      ORVA_FAKE_PORT: 'abc',
      ORVA_FAKE_ACCESS_TOKEN_LIFETIME_S: '60',
      ORVA_FAKE_PRODUCER_EMAIL: ' p@x.test ',
      ORVA_FAKE_WINERY_PASSWORD: '',
      ORVA_FAKE_IDEMPOTENCY_KEY: 'sometimes',
    });
    expect(settings).toMatchObject({
      port: 8080,
      accessTokenLifetimeS: 60,
      producer: { email: 'p@x.test', password: 'vindima2026' },
      winery: { email: 'adega@orva.test', password: 'vindima2026' },
      staticDir: 'dist/web',
      idempotencyKey: 'honour',
    });
    // The other accepted mode is read on its own, since the case above only shows the fallback to
    // 'honour'.
    expect(readFakeSettings({ ORVA_FAKE_IDEMPOTENCY_KEY: 'ignore' }).idempotencyKey).toBe('ignore');
  });
});
