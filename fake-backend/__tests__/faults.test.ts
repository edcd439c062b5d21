/*
 * Exercises the faults a test can script into the fake back-end, its request log and its path
 * patterns. A fault is added first and then met by an ordinary call; what the caller sees is
 * compared with what the model and the log hold, because a failed call may or may not have changed
 * the data. The tests count on starting with no fault pending and an empty log.
 */
import axios from 'axios';

import { fakeBackend, resetFakeBackend } from '..';
import { matchesPath } from '../pathPattern';
import { BASE_URL, callFake } from './callFake';

const { faults } = fakeBackend;
/**
 * Only the box code varies; each test that sends a trip uses a code of its own.
 */
const createBody = (code: string) => ({
  harvests: [{ harvestId: 5001, harvestedAt: 1, gps: [0, 0], accuracy: 0, qrCodes: [code] }],
  vehicleId: 1,
  wineryId: 201,
  latitude: 0,
  longitude: 0,
  createdAt: 1,
});

afterEach(() => jest.useRealTimers());

describe('scripted faults', () => {
  it('answers a status with a {message} body the given number of times, then serves again', async () => {
    faults.add({
      method: 'GET',
      path: '/transports',
      kind: 'status',
      status: 503,
      message: 'Em manutenção',
      times: 2,
    });
    const token = (await fakeBackend.issueTokens('producer')).access_token;

    const answers = [];
    // The calls run one after another, so the two scripted failures fall on the first two and the
    // third is served.
    for (let i = 0; i < 3; i++) answers.push(await callFake('/transports', { token }));

    expect(answers.map((a) => a.status)).toEqual([503, 503, 200]);
    expect(answers[0].json).toEqual({ message: 'Em manutenção' });
  });

  it('hits only the method and path it names', async () => {
    // The GET fits the path but not the method. The POST is hit because ':id' takes any single
    // segment, here 'associate'. With times at Infinity, the fault cannot have run out before
    // either call.
    faults.add({ method: 'POST', path: '/transports/:id', kind: 'status', status: 500, times: Infinity });
    expect((await callFake('/transports/9001', { as: 'producer' })).status).toBe(200);
    expect(
      (await callFake('/transports/associate', { method: 'POST', as: 'producer', body: {} })).status,
    ).toBe(500);
  });

  it('answers without a body', async () => {
    faults.add({ path: '/me', kind: 'noBody', status: 502 });
    const answer = await callFake('/me', { as: 'producer' });
    expect(answer).toMatchObject({ status: 502, text: '' });
  });

  it('fails at the network level without touching the model', async () => {
    faults.add({ method: 'POST', path: '/transports', kind: 'network' });
    // Counted before the call, so the comparison does not depend on how many trips the seed holds.
    const before = fakeBackend.trips().length;
    await expect(
      callFake('/transports', { method: 'POST', as: 'producer', body: createBody('7301AA') }),
    ).rejects.toThrow();
    expect(fakeBackend.trips()).toHaveLength(before);
  });

  it('can lose only the answer, after the change was saved', async () => {
    // With afterHandling the request is carried out first and only its answer is dropped: the
    // caller sees the same failure as above, yet there is one more trip.
    faults.add({ method: 'POST', path: '/transports', kind: 'network', afterHandling: true });
    const before = fakeBackend.trips().length;
    await expect(
      callFake('/transports', { method: 'POST', as: 'producer', body: createBody('7302AA') }),
    ).rejects.toThrow();
    expect(fakeBackend.trips()).toHaveLength(before + 1);
    // A request whose answer was lost is still logged, with status 0.
    expect(fakeBackend.requests().at(-1)).toEqual({ method: 'POST', path: '/transports', status: 0 });
  });

  it('delays an answer past a client time-out; the server still acts on it', async () => {
    jest.useFakeTimers();
    faults.add({ method: 'POST', path: '/transports', kind: 'delay', ms: 10_000 });
    const token = (await fakeBackend.issueTokens('producer')).access_token;
    const before = fakeBackend.trips().length;

    // Through axios, as the app calls: with fake timers msw answers an aborted plain fetch with a 500.
    const call = axios.post(`${BASE_URL}/transports`, createBody('7303AA'), {
      headers: { Authorization: `Bearer ${token}` },
      timeout: 8_000,
    });
    // The handler is attached before the clock moves; otherwise the rejection would arrive during
    // the advance with nothing to catch it.
    const settled = call.catch((error: unknown) => error);
    await jest.advanceTimersByTimeAsync(8_000);
    expect(await settled).toMatchObject({ code: 'ETIMEDOUT' });
    // At 8,000 ms the client has given up but the 10,000 ms delay is still running, so nothing is
    // saved yet. The next 2,000 ms complete it.
    expect(fakeBackend.trips()).toHaveLength(before);

    await jest.advanceTimersByTimeAsync(2_000);
    // The client's call is already settled, so there is no answer left to await; idle() is awaited
    // before the trips are counted.
    await fakeBackend.idle();
    expect(fakeBackend.trips()).toHaveLength(before + 1);
  });

  it('refuses the next refresh only', async () => {
    const { refresh_token } = await fakeBackend.issueTokens('producer');
    faults.refuseNextRefresh();

    const refused = await callFake('/refresh', { method: 'POST', body: { refreshToken: refresh_token } });
    // The same token is sent again and accepted: the scripted refusal did not use it up.
    const served = await callFake('/refresh', { method: 'POST', body: { refreshToken: refresh_token } });

    expect([refused.status, served.status]).toEqual([401, 200]);
    expect(fakeBackend.countRequests('POST', '/refresh')).toBe(2);
  });

  it('are cleared with the model by resetFakeBackend', async () => {
    faults.add({ path: '*', kind: 'status', status: 500, times: Infinity });
    // Emptying the trips makes the last call meaningful: trip 9001 can answer 200 only if the
    // reset brought the seed back, and only if the catch-all fault is gone.
    fakeBackend.modify((model) => model.trips.splice(0));
    resetFakeBackend();

    expect(faults.pending()).toBe(0);
    expect(fakeBackend.requests()).toEqual([]);
    expect((await callFake('/transports/9001', { as: 'winery' })).status).toBe(200);
  });
});

describe('request log', () => {
  it('counts requests by method and path pattern, query strings left out', async () => {
    await callFake('/transports?filter=IN_TRANSIT', { as: 'winery' });
    await callFake('/transports/9001', { as: 'winery' });
    // Sent without a token on purpose: a refused request is logged too, as the 401 in the list
    // below shows.
    await callFake('/me');

    expect(fakeBackend.countRequests('GET', '/transports')).toBe(1);
    expect(fakeBackend.countRequests('*', '/transports/*')).toBe(1);
    expect(fakeBackend.requests().map((r) => r.status)).toEqual([200, 200, 401]);
  });

  // The rows fix the pattern rules: ':id' stays within one segment, '*' also crosses slashes, a
  // trailing slash on the path makes no difference, and a dot stands for itself.
  it.each([
    ['/transports/stops/:id/info', '/transports/stops/9101/info', true],
    ['/transports/stops/:id/info', '/transports/stops/9101/qr-codes', false],
    ['/transports/:id', '/transports/stops/9101', false],
    ['/transports*', '/transports/stops/9101', true],
    ['/files', '/files/', true],
    ['/a.b', '/aXb', false],
  ])('pattern %s matches %s: %s', (pattern, path, expected) => {
    expect(matchesPath(pattern, path)).toBe(expected);
  });
});

describe('unknown paths', () => {
  it('answers 404 {message} under the prefix', async () => {
    const answer = await callFake('/webapp/atividade/totals', { as: 'winery' });
    expect(answer).toMatchObject({ status: 404, json: { message: expect.any(String) } });
  });
});
