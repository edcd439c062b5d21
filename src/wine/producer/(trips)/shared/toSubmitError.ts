import { TripOutboxError } from '@/data/outbox/TripOutboxError';
import { refusalMessage } from '@/server/api/refusalMessage';

import type { TripSubmitError } from './submitError';

/** A failure of the send-or-queue: the phone could not keep the request, or the server refused it. */
export function toSubmitError(failure: unknown): TripSubmitError {
  if (failure instanceof TripOutboxError) {
    return failure.reason === 'trip-gone'
      ? { kind: 'trip-gone' }
      : { kind: 'not-kept', message: failure.message };
  }
  // The back-end's own words say why; with no answer the connection is the likely cause.
  const message = refusalMessage(failure);
  return message ? { kind: 'rejected', message } : { kind: 'rejected' };
}
