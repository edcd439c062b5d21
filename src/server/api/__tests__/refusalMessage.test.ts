/*
 * Checks which failures refusalMessage turns into a text and for which it gives null. The failures
 * come from the real clients, with faults set in the fake back-end, so a changed failure shape in
 * one of them shows up here as well. A refusal gives the back-end's reason or the client's wording
 * for the status; a 503, a missing answer, a portal page and a refused upload give null.
 */
import { fakeBackend } from '../../../../fake-backend';
import { apiClient } from '../apiClient';
import { authApi } from '../authApi';
import { filesApi } from '../filesApi';
import { refusalMessage } from '../refusalMessage';
import { storeSession } from '../../../../jest/session';

const photo = { uri: 'file:///data/guia-001.jpg', fileName: 'guia-001.jpg', prefix: 101 };

/**
 * Gives undefined when the call succeeds, which the toBeDefined check in the table test catches
 * before the message is compared.
 */
const failureOf = (call: Promise<unknown>) =>
  call.then(
    () => undefined,
    (failure: unknown) => failure,
  );

// Keeps the errors that the clients log out of the test output.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

// Each client's real failure, made over the fake back-end.
it.each<[string, () => Promise<unknown>, string | null]>([
  [
    'a refusal with the back-end’s reason',
    () => {
      fakeBackend.faults.add({
        path: '/me',
        kind: 'status',
        status: 400,
        message: 'Caixas que não pertencem a esta descarga: 7777ZZ',
      });
      return apiClient.get('/me');
    },
    'Caixas que não pertencem a esta descarga: 7777ZZ',
  ],
  [
    'a refusal without a body, in the client’s words for its status',
    () => {
      fakeBackend.faults.add({ path: '/me', kind: 'noBody', status: 404 });
      return apiClient.get('/me');
    },
    'Recurso não encontrado. Por favor, verifica o URL ou tenta novamente mais tarde.',
  ],
  [
    'a server in trouble, whose answer is worth another try',
    () => {
      fakeBackend.faults.add({ path: '/me', kind: 'status', status: 503, message: 'Em manutenção' });
      return apiClient.get('/me');
    },
    null,
  ],
  [
    'no answer',
    () => {
      fakeBackend.faults.add({ path: '/me', kind: 'network' });
      return apiClient.get('/me');
    },
    null,
  ],
  [
    'a portal page that answered 200 instead of the back-end',
    () => {
      fakeBackend.faults.add({ path: '/me', kind: 'html' });
      return apiClient.get('/me');
    },
    null,
  ],
  [
    'a refused upload, whose text is written for the log',
    () => {
      fakeBackend.faults.add({ path: '/files', kind: 'status', status: 413 });
      return filesApi.upload(photo);
    },
    null,
  ],
])('reads %s', async (_label, call, expected) => {
  // The session comes first; the fault is added inside call(), right before the request it is
  // meant for.
  await storeSession('winery', { refresh: false });
  const failure = await failureOf(call());
  expect(failure).toBeDefined();
  expect(refusalMessage(failure)).toBe(expected);
});

it('reads the back-end’s own words of a refused sign-in', async () => {
  // The fault decides the answer, so the 403 does not depend on the credentials.
  fakeBackend.faults.add({ path: '/login', kind: 'status', status: 403, message: 'Conta suspensa' });
  const failure = await failureOf(authApi.login(fakeBackend.users.producer.email, 'vindima2026'));
  expect(refusalMessage(failure)).toBe('Conta suspensa');
});
