/*
 * Checks what the clients make of a success status whose body is not what the call needs, such as
 * a Wi-Fi portal page, nothing at all or JSON that breaks off. Handlers laid over the fake
 * back-end give these answers, and the calls must then fail as if the network were down. An empty
 * body remains a success for the calls that expect no content. A bad answer to a login must store
 * no tokens, and one to a refresh must not end the session.
 */
import { http, HttpResponse } from 'msw';

import { useAuthStore } from '@/session/useAuthStore';
import { storage } from '@/platform/storage/storage';

import { fakeBackend } from '../../../../fake-backend';
import { server } from '../../../../jest/mswServer';
import { apiClient } from '../apiClient';
import { authApi } from '../authApi';
import { fileClient } from '../fileClient';
import { filesApi } from '../filesApi';
import { harvestApi } from '../harvestApi';
import { transportApi } from '../transportApi';
import { guardConsoleAgainstSecrets } from './consoleGuard';
import { signIn } from '../../../../jest/session';

guardConsoleAgainstSecrets(() => Object.values(fakeBackend.users).map((user) => user.password));

const BASE = 'https://api.orva.app/orva-fields';
const NETWORK_TEXT = 'Por favor, verifica a tua conexão de rede.';
const PORTAL_PAGE = '<!doctype html><html><body>Rede Wi-Fi: aceite os termos</body></html>';

type Body = 'html' | 'empty' | 'invalid JSON';
/**
 * The broken JSON keeps its JSON content type, so a client that looks only at the header would not
 * notice it.
 */
const answerWith = (body: Body, status = 200) => {
  if (body === 'html') return HttpResponse.html(PORTAL_PAGE, { status });
  if (body === 'empty') return new HttpResponse(null, { status });
  return new HttpResponse('{"id": 12', { status, headers: { 'Content-Type': 'application/json' } });
};

/**
 * Makes a rejection a value that can be compared. A success is wrapped as { resolved: value }, so
 * it cannot pass for a failure and the test output shows what came back.
 */
const failureOf = (call: Promise<unknown>) =>
  call.then(
    (value) => ({ resolved: value }),
    (failure: unknown) => failure,
  );

/**
 * Its content does not matter, as the handler answers the same whatever is sent; hence the casts
 * to never in the table.
 */
const trip = {
  actorDestinationId: 201,
  vehicleTypeId: 1,
  vehicleWeightEstimateKg: 1000,
  createdAt: 0,
  harvests: [],
};

describe('a 2xx answer whose body is not the JSON the call expects', () => {
  // The path in a row must be the one its call requests, or the handler would not match and the
  // fake back-end would answer. Joining a trip, validating a stop and changing a harvest state
  // appear only with the html body, because an empty one counts as success for them.
  it.each<[string, Body, () => Promise<unknown>, string]>([
    ['a created trip', 'html', () => transportApi.create(trip as never), '/transports'],
    ['a created trip', 'empty', () => transportApi.create(trip as never), '/transports'],
    ['a created trip', 'invalid JSON', () => transportApi.create(trip as never), '/transports'],
    ['the profile', 'html', () => apiClient.get('/me'), '/me'],
    ['the profile', 'empty', () => apiClient.get('/me'), '/me'],
    ['a joined trip', 'html', () => transportApi.associate({} as never), '/transports/associate'],
    ['a stop validation', 'html', () => transportApi.validateStop(7), '/transports/stops/7/validate'],
    ['a harvest state change', 'html', () => harvestApi.updateState(5, 'IN_PROGRESS'), '/harvests/5'],
  ])('fails as no answer for %s (%s body)', async (_label, body, call, path) => {
    await signIn('producer');
    server.use(http.all(`${BASE}${path}`, () => answerWith(body)));
    // The handler sent status 200, yet the failure says 0: an unusable body counts as no answer,
    // whatever the status was.
    await expect(failureOf(call())).resolves.toEqual({
      success: false,
      error: NETWORK_TEXT,
      message: NETWORK_TEXT,
      statusCode: 0,
    });
  });

  it.each<[string, () => Promise<unknown>, string, number]>([
    ['a stop validation', () => transportApi.validateStop(7), '/transports/stops/7/validate', 200],
    ['a joined trip', () => transportApi.associate({} as never), '/transports/associate', 204],
    [
      'boxes read at the winery',
      () => transportApi.addQrCodes(7, {} as never),
      '/transports/stops/7/qr-codes',
      201,
    ],
    ['a harvest state change', () => harvestApi.updateState(5, 'FINISHED'), '/harvests/5', 200],
  ])(
    'is still a success for %s, which answers nothing, when it is empty',
    async (_label, call, path, status) => {
      await signIn('producer');
      server.use(http.all(`${BASE}${path}`, () => new HttpResponse(null, { status })));
      // Accepts undefined, null or '' alike; what counts is that the call does not reject.
      await expect(call()).resolves.toBeFalsy();
    },
  );

  it('fails the file client as no answer', async () => {
    await signIn('winery');
    server.use(http.post(/\/quelmarino\/api\/upload\/document$/, () => answerWith('html')));
    await expect(fileClient.upload('/upload/document', new FormData())).rejects.toMatchObject({
      message: NETWORK_TEXT,
      isNetworkError: true,
    });
  });

  it.each<Body>(['html', 'empty', 'invalid JSON'])(
    'fails the document upload as no answer (%s body)',
    async (body) => {
      await signIn('winery');
      server.use(http.post(`${BASE}/files`, () => answerWith(body)));
      const failure = await failureOf(
        filesApi.upload({ uri: 'file:///guia.jpg', fileName: 'guia.jpg', prefix: 101 }),
      );
      // The failure has a different shape for each client: filesApi sets status, apiClient sets
      // statusCode, and the file client and login set isNetworkError.
      expect(failure).toMatchObject({ message: NETWORK_TEXT, status: 0 });
    },
  );

  it.each<Body>(['html', 'empty', 'invalid JSON'])(
    'fails a login as no answer and stores nothing (%s body)',
    async (body) => {
      server.use(http.post(`${BASE}/login`, () => answerWith(body)));
      const { email, password } = fakeBackend.users.producer;
      await expect(authApi.login(email, password)).rejects.toMatchObject({
        message: NETWORK_TEXT,
        isNetworkError: true,
      });
      // Nobody has signed in during this test, so two nulls show that the failed login wrote
      // neither token.
      expect([await storage.getToken(), await storage.getRefreshToken()]).toEqual([null, null]);
    },
  );

  it('to "/refresh" leaves the session and both tokens in place; the caller sees a network failure', async () => {
    const tokens = await signIn('producer');
    // With the tokens expired, the request for /me leads the client to /refresh, and only there
    // does it meet the portal page.
    fakeBackend.expireTokensNow();
    server.use(http.post(`${BASE}/refresh`, () => answerWith('html')));

    await expect(failureOf(apiClient.get('/me'))).resolves.toMatchObject({
      statusCode: 0,
      message: NETWORK_TEXT,
    });
    // A portal page says nothing about whether the refresh token still holds. Signing the user out
    // here would end a session that may work again on the next network.
    expect(useAuthStore.getState()).toMatchObject({ isAuthenticated: true, sessionExpired: false });
    expect([await storage.getToken(), await storage.getRefreshToken()]).toEqual([
      tokens.access_token,
      tokens.refresh_token,
    ]);
  });
});
