import { fakeBackend } from '../../../../fake-backend';
import type { FakeModel } from '../../../../fake-backend/model';
import { appQueryClient } from '@/cache/queryClient';
import { useNetworkStore } from '@/platform/network/useNetworkStore';
import { kv } from '@/platform/storage/kv';
import type { Id, Transport } from '@/server/api/records';
import { transportApi } from '@/server/api/transportApi';

import { signInProducer } from '../../../../jest/session';
import type { ScanSelection } from '../../scans/PendingScan';
import { toReadingSessions } from '../../scans/toReadingSessions';
import { toTransportHarvests } from '../../scans/toTransportHarvests';
import { useScanStore } from '../../scans/useScanStore';
import { _resetSyncEngineForTesting, drainOutbox, whenSyncIdle } from '../drainOutbox';
import { submitTripRequest } from '../submitTripRequest';
import type { TripOutboxItem } from '../TripOutboxItem';
import { tripOutboxKey, useTripOutboxStore } from '../useTripOutboxStore';

export const PRODUCER = 101;
export const HARVEST_A: ScanSelection = {
  landId: 11,
  landName: 'Quinta do Vale',
  parcelId: 111,
  parcelName: 'Socalco Alto',
  varietyTypeId: '1',
  varietyName: 'Touriga Nacional',
  grapeColor: 'Tinto',
  harvestId: 5001,
  seasonId: 2026,
};
export const HARVEST_B: ScanSelection = {
  ...HARVEST_A,
  varietyTypeId: '4',
  varietyName: 'Tinto Cão',
  harvestId: 5004,
};
export const HARVEST_C: ScanSelection = { ...HARVEST_A, parcelId: 121, varietyTypeId: '6', harvestId: 5006 };

export const scans = () => useScanStore.getState();
export const outbox = () => useTripOutboxStore.getState();

/** Empty stores and engine, as a freshly started app; the phone's storage stays. */
export function restartApp(producerId: Id = PRODUCER): void {
  useScanStore.setState(useScanStore.getInitialState(), true);
  useTripOutboxStore.setState(useTripOutboxStore.getInitialState(), true);
  _resetSyncEngineForTesting();
  scans().init(producerId);
  outbox().init(producerId);
}

export async function startWorld(): Promise<void> {
  await signInProducer();
  useNetworkStore.setState({ isOnline: true });
  restartApp();
}

/** Scans the codes into the harvest's session; each code is a fresh box. */
export function scan(selection: ScanSelection, codes: string[]): void {
  for (const qrcode of codes) {
    const result = scans().addScan({ ...selection, qrcode, gps: [41.2, -7.55] });
    if (!result.added) throw new Error(`scan ${qrcode} refused: ${result.reason}`);
  }
}

const sessionsOf = (harvestIds: Id[]) =>
  toReadingSessions(scans().scans).filter((s) => harvestIds.some((id) => String(id) === String(s.id)));

export function createInput(harvestIds: Id[]) {
  const sessions = sessionsOf(harvestIds);
  return {
    harvests: toTransportHarvests(sessions),
    vehicleId: 1,
    wineryId: fakeBackend.seed.wineryId,
    latitude: 41.2,
    longitude: -7.55,
    createdAt: Date.now(),
    sessionIds: sessions.map((s) => s.id),
    wineryName: 'Adega do Douro',
    vehicleLabel: 'Reboque de trator',
  };
}

/** `createId`: the queued CREATE the join goes to (chosen by identity); absent: a server trip. */
export function associateInput(code: string, harvestIds: Id[], createId?: string) {
  const { harvests, vehicleId, wineryId, sessionIds, wineryName, vehicleLabel } = createInput(harvestIds);
  return { code, harvests, vehicleId, wineryId, sessionIds, wineryName, vehicleLabel, createId };
}

/** The outbox id of the queued CREATE that shows this local code. */
export const queuedCreateId = (code: string): string =>
  outbox().items.find((i) => i.type === 'CREATE' && i.code === code)!.id;

export const submitCreate = (harvestIds: Id[]) =>
  submitTripRequest({ type: 'CREATE', input: createInput(harvestIds), send: transportApi.create });

export const submitAssociate = (code: string, harvestIds: Id[], createId?: string) =>
  submitTripRequest({
    type: 'ASSOCIATE',
    input: associateInput(code, harvestIds, createId),
    send: transportApi.associate,
  });

/** Queues a CREATE as an offline phone does: in the outbox, its boxes off the scan store. */
export function queueCreate(harvestIds: Id[]): string {
  const input = createInput(harvestIds);
  const code = outbox().enqueueCreate(input);
  scans().removeCarried(PRODUCER, input);
  return code;
}

/** Queues a join offline; `toQueued`: to the queued CREATE of that local code, else to a server trip. */
export function queueAssociate(code: string, harvestIds: Id[], toQueued = false): string {
  const input = associateInput(code, harvestIds, toQueued ? queuedCreateId(code) : undefined);
  const id = outbox().enqueueAssociate(input);
  scans().removeCarried(PRODUCER, input);
  return id;
}

/**
 * Writes the outbox as the phone stored it before it kept what a look needs (whether a send went
 * unanswered, the trips known before): `patch` sets the rest, such as attempts and status.
 */
export function storeAsBefore(patches: Record<string, Partial<TripOutboxItem>>): void {
  const items = outbox().items.map((item) => {
    const { unanswered: _unanswered, ...rest } = item;
    const old = rest.type === 'CREATE' ? (({ knownTrips: _known, ...create }) => create)(rest) : rest;
    return { ...old, ...patches[item.id] };
  });
  kv.set(tripOutboxKey(PRODUCER), JSON.stringify(items));
  restartApp();
}

/**
 * An outbox stored before a box waiting in it was refused by the scanner: a new trip with
 * `shared` and `own` (harvest 5001), a second one with `shared` alone, and a join with
 * `joined` (harvest 5004) waiting for the second. Both trips went out and lost their answers;
 * the back-end saved the first. Answers the outbox ids of the two trips.
 */
export async function storeTwoTripsSharingABox(
  shared: string,
  own: string,
  joined: string,
): Promise<{ first: string; second: string }> {
  scan(HARVEST_A, [shared, own]);
  const input = createInput([5001]);
  outbox().enqueueCreate(input);
  const secondCode = outbox().enqueueCreate({
    ...input,
    harvests: [{ ...input.harvests[0], qrCodes: [shared] }],
  });
  scans().removeCarried(PRODUCER, input);
  scan(HARVEST_B, [joined]);
  queueAssociate(secondCode, [5004], true);
  const [first, second] = outbox().items;
  if (first.type !== 'CREATE') throw new Error('the first request is a new trip');
  await transportApi.create(first.payload, { idempotencyKey: first.id });
  storeAsBefore({ [first.id]: { attempts: 1 }, [second.id]: { attempts: 1 } });
  return { first: first.id, second: second.id };
}

/** Waits until no drain runs and the fake handles nothing. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 3; i += 1) {
    await whenSyncIdle();
    await fakeBackend.idle();
  }
}

export async function drain(): Promise<void> {
  await drainOutbox(appQueryClient);
  await settle();
}

export const serverTrips = (): Transport[] => fakeBackend.trips();
const codesOf = (trip: Transport) =>
  trip.stops.flatMap((s) => s.lines.flatMap((l) => (l.qrCodes ?? []).map((q) => q.qrCode)));

/** How many times the box is on the server, on any trip. */
export const onServer = (code: string) =>
  serverTrips()
    .flatMap(codesOf)
    .filter((c) => c === code).length;
export const tripHolding = (code: string) => serverTrips().find((t) => codesOf(t).includes(code));
/** The winery takes a box off whatever trip holds it, as a reception would. */
export const takeOffTrips = (code: string) =>
  fakeBackend.modify((m) =>
    m.trips.forEach((t) =>
      t.stops.forEach((s) =>
        s.lines.forEach((l) => (l.qrCodes = (l.qrCodes ?? []).filter((q) => q.qrCode !== code))),
      ),
    ),
  );
export const onPhone = (code: string) => scans().scans.filter((s) => s.qrcode === code).length;
export const inOutbox = (code: string) =>
  outbox().items.filter((i) => i.payload.harvests.some((h) => h.qrCodes.includes(code))).length;

/**
 * The promise the app makes: no box is on two server trips, none is both on a trip and still
 * scanned, and none is nowhere. A box may be on a trip and in a queued request at once: the
 * answer did not reach the phone, and the resend under the same key creates nothing.
 */
export function expectEveryBoxOnce(codes: string[], context = ''): void {
  const where = codes.map((code) => ({
    code,
    server: onServer(code),
    scans: onPhone(code),
    queued: inOutbox(code),
  }));
  const broken = where.filter(
    (w) =>
      w.server > 1 || w.scans > 1 || (w.server === 1 && w.scans === 1) || w.server + w.scans + w.queued === 0,
  );
  if (broken.length > 0) throw new Error(`${context} boxes lost or twice: ${JSON.stringify(broken)}`);
}

/** The promise holds in memory and again once the app starts from what it stored. */
export function expectEveryBoxOnceAfterRestart(codes: string[], context = ''): void {
  expectEveryBoxOnce(codes, `${context} in memory:`);
  restartApp();
  expectEveryBoxOnce(codes, `${context} after a restart:`);
}

export type Moment = { stored: [string, string][]; model: FakeModel };

/** The phone's storage and the back-end's model as they are now. */
export function capture(): Moment {
  const stored = kv.getAllKeys().map((key): [string, string] => [key, kv.getString(key) ?? '']);
  let model: FakeModel | undefined;
  fakeBackend.modify((m) => (model = structuredClone(m)));
  return { stored, model: model! };
}

/**
 * Records the phone's storage and the back-end's model just before every write of the phone:
 * each is a moment at which the app may be killed.
 */
export function recordKillPoints(): { moments: Moment[]; stop: () => void } {
  const moments: Moment[] = [];
  const write = kv.set.bind(kv);
  const spy = jest
    .spyOn(kv, 'set')
    .mockImplementation((key: string, value: string | number | boolean | ArrayBuffer) => {
      moments.push(capture());
      write(key, value);
    });
  return {
    moments,
    stop: () => {
      moments.push(capture());
      spy.mockRestore();
    },
  };
}

/** Brings back the phone and the back-end as they were at that moment, and starts the app again. */
export function killAndRestartAt(moment: Moment): void {
  kv.clearAll();
  for (const [key, value] of moment.stored) kv.set(key, value);
  fakeBackend.modify((m) => Object.assign(m, structuredClone(moment.model)));
  restartApp();
}

/**
 * Makes the phone's key-value writes (every `set` and `remove`, counted from 1) throw where
 * `fails` says, as a full or failing disk does. `count` tells how many were asked for.
 */
export function failingWrites(fails: (n: number) => boolean): { count: () => number; restore: () => void } {
  let n = 0;
  const set = kv.set.bind(kv);
  const remove = kv.remove.bind(kv);
  const spies = [
    jest
      .spyOn(kv, 'set')
      .mockImplementation((key: string, value: string | number | boolean | ArrayBuffer) => {
        n += 1;
        if (fails(n)) throw new Error('disk full');
        set(key, value);
      }),
    jest.spyOn(kv, 'remove').mockImplementation((key: string) => {
      n += 1;
      if (fails(n)) throw new Error('disk full');
      return remove(key);
    }),
  ];
  return { count: () => n, restore: () => spies.forEach((spy) => spy.mockRestore()) };
}
