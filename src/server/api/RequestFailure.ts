import type { HttpFailureFacts } from './readHttpFailure';

/**
 * The failure of the authentication and file-service clients: a message of the app's own
 * and what helps to diagnose the request. It carries nothing of the request itself, so it
 * can be logged as it is.
 */
export class RequestFailure extends Error {
  readonly status?: number;
  readonly url?: string;
  readonly data?: unknown;
  readonly code?: string;
  /** True when no answer came (a time-out, no connection, or a request never sent). */
  readonly isNetworkError: boolean;
  /** Present when an answer came, in the form the query cache's retry rule reads. */
  readonly response?: { status: number; data: unknown };

  constructor(message: string, facts: HttpFailureFacts) {
    super(message);
    this.name = 'RequestFailure';
    this.status = facts.status;
    this.url = facts.url;
    this.data = facts.data;
    this.code = facts.code;
    this.isNetworkError = facts.kind !== 'answer';
    if (facts.status !== undefined) this.response = { status: facts.status, data: facts.data };
  }
}

/** A failure that got no answer from the server, as opposed to one the server refused. */
export function isNoAnswer(failure: unknown): boolean {
  return (
    typeof failure === 'object' &&
    failure !== null &&
    (failure as { isNetworkError?: unknown }).isNetworkError === true
  );
}
