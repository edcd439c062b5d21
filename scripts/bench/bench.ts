/* The offline core's costs on this machine: `npm run bench`. Figures are medians, in ms. */
import { setupServer } from 'msw/node';
import { performance } from 'node:perf_hooks';

import { fakeBackend } from '../../fake-backend';
import { handlers, resetFakeBackend } from '../../fake-backend/handlers';
import { meKey } from '@/cache/keys/meKeys';
import { appQueryClient } from '@/cache/queryClient';
import { useAuthStore } from '@/session/useAuthStore';
import { kv } from '@/platform/storage/kv';
import { storage } from '@/platform/storage/storage';
import { transportApi } from '@/server/api/transportApi';

import { _resetSyncEngineForTesting, drainOutbox } from '@/data/outbox/drainOutbox';
import { tripOutboxKey, useTripOutboxStore } from '@/data/outbox/useTripOutboxStore';
import type { PendingScan, ScanSelection } from '@/data/scans/PendingScan';
import { toReadingSessions } from '@/data/scans/toReadingSessions';
import { scanStoreKey, useScanStore } from '@/data/scans/useScanStore';

/**
 * Scans already in the list before the timed ones; their codes run from 0000AA to 4999AA.
 */
const PENDING = 5_000;
/** Requests waiting in the outbox during the scans, each with this many boxes. */
const QUEUED = 50;
const QUEUED_BOXES = 100;
const SAMPLES = 200;
const TRIPS = 100;
const ROUNDS = 7;

/**
 * Sorts a copy, so the caller keeps its sample order (adds[0] must stay the first scan). An even
 * count averages the middle two: 1, 2, 3, 10 gives 2.5.
 */
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
/**
 * Only for synchronous work: a promise returned by the callback would not be awaited, so its time
 * would be missing.
 */
const time = (work: () => void) => {
  const start = performance.now();
  work();
  return performance.now() - start;
};
const fmt = (ms: number) => ms.toFixed(3).padStart(9);
/**
 * The ratio is printed only when a baseline is given: 3 ms against a baseline of 12 ms shows
 * ×0.25.
 */
const row = (label: string, ms: number, baseline?: number) =>
  console.log(
    `${label.padEnd(58)}${fmt(ms)} ms${baseline ? `   ×${(ms / baseline).toFixed(2)} of the JSON round trip` : ''}`,
  );

/**
 * Parcel and harvest repeat together every 50 scans and the variety every 8. For n = 57 that is
 * parcel 107, harvest 5007 and variety '2'.
 */
const selection = (n: number): ScanSelection => ({
  landId: 11,
  landName: 'Quinta do Vale',
  parcelId: 100 + (n % 50),
  parcelName: `Parcela ${n % 50}`,
  varietyTypeId: String(1 + (n % 8)),
  varietyName: 'Touriga Nacional',
  grapeColor: 'Tinto',
  harvestId: 5000 + (n % 50),
  seasonId: 2026,
});
/**
 * The number wraps at 10,000: code(20_000) is 0000AA again. The queued boxes therefore carry
 * 0000AA to 4999AA like the pending list, while the timed scans take 5000AA to 5199AA, which
 * neither holds.
 */
const code = (n: number) => `${String(n % 10_000).padStart(4, '0')}AA`;

/**
 * Builds scans one second apart, so code and timestamp together give each its own localId. The
 * selection's fields are spread in as well, which ties every scan to a harvest.
 */
function pendingScans(count: number): PendingScan[] {
  // Months count from zero here, so 8 is September.
  const start = Date.UTC(2026, 8, 20, 7);
  return Array.from({ length: count }, (_, n) => {
    const s = selection(n);
    return {
      qrcode: code(n),
      casta: s.varietyTypeId,
      parcela: s.parcelId,
      gps: [41.2 + n * 1e-6, -7.55],
      accuracy: 0,
      temperatura: 0,
      humidade: 0,
      timestamp: start + n * 1_000,
      localId: `${code(n)}-${start + n * 1_000}`,
      ...s,
      status: 'pending',
      manual: false,
    };
  });
}

/**
 * Takes the baselines first, then fills both stores, then times the new scans. The comparisons on
 * the store come last, when it holds the added scans too. It sends no request, so it can run
 * before the server listens.
 */
function benchScans() {
  const list = pendingScans(PENDING);
  const roundTrip = median(Array.from({ length: 50 }, () => time(() => JSON.parse(JSON.stringify(list)))));
  const stringify = median(Array.from({ length: 50 }, () => time(() => JSON.stringify(list))));

  // The list goes into storage before the store is reset and initialised, so the timed scans begin
  // as after a start of the app and not with state left in memory.
  kv.set(scanStoreKey(101), JSON.stringify(list));
  useScanStore.setState(useScanStore.getInitialState(), true);
  useScanStore.getState().init(101);
  // The outbox carries as many boxes again, in the sessions the new scans go to: a scan asks
  // its index whether a queued request carries the code.
  kv.remove(tripOutboxKey(101));
  useTripOutboxStore.setState(useTripOutboxStore.getInitialState(), true);
  useTripOutboxStore.getState().init(101);
  // Request r belongs to harvest 5000 + r, so the 50 requests cover the same 50 harvests as the
  // scans.
  for (let r = 0; r < QUEUED; r += 1) {
    const qrCodes = Array.from({ length: QUEUED_BOXES }, (_, b) => code(20_000 + r * QUEUED_BOXES + b));
    const harvestId = selection(r).harvestId!;
    useTripOutboxStore.getState().enqueueCreate({
      harvests: [{ harvestId, harvestedAt: Date.now(), gps: [41.2, -7.55], accuracy: 0, qrCodes }],
      vehicleId: 1,
      wineryId: 201,
      latitude: 41.2,
      longitude: -7.55,
      createdAt: Date.now(),
      sessionIds: [String(harvestId)],
    });
  }
  // Every sample lengthens the list, so sample i meets 5,000 + i scans and the last one 5,199.
  const adds = Array.from({ length: SAMPLES }, (_, i) =>
    time(() => {
      // A refused scan stops the bench, since refusing may skip the store write and would pass for
      // a fast add.
      const result = useScanStore.getState().addScan({ ...selection(i), qrcode: code(PENDING + i) });
      if (!result.added) throw new Error(`scan refused: ${result.reason}`);
    }),
  );
  // The first scan after a start pays for anything the store left for later.
  const firstAfterStart = adds[0];
  // No scan has this code or harvest, so `some` walks the whole list: the cost of a check that
  // finds no duplicate.
  const duplicateCheck = median(
    Array.from({ length: 50 }, () =>
      time(() => useScanStore.getState().scans.some((s) => s.qrcode === 'none' && s.harvestId === 0)),
    ),
  );
  const oneScan = useScanStore.getState().scans[0];
  // Writes one fixed key over and over, so the stored data does not grow between samples.
  const appendOne = median(
    Array.from({ length: 50 }, () => time(() => kv.set('journal:bench', JSON.stringify(oneScan)))),
  );
  // Uses the original 5,000 scans, not the store's list, which has grown by the samples.
  const sessions = median(Array.from({ length: 50 }, () => time(() => toReadingSessions(list))));

  console.log(
    `\nScans (${PENDING} pending, ${QUEUED * QUEUED_BOXES} more in ${QUEUED} queued requests, ${SAMPLES} samples)`,
  );
  row('bare JSON round trip of the list (baseline)', roundTrip);
  row('one addScan: stamp, duplicate check, store write', median(adds), roundTrip);
  row('  the first addScan after a start', firstAfterStart, roundTrip);
  row('  for comparison: one JSON.stringify of the whole list', stringify, roundTrip);
  row('  duplicate check over the list', duplicateCheck, roundTrip);
  row('  for comparison: one scan written to a key of its own', appendOne, roundTrip);
  row(`rebuilding the reading sessions from ${PENDING} scans`, sessions, roundTrip);
}

/**
 * Stores both tokens, raises the session flag and caches a profile with id 101, the id that the
 * scan and outbox keys are made with.
 */
async function signIn() {
  const tokens = await fakeBackend.issueTokens('producer');
  await storage.setToken(fakeBackend.users.producer.email, tokens.access_token);
  await storage.setRefreshToken(fakeBackend.users.producer.email, tokens.refresh_token);
  useAuthStore.setState({ isAuthenticated: true });
  appQueryClient.setQueryData(meKey(), { id: 101 });
}

/**
 * One trip with one box. With offset 6,000, trips 0 to 99 carry 6000AA to 6099AA, so no two trips
 * of a run share a box.
 */
const tripBody = (i: number, offset: number) => ({
  harvests: [
    {
      harvestId: 5001,
      harvestedAt: Date.now(),
      gps: [41.2, -7.55] as [number, number],
      accuracy: 0,
      qrCodes: [code(offset + i)],
    },
  ],
  vehicleId: 1,
  wineryId: 201,
  latitude: 41.2,
  longitude: -7.55,
  createdAt: Date.now(),
});

/**
 * Sends the same 100 trips twice, first straight through the API client and then through the
 * outbox, and returns both total times. The back-end is reset before each half, so the second can
 * send the same box codes from the same starting state.
 */
async function benchDrain(round: number) {
  resetFakeBackend();
  await signIn();
  const bareStart = performance.now();
  // Awaited one at a time, so the total is a sum of single requests. The round and index make each
  // idempotency key distinct; a repeated key could be answered as a replay.
  for (let i = 0; i < TRIPS; i += 1)
    await transportApi.create(tripBody(i, 6_000), { idempotencyKey: `bare-${round}-${i}` });
  const bare = performance.now() - bareStart;

  resetFakeBackend();
  await signIn();
  kv.remove(tripOutboxKey(101));
  useTripOutboxStore.setState(useTripOutboxStore.getInitialState(), true);
  useTripOutboxStore.getState().init(101);
  for (let i = 0; i < TRIPS; i += 1) {
    const { harvests, ...rest } = tripBody(i, 6_000);
    useTripOutboxStore.getState().enqueueCreate({ ...rest, harvests, sessionIds: ['5001'] });
  }
  // The engine is reset after the queueing and before the clock starts, so the figure covers the
  // drain alone.
  _resetSyncEngineForTesting();
  const drainStart = performance.now();
  await drainOutbox(appQueryClient);
  const drained = performance.now() - drainStart;
  // Items left over would mean fewer trips were sent than the total is divided by, and the figure
  // would look too good.
  if (useTripOutboxStore.getState().items.length > 0) throw new Error('the drain left items behind');
  return { bare, drained };
}

/**
 * Measures the scans first, then runs the drain rounds against the in-process server. A request
 * without a handler is an error, so nothing reaches a real network.
 */
async function main() {
  benchScans();
  const server = setupServer(...handlers);
  server.listen({ onUnhandledRequest: 'error' });
  try {
    await benchDrain(0); // warm-up
    const rounds = [];
    for (let round = 1; round <= ROUNDS; round += 1) rounds.push(await benchDrain(round));
    // The rounds hold totals for 100 trips, hence the division: 350 ms drained against 200 ms bare
    // is 1.5 ms of overhead per item.
    const bare = median(rounds.map((r) => r.bare)) / TRIPS;
    const drained = median(rounds.map((r) => r.drained)) / TRIPS;
    // Each round's bare run and drain ran back to back on the same machine load: their
    // difference is the engine's own work, far steadier than a difference of two medians.
    const paired = rounds.map((r) => (r.drained - r.bare) / TRIPS);
    console.log(`\nDrain of ${TRIPS} queued trips against the immediate fake back-end (${rounds.length} rounds)`);
    row('one bare POST /transports through the API client (baseline)', bare);
    row('one drained item: request plus the engine around it', drained);
    row('  engine overhead per item, median of the rounds\' paired differences', median(paired));
    console.log(`${''.padEnd(58)}  rounds: ${paired.map((d) => d.toFixed(3)).join(', ')} ms`);
  } finally {
    server.close();
    appQueryClient.clear();
  }
}

// The explicit exit ends the process even if timers are still pending, and a failure gives exit
// status 1.
void main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
