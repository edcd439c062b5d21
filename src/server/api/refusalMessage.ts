import { UploadFailure } from './UploadFailure';
import { wasAnswered } from './wasAnswered';

/**
 * Why the back-end refused a request, in its own words: the text of a failure that got an
 * answer (the answer's `message`, else the client's text for its status). Null when no answer
 * came, so that the screen says what it says of a connection, and null for a refused upload,
 * whose text is written for the log, not for the user.
 */
export function refusalMessage(failure: unknown): string | null {
  if (!wasAnswered(failure) || failure instanceof UploadFailure) return null;
  const record = failure as { serverMessage?: unknown; message?: unknown };
  for (const text of [record.serverMessage, record.message]) {
    if (typeof text === 'string' && text.trim() !== '') return text;
  }
  return null;
}
