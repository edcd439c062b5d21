import type { QueryClient } from '@tanstack/react-query';

import { transportKeys } from '@/cache/keys/transportKeys';
import { meKey } from '@/cache/keys/meKeys';
import { readMe } from '@/cache/meReaders';
import { appQueryClient } from '@/cache/queryClient';
import { useNetworkStore } from '@/platform/network/useNetworkStore';
import { ownsStoredLists } from '@/platform/storage/tabOwnership';
import { useAuthStore } from '@/session/useAuthStore';
import type { Id, Me } from '@/server/api/records';
import { transportApi } from '@/server/api/transportApi';

import { useScanStore } from '../scans/useScanStore';
import { checkTripAnswer } from './checkTripAnswer';
import { lookForSentRequest, type LookResult } from './lookForSentRequest';
import { classifyTripFailure, networkFailureMessage } from './networkFailure';
import { carriedOf, lookIsDue, type SentTrip, type TripOutboxItem } from './TripOutboxItem';
import { tripRequestBody } from './tripRequestBody';
import { useTripOutboxStore } from './useTripOutboxStore';

// One engine for the whole app.
let running = false;
let runAgain = false;
/** How many foreground submits are under way. */
let foregroundSubmits = 0;
let lastClient: QueryClient | null = null;
let current: Promise<void> | null = null;

export function beginForegroundSubmit(): void {
  foregroundSubmits += 1;
}

/** When the last foreground submit ends, a drain starts if the phone is online and items wait. */
export function endForegroundSubmit(): void {
  foregroundSubmits = Math.max(0, foregroundSubmits - 1);
  if (foregroundSubmits > 0) return;
  const waiting = useTripOutboxStore.getState().items.some((i) => i.status !== 'error');
  if (waiting && useNetworkStore.getState().isOnline === true) void drainOutbox(lastClient ?? appQueryClient);
}

export function _resetSyncEngineForTesting(): void {
  running = false;
  runAgain = false;
  foregroundSubmits = 0;
  lastClient = null;
  current = null;
}

/**
 * The signed-in actor, when the loaded outbox is his own and this tab holds the stored lists
 * (a browser tab that does not could send what it cannot record as sent).
 */
function ownerOf(client: QueryClient): Id | null {
  if (!useAuthStore.getState().isAuthenticated || !ownsStoredLists()) return null;
  const ownId = readMe.producerId(client.getQueryData<Me>(meKey()));
  const outbox = useTripOutboxStore.getState();
  if (ownId === null || !outbox.isReady || outbox.producerId !== ownId) return null;
  return ownId;
}

/**
 * A join to a queued CREATE waits while that CREATE (by its outbox id) is still in the outbox,
 * pending or parked; a join to a server trip never waits.
 */
const waitsForItsTrip = (item: TripOutboxItem, items: readonly TripOutboxItem[]) =>
  item.type === 'ASSOCIATE' && !!item.createId && items.some((i) => i.id === item.createId);

const send = (item: TripOutboxItem) =>
  item.type === 'CREATE'
    ? transportApi.create(tripRequestBody(item), { idempotencyKey: item.id })
    : transportApi.associate(tripRequestBody(item), { idempotencyKey: item.id });

/** A second look after a refused resend: the saved trip, null when none holds the boxes. */
async function lookAgain(
  item: TripOutboxItem,
  producerId: Id,
): Promise<Extract<LookResult, { kind: 'saved' }> | null | 'no-answer'> {
  try {
    const look = await lookForSentRequest(item, producerId);
    return look.kind === 'saved' ? look : null;
  } catch {
    return 'no-answer';
  }
}

/**
 * The request went through: its boxes leave the scan list, and only once that removal is stored
 * does it leave the outbox (its joins following it). Until then it stays, marked as sent, and
 * the next drain or load finishes it; if even that mark is lost, the stored request is looked
 * for and found. Answers whether it is out of the stored outbox.
 */
export function settleSentItem(producerId: Id, item: TripOutboxItem, trip: SentTrip): boolean {
  const outbox = useTripOutboxStore.getState();
  if (!useScanStore.getState().removeCarried(producerId, carriedOf(item))) {
    outbox.markSent(item.id, trip);
    return false;
  }
  return outbox.settle(item.id, trip);
}

async function drainOnce(client: QueryClient): Promise<void> {
  const producerId = ownerOf(client);
  if (producerId === null) return;
  const outbox = () => useTripOutboxStore.getState();
  const snapshot = outbox()
    .items.filter((i) => i.status !== 'error')
    .map((i) => i.id);
  let sent = false;
  try {
    for (const id of snapshot) {
      if (foregroundSubmits > 0 || ownerOf(client) !== producerId) break;
      const item = outbox().items.find((i) => i.id === id);
      if (!item || item.status === 'error' || waitsForItsTrip(item, outbox().items)) continue;
      if (item.sentAs) {
        // Sent already; only the removal of its boxes was not stored. Nothing goes out.
        settleSentItem(producerId, item, item.sentAs);
        continue;
      }
      // A back-end that ignores the key would make a second trip: look before a resend of a
      // request that one may hold. A look that fails sends nothing; it waits for the next drain.
      const due = lookIsDue(item);
      let look: LookResult = { kind: 'absent' };
      if (due) {
        try {
          look = await lookForSentRequest(item, producerId);
        } catch (failure) {
          outbox().markPendingAgain(id, networkFailureMessage(failure));
          break;
        }
      }
      if (look.kind === 'elsewhere') {
        outbox().markError(id, look.reason, look.lookReason);
        continue;
      }
      let trip: SentTrip = look.kind === 'saved' ? { code: look.code, tripId: look.tripId } : {};
      if (look.kind === 'absent') {
        // Nothing leaves the phone whose `sending` mark is not stored: after a restart it must
        // be known to have left.
        if (!outbox().markSending(id)) break;
        try {
          trip = checkTripAnswer(item.type, await send(item));
        } catch (failure) {
          const message = networkFailureMessage(failure);
          if (classifyTripFailure(failure) === 'later') {
            outbox().markPendingAgain(id, message);
            break;
          }
          // A resend refused while the first send was still being saved (a slow back-end that
          // ignores the key answers "box already on a trip"): look once more before parking.
          const saved = due ? await lookAgain(item, producerId) : null;
          if (saved === 'no-answer') {
            outbox().markPendingAgain(id, message);
            break;
          }
          if (saved === null) {
            outbox().markError(id, message);
            continue;
          }
          trip = { code: saved.code, tripId: saved.tripId };
        }
      }
      // Re-read: the joins may have been retargeted while this one was in flight.
      settleSentItem(producerId, outbox().items.find((i) => i.id === id) ?? item, trip);
      sent = true;
    }
  } finally {
    if (sent) void client.invalidateQueries({ queryKey: transportKeys.all });
  }
}

async function run(client: QueryClient): Promise<void> {
  try {
    do {
      runAgain = false;
      await drainOnce(client);
    } while (runAgain && foregroundSubmits === 0);
  } catch (error) {
    console.error('[outbox] falha inesperada na sincronização', error);
  } finally {
    running = false;
    runAgain = false;
  }
}

/**
 * Sends the queued trip requests of the signed-in producer, one at a time, in the order of
 * queueing. A call made while a drain runs makes that drain run once more when it ends; a call
 * made during a foreground submit is dropped, and the end of that submit starts a drain.
 */
export function drainOutbox(client: QueryClient): Promise<void> {
  lastClient = client;
  if (running) {
    runAgain = true;
    return Promise.resolve();
  }
  if (foregroundSubmits > 0) return Promise.resolve();
  running = true;
  current = run(client);
  return current;
}

/** Settles once no drain is running (at once when none is). */
export async function whenSyncIdle(): Promise<void> {
  while (running && current) await current;
}
