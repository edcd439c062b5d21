import { create, type AxiosInstance, type AxiosResponse } from 'axios';

import { appConfig } from '@/platform/appConfig';
import { i18n } from '@/platform/i18n/i18n';

import { readHttpFailure, type HttpFailureFacts } from './readHttpFailure';
import { RequestFailure } from './RequestFailure';

export const AUTH_TIMEOUT_MS = 30_000;

/** A success answer of the auth client: its status, address and JSON body. */
export type AuthAnswer<T> = { status: number; url: string; data: T };

const isJsonRecord = (data: unknown): boolean =>
  typeof data === 'object' && data !== null && !Array.isArray(data);

type AuthFailureKey =
  | 'errors.auth.invalidCredentials'
  | 'errors.auth.forbidden'
  | 'errors.auth.serverError'
  | 'errors.auth.unexpected'
  | 'errors.auth.networkError'
  | 'errors.auth.setupError';

function messageKey(facts: HttpFailureFacts): AuthFailureKey {
  if (facts.kind === 'noAnswer') return 'errors.auth.networkError';
  if (facts.kind === 'notSent') return 'errors.auth.setupError';
  switch (facts.status) {
    case 400:
    case 401:
      return 'errors.auth.invalidCredentials';
    case 403:
      return 'errors.auth.forbidden';
    case 500:
    case 502:
    case 503:
      return 'errors.auth.serverError';
    default:
      return 'errors.auth.unexpected';
  }
}

/** The failure of an authentication call, with its text in the current language. */
export function toAuthFailure(error: unknown): RequestFailure {
  const facts = readHttpFailure(error);
  return new RequestFailure(i18n.t(messageKey(facts)), facts);
}

/**
 * The client of "/login" and "/refresh", apart from the API client: it sends no bearer
 * token and never refreshes, so a refused refresh cannot loop.
 */
export class AuthClient {
  private readonly http: AxiosInstance;

  constructor(baseURL: string = appConfig.api.baseUrl) {
    this.http = create({
      baseURL,
      timeout: AUTH_TIMEOUT_MS,
      headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    });
  }

  /** Posts a JSON body; resolves with the answer, whose body is a JSON record. */
  async postForAnswer<T>(path: string, body: unknown): Promise<AuthAnswer<T>> {
    let response: AxiosResponse<unknown>;
    try {
      response = await this.http.post<unknown>(path, body);
    } catch (error) {
      throw toAuthFailure(error);
    }
    const url = this.http.getUri({ url: path });
    if (!isJsonRecord(response.data)) {
      // A captive portal's page or an empty 200 is not the back-end's answer: the request may
      // never have reached it, so the session and the tokens must stay as they are.
      throw new RequestFailure(i18n.t('errors.auth.networkError'), {
        kind: 'noAnswer',
        url,
        message: 'the answer is not a JSON record',
      });
    }
    return { status: response.status, url, data: response.data as T };
  }

  async post<T>(path: string, body: unknown): Promise<T> {
    return (await this.postForAnswer<T>(path, body)).data;
  }
}

export const authClient = new AuthClient();
