import { answerStatusOf, wasAnswered } from '@/server/api/wasAnswered';

/**
 * True when no answer came (no connection, a time-out, a request never sent, a 2xx that was
 * not the back-end's answer): the request may not have reached the server and is kept.
 * Any HTTP status, 401 included, is an answer.
 */
export const isNetworkFailure = (error: unknown): boolean => !wasAnswered(error);

/** The time-out of a trip request that the producer waits for, ms. */
export const INTERACTIVE_REQUEST_TIMEOUT_MS = 8_000;

export const SYNC_FAILED_TEXT = 'Falha ao sincronizar';

export function networkFailureMessage(error: unknown): string {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message !== '' ? message : SYNC_FAILED_TEXT;
}

/**
 * What a failed send of a queued request means for it: `later` (no answer, an unhealed 401,
 * a 408, 425 or 429 or a 5xx: not the request's fault, so it waits for the next drain) or
 * `rejected` (any other answer: the server refused this request, which is parked).
 */
export type TripFailureClass = 'later' | 'rejected';

/**
 * The 4xx that say "send it again" rather than "this request is wrong": an unhealed session
 * (401), a request timed out by a proxy (408), too early (425) and too many (429). A gateway
 * may give any of them after the back-end saved the request.
 */
const SEND_AGAIN = new Set([401, 408, 425, 429]);

export function classifyTripFailure(error: unknown): TripFailureClass {
  const status = answerStatusOf(error);
  if (status === 0) return 'later';
  if (status >= 400 && status < 500 && !SEND_AGAIN.has(status)) return 'rejected';
  return 'later';
}
