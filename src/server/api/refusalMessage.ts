import { UploadFailure } from './UploadFailure';
import { answerStatusOf } from './wasAnswered';

/** True when the back-end answered and refused the request (4xx): sent again as it is, it is refused again. */
export function isRefusal(failure: unknown): boolean {
  const status = answerStatusOf(failure);
  return status >= 400 && status < 500;
}

/**
 * Why the back-end refused a request (a 4xx answer), in its own words: the answer's `message`,
 * else the client's text for its status. Null for everything else, so that the screen says
 * what it says of a connection or of a server in trouble: no answer, a 5xx (worth another
 * try), and a refused upload, whose text is written for the log, not for the user.
 */
export function refusalMessage(failure: unknown): string | null {
  if (!isRefusal(failure) || failure instanceof UploadFailure) return null;
  const record = failure as { serverMessage?: unknown; message?: unknown };
  for (const text of [record.serverMessage, record.message]) {
    if (typeof text === 'string' && text.trim() !== '') return text;
  }
  return null;
}
