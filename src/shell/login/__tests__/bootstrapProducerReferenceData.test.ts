/*
 * Checks the prefetch directly against the fake back-end, without rendering the login screen. Each
 * test runs it on the app's own query client, then looks at the cache entries, the warnings or the
 * number of requests.
 */
import { fakeBackend } from '../../../../fake-backend';
import { appQueryClient } from '@/cache/queryClient';

import { bootstrapProducerReferenceData } from '../bootstrapProducerReferenceData';
import { storeSession } from '../../../../jest/session';

beforeEach(async () => {
  await storeSession('producer', { refresh: false });
});

describe("the producer's prefetch", () => {
  it('fills the profile, the vehicles and his trips in transit', async () => {
    await bootstrapProducerReferenceData(appQueryClient);
    const id = fakeBackend.seed.producerId;
    expect(appQueryClient.getQueryData(['me'])).toMatchObject({ id });
    expect(appQueryClient.getQueryData(['vehicle-types'])).toMatchObject({ data: expect.any(Array) });
    expect(appQueryClient.getQueryData(['transports', 'in-transit', id])).toMatchObject({
      data: expect.any(Array),
    });
  });

  // The fault never runs out, so the first request and both retries fail, which gives the count of
  // 3. Without a profile there is no id, so the trips step rejects before sending a request and
  // logs its own warning, while the vehicles step is unaffected.
  it('still fetches the vehicles when "/me" fails, and only logs what failed', async () => {
    const warnings = jest.spyOn(console, 'warn').mockImplementation(() => {});
    fakeBackend.faults.add({ method: 'GET', path: '/me', kind: 'status', status: 500, times: Infinity });

    await expect(bootstrapProducerReferenceData(appQueryClient)).resolves.toBeUndefined();

    expect(fakeBackend.countRequests('GET', '/me')).toBe(3);
    expect(appQueryClient.getQueryData(['vehicle-types'])).toBeDefined();
    expect(warnings).toHaveBeenCalledWith('[useLogin] bootstrap "me" falhou', expect.anything());
    expect(warnings).toHaveBeenCalledWith(
      '[useLogin] bootstrap "transports-in-transit" falhou',
      expect.objectContaining({ message: 'sem me.id — /me falhou ou não devolveu id' }),
    );
    warnings.mockRestore();
  });

  // The second run finds the profile within its stale time and takes it from the cache, so the
  // count stays at 1.
  it('sends nothing for a profile that is still fresh', async () => {
    await bootstrapProducerReferenceData(appQueryClient);
    await bootstrapProducerReferenceData(appQueryClient);
    expect(fakeBackend.countRequests('GET', '/me')).toBe(1);
  });
});
