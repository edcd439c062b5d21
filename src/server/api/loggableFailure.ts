import { isAxiosError } from 'axios';

import { readHttpFailure } from './readHttpFailure';
import { serverMessageOf } from './RequestFailure';

export type LoggableFailure = {
  status?: number;
  url?: string;
  code?: string;
  message?: string;
  /** The back-end's own `message` text; never the rest of its body, which may echo the request. */
  serverMessage?: string;
};

/** What of a failed request may go to the log: never its request, its headers or its answer's body. */
export function loggableFailure(failure: unknown): LoggableFailure {
  if (isAxiosError(failure) || !failure || typeof failure !== 'object') {
    const { status, url, code, message, data } = readHttpFailure(failure);
    return { status, url, code, message, serverMessage: serverMessageOf(data) };
  }
  const record = failure as Record<string, unknown>;
  const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
  return {
    status: typeof record.status === 'number' ? record.status : undefined,
    url: text(record.url),
    code: text(record.code),
    message: text(record.message),
    serverMessage: text(record.serverMessage),
  };
}
