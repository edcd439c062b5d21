import type { AssociateTransportBody, CreateTransportBody } from '@/server/api/records';

import type { TripOutboxItem } from './TripOutboxItem';

type CreateFields = Pick<
  CreateTransportBody,
  'harvests' | 'vehicleId' | 'wineryId' | 'latitude' | 'longitude' | 'createdAt'
>;

/** The body of a new trip, with the local code when it has one. Built once, when queued. */
export function buildCreateBody(input: CreateFields, code: string): CreateTransportBody & { code?: string } {
  const { harvests, vehicleId, wineryId, latitude, longitude, createdAt } = input;
  const body = { harvests, vehicleId, wineryId, latitude, longitude, createdAt };
  return code === '' ? body : { ...body, code };
}

export function buildAssociateBody(input: AssociateTransportBody): AssociateTransportBody {
  const { code, harvests, vehicleId, wineryId } = input;
  return { code, harvests, vehicleId, wineryId };
}

/**
 * The one body sent under an item's key, by the foreground and by the drain alike: a back-end
 * that compares bodies under a repeated key never sees two.
 */
export const tripRequestBody = <T extends TripOutboxItem>(item: T): T['payload'] => item.payload;
