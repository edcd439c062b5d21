import { createApiError } from '@/server/api/ApiError';
import { NETWORK_TEXT } from '@/server/api/failureTexts';

import type { SentTrip, TripOutboxItem } from './TripOutboxItem';

/**
 * The answer of a trip request as the app can trust it. The client already treats a 2xx that
 * is not JSON as no answer; a created trip must also come with its code, or the phone cannot
 * tell the producer which trip he made: that counts as no answer too, and the request is kept
 * and resent under its key (the back-end then gives the first result again).
 */
export function checkTripAnswer(type: TripOutboxItem['type'], answer: unknown): SentTrip {
  if (type === 'CREATE') {
    const { code, id } = (answer ?? {}) as { code?: unknown; id?: unknown };
    if (typeof answer !== 'object' || answer === null || typeof code !== 'string' || code === '') {
      throw createApiError(NETWORK_TEXT, 0);
    }
    return typeof id === 'string' || typeof id === 'number' ? { code, tripId: String(id) } : { code };
  }
  return {};
}
