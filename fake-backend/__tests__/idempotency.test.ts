/*
 * Checks how trip creation treats a resent request. Bodies from `trip` go through `post`, which
 * signs in, sends them over `fetch` and hands back the raw answer, while the trip count read
 * straight from `fakeBackend` shows whether anything was really stored. Scripted faults and the
 * key mode must be set before the request they are meant to affect.
 */
import { fakeBackend } from '..';
import { BASE_URL } from './callFake';

/**
 * Reads the clock on each call, so two calls can give different bodies. A test that repeats a
 * request keeps one result in a constant.
 */
const trip = (code: string) => ({
  harvests: [{ harvestId: 5001, harvestedAt: Date.now(), gps: [41.2, -7.55], accuracy: 0, qrCodes: [code] }],
  vehicleId: 1,
  wineryId: 201,
  latitude: 41.2,
  longitude: -7.55,
  createdAt: Date.now(),
});

async function post(body: unknown, key?: string, as: 'producer' | 'winery' = 'producer') {
  const token = (await fakeBackend.issueTokens(as)).access_token;
  const headers: Record<string, string> = {
    Authorization: `Bearer ${token}`,
    'Content-Type': 'application/json',
  };
  if (key) headers['Idempotency-Key'] = key;
  const response = await fetch(`${BASE_URL}/transports`, {
    method: 'POST',
    headers,
    body: JSON.stringify(body),
  });
  const text = await response.text();
  // A portal page starts with `<`, so `json` stays undefined instead of `JSON.parse` throwing.
  return { status: response.status, text, json: text.startsWith('{') ? JSON.parse(text) : undefined };
}

describe('the Idempotency-Key header', () => {
  it('answers a repeat with the first result and creates nothing more', async () => {
    const before = fakeBackend.trips().length;
    const body = trip('7101AA');
    const first = await post(body, 'outbox-1-aaa');
    const again = await post(body, 'outbox-1-aaa');
    expect(first.status).toBe(201);
    expect(again).toEqual(first);
    expect(fakeBackend.trips().length).toBe(before + 1);
  });

  it('refuses a repeated key that carries another body (422), and changes nothing', async () => {
    const before = fakeBackend.trips().length;
    const body = trip('7105AA');
    await post(body, 'outbox-5-eee');
    // The extra `code` makes the body differ under the same key. The count grows by one for the
    // first request alone.
    const other = await post({ ...body, code: '0001' }, 'outbox-5-eee');
    expect(other.status).toBe(422);
    expect(other.json).toEqual({ message: expect.any(String) });
    expect(fakeBackend.trips().length).toBe(before + 1);
  });

  it('handles every repeat anew when set to ignore the key: the box rule refuses the second', async () => {
    fakeBackend.idempotencyKey('ignore');
    const body = trip('7106AA');
    expect((await post(body, 'outbox-6-fff')).status).toBe(201);
    // With the key ignored, box 7106AA is already on the trip the first request made, hence 409.
    expect((await post(body, 'outbox-6-fff')).status).toBe(409);
  });

  it.each([
    ['lost after saving', { kind: 'network', afterHandling: true } as const],
    ['replaced by a portal page after saving', { kind: 'html', afterHandling: true } as const],
  ])('gives the saved trip to the resend of a request whose answer was %s', async (_label, fault) => {
    const before = fakeBackend.trips().length;
    fakeBackend.faults.add({ method: 'POST', path: '/transports', ...fault });
    const body = trip('7102AA');
    // A lost answer rejects the `fetch`, while the portal page resolves. Swallowing the rejection
    // lets both cases reach the resend.
    await post(body, 'outbox-2-bbb').catch(() => undefined);
    const resend = await post(body, 'outbox-2-bbb');
    expect(resend.status).toBe(201);
    expect(fakeBackend.trips().length).toBe(before + 1);
  });

  it('does not keep a refusal: a repeat after a scripted failure is handled anew', async () => {
    fakeBackend.faults.add({ method: 'POST', path: '/transports', kind: 'status', status: 503 });
    const body = trip('7103AA');
    // The scripted fault is spent on this request, so the same key and body then succeed.
    expect((await post(body, 'outbox-3-ccc')).status).toBe(503);
    expect((await post(body, 'outbox-3-ccc')).status).toBe(201);
  });

  it('answers a portal page with status 200 and HTML', async () => {
    fakeBackend.faults.add({ method: 'POST', path: '/transports', kind: 'html' });
    const before = fakeBackend.trips().length;
    const answer = await post(trip('7104AA'));
    expect(answer.status).toBe(200);
    expect(answer.text).toMatch(/^<!doctype html>/);
    expect(fakeBackend.trips().length).toBe(before);
  });
});
