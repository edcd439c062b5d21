/*
 * Checks that answerStatusOf and wasAnswered correctly read the failures the clients really throw:
 * the HTTP status for a refusal, 0 when no answer came. Each table row holds a function that arms
 * a fault or handler where it needs one and starts a call, so nothing is sent until the test has
 * stored a session. Hand-made values are checked separately at the end.
 */
import { http, HttpResponse } from 'msw';


import { fakeBackend } from '../../../../fake-backend';
import { server } from '../../../../jest/mswServer';
import { apiClient } from '../apiClient';
import { authApi } from '../authApi';
import { fileClient } from '../fileClient';
import { filesApi } from '../filesApi';
import { answerStatusOf, wasAnswered } from '../wasAnswered';
import { storeSession } from '../../../../jest/session';

const photo = { uri: 'file:///data/guia-001.jpg', fileName: 'guia-001.jpg', prefix: 101 };

/**
 * Turns a rejection into a value. A call that unexpectedly succeeds gives undefined, which the
 * toBeDefined() check below catches.
 */
const failureOf = (call: Promise<unknown>) =>
  call.then(
    () => undefined,
    (failure: unknown) => failure,
  );

// The upload logs its refusals with console.error; the spy keeps those expected lines out of the
// test output.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

// Each client's real failure, made over the fake back-end.
describe.each<[string, () => Promise<unknown>, number]>([
  [
    'the API client, refused',
    () => {
      // A 500 goes straight through the client's error handling; a 401 here would set off a
      // refresh first.
      fakeBackend.faults.add({ path: '/me', kind: 'status', status: 500 });
      return apiClient.get('/me');
    },
    500,
  ],
  [
    'the API client, no answer',
    () => {
      fakeBackend.faults.add({ path: '/me', kind: 'network' });
      return apiClient.get('/me');
    },
    0,
  ],
  ['the auth client, refused', () => authApi.login(fakeBackend.users.producer.email, 'errada-123'), 401],
  [
    'the auth client, no answer',
    () => {
      fakeBackend.faults.add({ path: '/login', kind: 'network' });
      return authApi.login(fakeBackend.users.producer.email, 'errada-123');
    },
    0,
  ],
  [
    'the upload, refused as too large',
    () => {
      fakeBackend.faults.add({ path: '/files', kind: 'status', status: 413 });
      return filesApi.upload(photo);
    },
    413,
  ],
  [
    'the upload, no answer',
    () => {
      fakeBackend.faults.add({ path: '/files', kind: 'network' });
      return filesApi.upload(photo);
    },
    0,
  ],
  [
    'the file client, refused as too large',
    () => {
      // Matched by the end of the path, whatever base address the file client has.
      server.use(http.post(/\/upload\/document$/, () => HttpResponse.json({}, { status: 413 })));
      return fileClient.upload('/upload/document', new FormData());
    },
    413,
  ],
])('a failure of %s', (_label, call, status) => {
  it(`reads as ${status === 0 ? 'not answered' : `answered with ${status}`}`, async () => {
    await storeSession('winery', { refresh: false });
    const failure = await failureOf(call());
    expect(failure).toBeDefined();
    expect(answerStatusOf(failure)).toBe(status);
    // 413 must read as answered and 0 as not answered, so the one number in the row decides both
    // expectations.
    expect(wasAnswered(failure)).toBe(status > 0);
  });
});

it.each([undefined, null, 'texto', new Error('TypeError: Network request failed'), { statusCode: 0 }])(
  'reads %p as not answered',
  (failure) => expect(wasAnswered(failure)).toBe(false),
);
