/*
 * Checks how a parked join is turned back into pending scans, and that a give-back which cannot be
 * done leaves both lists as they were. Each case starts from a signed-in producer and restarted
 * stores, queues a join, parks it by hand and then calls the give-back with the profile from the
 * sign-in.
 */
import { kv, kvGetJSON } from '@/platform/storage/kv';
import type { Me } from '@/server/api/records';

import { signInProducer } from '../../../../jest/session';
import type { PendingScan } from '../../scans/PendingScan';
import { giveBackParkedItem } from '../giveBackParkedItem';
import { outbox, PRODUCER, restartApp, scans } from './outboxWorld';

let me: Me;

// A join to a trip code the back-end does not know, with two boxes of harvest 5001.
function parkJoin(codes = ['0201AA', '0202AA']) {
  const id = outbox().enqueueAssociate({
    code: '4321',
    harvests: [
      { harvestId: 5001, harvestedAt: 1_758_000_000_000, gps: [41.2, -7.55], accuracy: 0, qrCodes: codes },
    ],
    vehicleId: 1,
    wineryId: 201,
    sessionIds: ['5001'],
    wineryName: 'Adega Cooperativa do Pinhão',
  });
  // Parks the join directly, without a send, so these cases need no refusal from the back-end.
  outbox().markError(id, 'Viagem 4321 não encontrada');
  return id;
}

beforeEach(async () => {
  me = await signInProducer();
  restartApp();
});

describe('giving a parked request back to the readings', () => {
  it('stamps the boxes from the profile, in order, and drops the request', async () => {
    const id = parkJoin();
    await expect(giveBackParkedItem(id, me)).resolves.toEqual({ ok: true, returned: 2 });
    expect(outbox().items).toEqual([]);
    const stored = kvGetJSON<PendingScan[]>(`qr:pending:${PRODUCER}`, []);
    expect(stored).toEqual(scans().scans);
    expect(
      stored.map((s) => [s.qrcode, s.landName, s.parcelName, s.varietyTypeId, s.harvestId, s.status]),
    ).toEqual([
      ['0201AA', 'Encosta do Pinhão', 'Socalco Norte', '1', 5001, 'pending'],
      ['0202AA', 'Encosta do Pinhão', 'Socalco Norte', '1', 5001, 'pending'],
    ]);
    // Both boxes come from one harvest with a single `harvestedAt`. The last keeps exactly
    // 1,758,000,000,000 and the one before it gets a smaller value, so sorting by time keeps the
    // reading order.
    expect(stored[0].timestamp).toBeLessThan(stored[1].timestamp);
    expect(stored[1].timestamp).toBe(1_758_000_000_000);
  });

  it('does not add a box twice when it is pending in the same session already', async () => {
    // One of the join's two boxes is pending already, so `returned` counts 1 while the list ends
    // with 2.
    scans().addScan({ qrcode: '0201AA', landId: 1101, parcelId: 1201, varietyTypeId: '1', harvestId: 5001 });
    const id = parkJoin();
    await expect(giveBackParkedItem(id, me)).resolves.toEqual({ ok: true, returned: 1 });
    expect(scans().scans.map((s) => s.qrcode)).toEqual(['0201AA', '0202AA']);
  });

  it.each([
    ['a request that is not parked', () => outbox().retryErrors(), { ok: false, reason: 'not-parked' }],
    [
      'a phone that cannot store the boxes',
      () =>
        jest.spyOn(kv, 'set').mockImplementation(() => {
          throw new Error('disk full');
        }),
      { ok: false, reason: 'not-saved' },
    ],
  ])('changes nothing for %s', async (_label, arrange, result) => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const id = parkJoin();
    // Runs after the parking: `retryErrors` needs a parked item to release, and the failing `set`
    // would stop the join from being stored.
    arrange();
    await expect(giveBackParkedItem(id, me)).resolves.toEqual(result);
    jest.restoreAllMocks();
    expect(outbox().items.map((i) => i.id)).toEqual([id]);
    expect(scans().scans).toEqual([]);
  });
});
