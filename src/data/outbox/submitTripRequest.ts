import { transportKeys } from '@/cache/keys/transportKeys';
import { appQueryClient } from '@/cache/queryClient';
import { useNetworkStore } from '@/platform/network/useNetworkStore';
import { ownsStoredLists } from '@/platform/storage/tabOwnership';
import type {
  AssociateTransportBody,
  CreateTransportBody,
  Id,
  ListEnvelope,
  Transport,
} from '@/server/api/records';
import type { TransportRequestOptions } from '@/server/api/transportApi';

import { useScanStore } from '../scans/useScanStore';
import { checkTripAnswer } from './checkTripAnswer';
import { beginForegroundSubmit, endForegroundSubmit, settleSentItem } from './drainOutbox';
import { tripBoxesOf } from './lookForSentRequest';
import { classifyTripFailure, INTERACTIVE_REQUEST_TIMEOUT_MS, networkFailureMessage } from './networkFailure';
import { TripOutboxError } from './TripOutboxError';
import {
  newOutboxId,
  useTripOutboxStore,
  type EnqueueAssociateInput,
  type EnqueueCreateInput,
} from './useTripOutboxStore';
import { tripRequestBody } from './tripRequestBody';

type Sender<TBody> = (body: TBody, config: TransportRequestOptions) => Promise<unknown>;

export type TripSubmit =
  | {
      type: 'CREATE';
      input: Omit<EnqueueCreateInput, 'id' | 'status' | 'openCodes'>;
      send: Sender<CreateTransportBody>;
    }
  | {
      type: 'ASSOCIATE';
      input: Omit<EnqueueAssociateInput, 'id' | 'status'>;
      send: Sender<AssociateTransportBody>;
    };

/**
 * `sent`: the server has it (`code` is the server's); `queued`: it waits in the outbox (`code` is
 * local; `reason`, when it was sent and failed, the message of that failure).
 */
export type TripSubmitResult = { outcome: 'sent' | 'queued'; code: string; id: string; reason?: string };

/** The codes of the producer's open trips in the cache: a new local code must not be one of them. */
function knownOpenCodes(producerId: Id): string[] {
  const open = appQueryClient.getQueryData<ListEnvelope<Transport>>(transportKeys.inTransit(producerId));
  return (open?.data ?? []).flatMap((t) => [t.code, t.manualCode].filter((c): c is string => !!c));
}

const isTrip = (value: unknown): value is Transport =>
  typeof value === 'object' && value !== null && 'id' in value && Array.isArray((value as Transport).stops);

/** Every trip the phone holds in its cache, from lists and single trips alike. */
function cachedTrips(): Transport[] {
  return appQueryClient.getQueriesData({ queryKey: transportKeys.all }).flatMap(([, data]) => {
    const list = Array.isArray(data) ? data : ((data as { data?: unknown } | undefined)?.data ?? data);
    return (Array.isArray(list) ? list : [list]).filter(isTrip);
  });
}

/**
 * The trips the phone already knows that hold one of the boxes: a new trip made from these
 * boxes can never be one of them, whatever a later look finds on them.
 */
function tripsKnownToHold(harvests: readonly { qrCodes: string[] }[]): string[] {
  const boxes = new Set(harvests.flatMap((h) => h.qrCodes ?? []).map((c) => c.trim()));
  const ids = cachedTrips()
    .filter((trip) => [...tripBoxesOf(trip)].some((c) => boxes.has(c)))
    .map((trip) => String(trip.id));
  return [...new Set(ids)];
}

/**
 * Sends a trip request that the producer waits for, or queues it. The request is stored in the
 * outbox, under the key it is sent with, before it leaves the phone: if the app dies at any
 * point, the next drain looks for it on the back-end and resends it, under the same key and
 * with the same body, only when it is not there.
 * The failures of the drain's classes: a `later` one (no answer, 5xx, 429, an unhealed 401)
 * keeps the request queued under its key, since the server may have saved it; a rejection
 * (any other 4xx) leaves the outbox first and is then thrown as the `ApiError` the caller shows.
 * Fails with a `TripOutboxError` when the phone cannot keep the request; nothing is sent then.
 */
export async function submitTripRequest(
  request: TripSubmit,
  network: { isOnline: boolean | null } = useNetworkStore.getState(),
): Promise<TripSubmitResult> {
  const outbox = () => useTripOutboxStore.getState();
  const producerId = outbox().producerId;
  if (!outbox().isReady || producerId === null) throw new TripOutboxError('not-ready');
  // Only the browser tab that holds the stored lists may send: another could not record it.
  if (!ownsStoredLists()) throw new TripOutboxError('not-saved');

  const offline = network.isOnline === false;
  const id = newOutboxId();
  const status = offline ? 'pending' : 'sending';
  const localCode =
    request.type === 'CREATE'
      ? outbox().enqueueCreate({
          ...request.input,
          id,
          status,
          openCodes: knownOpenCodes(producerId),
          knownTrips: tripsKnownToHold(request.input.harvests),
        })
      : (outbox().enqueueAssociate({ ...request.input, id, status }), request.input.code);

  const carried = { sessionIds: request.input.sessionIds, harvests: request.input.harvests };
  const queued = (reason?: string): TripSubmitResult => {
    useScanStore.getState().removeCarried(producerId, carried);
    return reason === undefined
      ? { outcome: 'queued', code: localCode, id }
      : { outcome: 'queued', code: localCode, id, reason };
  };
  if (offline) return queued();

  const config: TransportRequestOptions = { timeout: INTERACTIVE_REQUEST_TIMEOUT_MS, idempotencyKey: id };
  beginForegroundSubmit();
  try {
    // The body stored under the key is the one sent: the drain resends that same body.
    const stored = outbox().items.find((i) => i.id === id);
    let answer: unknown;
    if (stored?.type === 'CREATE' && request.type === 'CREATE')
      answer = await request.send(tripRequestBody(stored), config);
    else if (stored?.type === 'ASSOCIATE' && request.type === 'ASSOCIATE')
      answer = await request.send(tripRequestBody(stored), config);
    else throw new TripOutboxError('not-saved');
    const trip = checkTripAnswer(request.type, answer);
    const item = outbox().items.find((i) => i.id === id);
    if (item) settleSentItem(producerId, item, trip);
    else useScanStore.getState().removeCarried(producerId, carried);
    return { outcome: 'sent', code: trip.code ?? localCode, id };
  } catch (failure) {
    if (failure instanceof TripOutboxError) throw failure;
    const message = networkFailureMessage(failure);
    if (classifyTripFailure(failure) === 'later') {
      outbox().markPendingAgain(id, message);
      return queued(message);
    }
    // Out of the outbox before the producer is told: a refusal he saw is never sent again.
    outbox().remove(id);
    throw failure;
  } finally {
    endForegroundSubmit();
  }
}
