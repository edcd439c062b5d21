/*
 * Checks how often the app's query client sends a mutation that fails. Each case stores a session
 * for its user, registers a fault on the fake backend, runs one API call through appQueryClient
 * and then counts the POST requests that arrived. A refusal with a status, such as 413 or 400,
 * must leave one request, while a network failure must leave two.
 */
import { MutationObserver } from '@tanstack/react-query';

import { filesApi } from '@/server/api/filesApi';
import { transportApi } from '@/server/api/transportApi';

import { fakeBackend } from '../../../fake-backend';
import { appQueryClient } from '../queryClient';
import { storeSession } from '../../../jest/session';

const photo = { uri: 'file:///data/guia-001.jpg', fileName: 'guia-001.jpg', prefix: 101 };

/** Runs one mutation on the app's own cache, with its retry rule. */
function mutate(mutationFn: () => Promise<unknown>) {
  // The catch turns a failure into an ordinary result, so a test can go on to count requests after
  // the mutation has given up.
  return new MutationObserver(appQueryClient, { mutationFn }).mutate().catch((failure: unknown) => failure);
}

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('the mutation retry rule', () => {
  // Each row holds the label, the user, the fault, the call, the path to count and the expected
  // number of POSTs. That number includes the first attempt, so 2 means one retry.
  it.each<
    [
      string,
      'producer' | 'winery',
      Parameters<typeof fakeBackend.faults.add>[0],
      () => Promise<unknown>,
      string,
      number,
    ]
  >([
    [
      'an upload refused with 413',
      'winery',
      { path: '/files', kind: 'status', status: 413 },
      () => filesApi.upload(photo),
      '/files',
      1,
    ],
    [
      'an upload without answer',
      'winery',
      { path: '/files', kind: 'network' },
      () => filesApi.upload(photo),
      '/files',
      2,
    ],
    [
      'a trip refused with 400',
      'producer',
      { path: '/transports', kind: 'status', status: 400 },
      () => transportApi.create({} as never),
      '/transports',
      1,
    ],
    [
      'a trip without answer',
      'producer',
      { path: '/transports', kind: 'network', times: 2 },
      () => transportApi.create({} as never),
      '/transports',
      2,
    ],
  ])('sends %s only again when no answer came', async (_label, user, fault, call, path, sent) => {
    await storeSession(user, { refresh: false });
    fakeBackend.faults.add(fault);
    await mutate(call);
    expect(fakeBackend.countRequests('POST', path)).toBe(sent);
  });
});
