import { useNetworkStore } from '@/foundation/platform/network/useNetworkStore';
import type { AssociateTransportBody, CreateTransportBody } from '@/server/api/records';
import type { TransportRequestOptions } from '@/server/api/transportApi';

import { useScanStore } from '../scans/useScanStore';
import { checkTripAnswer } from './checkTripAnswer';
import { beginForegroundSubmit, endForegroundSubmit, settleSentItem } from './drainOutbox';
import { INTERACTIVE_REQUEST_TIMEOUT_MS, isNetworkFailure, networkFailureMessage } from './networkFailure';
import { TripOutboxError } from './TripOutboxError';
import {
  newOutboxId,
  useTripOutboxStore,
  type EnqueueAssociateInput,
  type EnqueueCreateInput,
} from './useTripOutboxStore';

type Sender<TBody> = (body: TBody, config: TransportRequestOptions) => Promise<unknown>;

export type TripSubmit =
  | { type: 'CREATE'; input: Omit<EnqueueCreateInput, 'id' | 'status'>; send: Sender<CreateTransportBody> }
  | {
      type: 'ASSOCIATE';
      input: Omit<EnqueueAssociateInput, 'id' | 'status'>;
      send: Sender<AssociateTransportBody>;
    };

/** `sent`: the server has it (`code` is the server's); `queued`: it waits in the outbox (`code` is local). */
export type TripSubmitResult = { outcome: 'sent' | 'queued'; code: string; id: string };

/**
 * Sends a trip request that the producer waits for, or queues it. The request is stored in the
 * outbox, under the key it is sent with, before it leaves the phone: if the app dies at any
 * point, the next drain resends it under the same key and the back-end does not create it twice.
 * A rejection is thrown as the `ApiError` the caller shows; nothing stays queued then.
 * Fails with a `TripOutboxError` when the phone cannot keep the request; nothing is sent then.
 */
export async function submitTripRequest(
  request: TripSubmit,
  network: { isOnline: boolean | null } = useNetworkStore.getState(),
): Promise<TripSubmitResult> {
  const outbox = () => useTripOutboxStore.getState();
  const producerId = outbox().producerId;
  if (!outbox().isReady || producerId === null) throw new TripOutboxError('not-ready');

  const offline = network.isOnline === false;
  const id = newOutboxId();
  const status = offline ? 'pending' : 'sending';
  const localCode =
    request.type === 'CREATE'
      ? outbox().enqueueCreate({ ...request.input, id, status })
      : (outbox().enqueueAssociate({ ...request.input, id, status }), request.input.code);

  const carried = { sessionIds: request.input.sessionIds, harvests: request.input.harvests };
  const queued = (): TripSubmitResult => {
    useScanStore.getState().removeCarried(producerId, carried);
    return { outcome: 'queued', code: localCode, id };
  };
  if (offline) return queued();

  const config: TransportRequestOptions = { timeout: INTERACTIVE_REQUEST_TIMEOUT_MS, idempotencyKey: id };
  beginForegroundSubmit();
  try {
    let answer: unknown;
    if (request.type === 'CREATE') {
      const { harvests, vehicleId, wineryId, latitude, longitude, createdAt } = request.input;
      answer = await request.send({ harvests, vehicleId, wineryId, latitude, longitude, createdAt }, config);
    } else {
      const { code, harvests, vehicleId, wineryId } = request.input;
      answer = await request.send({ code, harvests, vehicleId, wineryId }, config);
    }
    const { code } = checkTripAnswer(request.type, answer);
    const item = outbox().items.find((i) => i.id === id);
    if (item) settleSentItem(producerId, item, code);
    else useScanStore.getState().removeCarried(producerId, carried);
    return { outcome: 'sent', code: code ?? localCode, id };
  } catch (failure) {
    if (isNetworkFailure(failure)) {
      outbox().markPendingAgain(id, networkFailureMessage(failure));
      return queued();
    }
    outbox().remove(id);
    throw failure;
  } finally {
    endForegroundSubmit();
  }
}
