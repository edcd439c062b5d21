import axios, { isAxiosError } from 'axios';

/** How far a request got: an answer came, it was sent but no answer came, or it was never sent. */
export type HttpFailureKind = 'answer' | 'noAnswer' | 'notSent';

/**
 * What may be told of a failed request. Deliberately without the request's config, body or
 * headers: they hold passwords and bearer tokens, and failures end up in logs.
 */
export type HttpFailureFacts = {
  kind: HttpFailureKind;
  /** The answer's status; absent when no answer came. */
  status?: number;
  /** The answer's body. */
  data?: unknown;
  /** The request's address. */
  url?: string;
  code?: string;
  message: string;
};

// Codes with which the HTTP client reports a request that left but got no answer (time-outs,
// no connection), whatever adapter carried it.
const NO_ANSWER_CODES = new Set(['ECONNABORTED', 'ETIMEDOUT', 'ERR_NETWORK', 'ERR_CANCELED']);

function addressOf(config: { baseURL?: string; url?: string } | undefined): string | undefined {
  if (!config?.url && !config?.baseURL) return undefined;
  try {
    return axios.getUri({ baseURL: config.baseURL, url: config.url });
  } catch {
    return config.url;
  }
}

export function readHttpFailure(error: unknown): HttpFailureFacts {
  if (isAxiosError(error)) {
    const base = {
      url: addressOf(error.config),
      code: error.code,
      message: error.message,
    };
    if (error.response) {
      return { ...base, kind: 'answer', status: error.response.status, data: error.response.data };
    }
    const sent = Boolean(error.request) || (error.code !== undefined && NO_ANSWER_CODES.has(error.code));
    return { ...base, kind: sent ? 'noAnswer' : 'notSent' };
  }
  const message = error instanceof Error ? error.message : typeof error === 'string' ? error : '';
  return { kind: 'notSent', message };
}
