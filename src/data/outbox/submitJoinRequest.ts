import { appQueryClient } from '@/cache/queryClient';
import { useNetworkStore } from '@/platform/network/useNetworkStore';
import type { AssociateTransportBody } from '@/server/api/records';
import type { TransportRequestOptions } from '@/server/api/transportApi';

import { drainOutbox } from './drainOutbox';
import { submitTripRequest, type TripSubmitResult } from './submitTripRequest';
import { TripOutboxError } from './TripOutboxError';
import { useTripOutboxStore, type EnqueueAssociateInput } from './useTripOutboxStore';

export type JoinSubmit = {
  /** `createId`: the outbox id of the queued trip the producer chose; null for a server trip. */
  input: Omit<EnqueueAssociateInput, 'id' | 'status'> & { createId: string | null };
  send: (body: AssociateTransportBody, config: TransportRequestOptions) => Promise<unknown>;
};

/**
 * Sends or queues reading sessions joined to a trip, in the order the trip needs. A join to a
 * server trip goes as any trip request (`submitTripRequest`). A join to a trip still in the
 * outbox waits behind it: it is queued, never sent in the foreground (its trip has no server
 * code yet), and when the phone is online a drain starts at once, which sends the trip and then
 * the join under the trip's server code. A queued trip that has left the outbox meanwhile fails
 * with `TripOutboxError` `trip-gone`: nothing is queued and the boxes stay scanned.
 */
export async function submitJoinRequest(
  { input, send }: JoinSubmit,
  network: { isOnline: boolean | null } = useNetworkStore.getState(),
): Promise<TripSubmitResult> {
  const waitsForCreate = input.createId !== null;
  if (
    waitsForCreate &&
    !useTripOutboxStore.getState().items.some((i) => i.type === 'CREATE' && i.id === input.createId)
  ) {
    throw new TripOutboxError('trip-gone');
  }
  const result = await submitTripRequest(
    { type: 'ASSOCIATE', input, send },
    waitsForCreate ? { isOnline: false } : network,
  );
  if (waitsForCreate && network.isOnline !== false) void drainOutbox(appQueryClient);
  return result;
}
