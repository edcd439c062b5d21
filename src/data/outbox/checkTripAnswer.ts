import { createApiError } from '@/server/api/ApiError';
import { NETWORK_TEXT } from '@/server/api/failureTexts';

import type { TripOutboxItem } from './TripOutboxItem';

/**
 * The answer of a trip request as the app can trust it. A created trip must come with its
 * code; a text where a record was expected is a page of something else (a captive portal, a
 * proxy) and counts as no answer, so the request is kept and resent under its key.
 */
export function checkTripAnswer(type: TripOutboxItem['type'], answer: unknown): { code?: string } {
  if (type === 'CREATE') {
    const code = (answer as { code?: unknown } | null)?.code;
    if (typeof answer !== 'object' || answer === null || typeof code !== 'string' || code === '') {
      throw createApiError(NETWORK_TEXT, 0);
    }
    return { code };
  }
  if (typeof answer === 'string' && answer.trim() !== '') throw createApiError(NETWORK_TEXT, 0);
  return {};
}
