import { TripOutboxError } from '@/data/outbox/TripOutboxError';
import { wasAnswered } from '@/server/api/wasAnswered';

import type { TripSubmitError } from './submitError';

/** A failure of the send-or-queue: the phone could not keep the request, or the server refused it. */
export function toSubmitError(failure: unknown): TripSubmitError {
  if (failure instanceof TripOutboxError) {
    return failure.reason === 'trip-gone'
      ? { kind: 'trip-gone' }
      : { kind: 'not-kept', message: failure.message };
  }
  // The back-end's own words say why; with no answer the connection is the likely cause.
  const message = (failure as { message?: unknown } | null)?.message;
  if (wasAnswered(failure) && typeof message === 'string' && message.trim() !== '') {
    return { kind: 'rejected', message };
  }
  return { kind: 'rejected' };
}
