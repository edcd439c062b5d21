import type { HttpFailureFacts } from './readHttpFailure';

/** The non-empty `message` text of an answer's body, the one part of a body that may be logged. */
export function serverMessageOf(data: unknown): string | undefined {
  if (!data || typeof data !== 'object') return undefined;
  const { message } = data as { message?: unknown };
  return typeof message === 'string' && message !== '' ? message : undefined;
}

/**
 * The failure of the authentication and file-service clients: a message of the app's own
 * and what helps to diagnose the request. It carries nothing of the request and, of the
 * answer's body, only its `message` text: a back-end that echoes the request would otherwise
 * put a password or a refresh token in the phone's log.
 */
export class RequestFailure extends Error {
  readonly status?: number;
  readonly url?: string;
  readonly code?: string;
  /** The back-end's own `message` text, when its answer gave one. */
  readonly serverMessage?: string;
  /** True when no answer came (a time-out, no connection, a request never sent, an answer that is not one). */
  readonly isNetworkError: boolean;

  constructor(message: string, facts: HttpFailureFacts) {
    super(message);
    this.name = 'RequestFailure';
    this.status = facts.kind === 'answer' ? facts.status : undefined;
    this.url = facts.url;
    this.code = facts.code;
    this.serverMessage = serverMessageOf(facts.data);
    this.isNetworkError = facts.kind !== 'answer';
  }
}
