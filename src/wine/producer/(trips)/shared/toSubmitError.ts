import { TripOutboxError } from '@/data/outbox/TripOutboxError';

import type { TripSubmitError } from './submitError';

/** A failure of the send-or-queue: the phone could not keep the request, or the server refused it. */
export function toSubmitError(failure: unknown): TripSubmitError {
  if (failure instanceof TripOutboxError) return { kind: 'not-kept', message: failure.message };
  return { kind: 'rejected' };
}
