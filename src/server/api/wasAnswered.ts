/**
 * The one reader of "did an answer come?" over every failure of the back-end clients:
 * an `ApiError` (`statusCode`), a `RequestFailure` of the authentication and file clients
 * (`status`, `isNetworkError`), an `UploadFailure` of the document upload (`status`) and the
 * HTTP client's own failure (`response.status`). Anything else (a dropped connection, a
 * time-out, a failure of our own code before sending) got no answer.
 */
export function answerStatusOf(failure: unknown): number {
  if (!failure || typeof failure !== 'object') return 0;
  const record = failure as {
    statusCode?: unknown;
    status?: unknown;
    isNetworkError?: unknown;
    response?: { status?: unknown } | null;
  };
  if (record.isNetworkError === true) return 0;
  for (const status of [record.statusCode, record.status, record.response?.status]) {
    if (typeof status === 'number' && Number.isFinite(status) && status > 0) return status;
  }
  return 0;
}

/**
 * True when the server answered (whatever the status): the request reached it and was decided
 * there. False when it may not have: such a request is safe to keep and send again.
 */
export function wasAnswered(failure: unknown): boolean {
  return answerStatusOf(failure) > 0;
}
