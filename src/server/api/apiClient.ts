import {
  create,
  isAxiosError,
  type AxiosError,
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { appConfig } from '@/platform/appConfig';
import { storage, subjectOf } from '@/platform/storage/storage';

import { createApiError, isApiError, type ApiError } from './ApiError';
import { NETWORK_TEXT, STATUS_TEXTS, UNEXPECTED_TEXT } from './failureTexts';
import { readHttpFailure } from './readHttpFailure';
import { serverMessageOf } from './RequestFailure';
import { announceSessionExpired, isSessionExpired } from './sessionEvents';
import { isRefreshing, refreshSession } from './sessionRefresh';

export const API_TIMEOUT_MS = 30_000;

/**
 * Passed through to the HTTP client unchanged (a `timeout`, a `responseType`…), except
 * `answersNothing`: the call's success has no body to read, so an empty answer is one.
 */
export type ApiRequestOptions = AxiosRequestConfig & { answersNothing?: boolean };

type ReplayableConfig = InternalAxiosRequestConfig & {
  /** Set once the request has been replayed after a refresh, so that a second 401 is final. */
  _replayed?: boolean;
  /** Set once the request has been replayed with a token stored after it left. */
  _replayedWithStored?: boolean;
  /** The access token the request was first sent with; null when none was stored. */
  _bearer?: string | null;
  /** The mark of the session it was first sent in (`storage.currentSession()`). */
  _session?: number;
};

const isReplay = (config: ReplayableConfig) => Boolean(config._replayed || config._replayedWithStored);

/**
 * Whether a replay may go out with this token: the sender's own session is still the one on
 * the phone, and the token is given to the sender (where both name whom they were given to).
 * A request first sent without a token has no sender to replay for.
 */
function isSendersToken(config: ReplayableConfig, token: string | null): boolean {
  if (!token || !config._bearer) return false;
  if (config._session !== storage.currentSession()) return false;
  const sender = subjectOf(config._bearer);
  const holder = subjectOf(token);
  return sender === null || holder === null || sender === holder;
}

/** A request that is not its sender's to send any more fails as unanswered: a trip request stays queued. */
const notTheSendersSession = () => createApiError(NETWORK_TEXT, 0);

const isJsonValue = (data: unknown) => typeof data === 'object' && data !== null;
const isEmptyBody = (data: unknown) => data === undefined || data === null || data === '';

/**
 * Whether a success answer is the answer the call expects. A captive portal's 200 page (or an
 * empty 200 where a record was due) is not: the request may never have reached the back-end.
 * Raw-byte downloads are taken as they come.
 */
function isExpectedBody(data: unknown, options: ApiRequestOptions): boolean {
  const { responseType } = options;
  if (responseType && responseType !== 'json') return true;
  if (options.answersNothing) return isEmptyBody(data) || isJsonValue(data);
  return isJsonValue(data);
}

/** The app's one client of the REST back-end. */
export class ApiClient {
  private readonly http: AxiosInstance;

  constructor(baseURL: string = appConfig.api.baseUrl) {
    this.http = create({
      baseURL,
      timeout: API_TIMEOUT_MS,
      headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    });
    this.setupInterceptors();
  }

  private setupInterceptors(): void {
    this.http.interceptors.request.use(async (config) => {
      const request = config as ReplayableConfig;
      const replay = isReplay(request);
      if (!replay) request._session = storage.currentSession();
      // Read on every request: a token stored by a refresh or deleted by a logout counts at once.
      const token = await storage.getToken();
      // Checked on every replay, whatever healed it: never with another session's token.
      if (replay && !isSendersToken(request, token)) throw notTheSendersSession();
      if (token) config.headers.set('Authorization', `Bearer ${token}`);
      else config.headers.delete('Authorization');
      if (!replay) request._bearer = token;
      return config;
    });

    this.http.interceptors.response.use(
      (response) => response,
      (failure: unknown) => this.onFailure(failure),
    );
  }

  private async onFailure(failure: unknown): Promise<AxiosResponse> {
    if (isApiError(failure)) throw failure;
    const axiosFailure = isAxiosError(failure) ? (failure as AxiosError) : null;
    const config = axiosFailure?.config as ReplayableConfig | undefined;

    // Only a first 401 is healed; a replay's 401 is final.
    if (axiosFailure?.response?.status !== 401 || !config || config._replayed) {
      throw this.handleError(failure);
    }
    if (isSessionExpired()) throw this.handleError(failure);

    // A late 401: the request left with a token that a refresh has replaced since. Replay it
    // with the stored one; a second refresh would spend the rotated refresh token for nothing.
    if (!config._replayedWithStored && !isRefreshing()) {
      const stored = await storage.getToken();
      if (stored && stored !== config._bearer) {
        config._replayedWithStored = true;
        return this.http.request(config);
      }
    }

    config._replayed = true;
    const outcome = await refreshSession();
    if (outcome.kind === 'noAnswer' || outcome.kind === 'sessionEnded') {
      // Not a refusal: the tokens stay, and the next request heals the session once the
      // network is back; or the session that asked is gone, and the one now on the phone is
      // not this request's to touch. The caller sees a network failure (a trip request queues).
      throw createApiError(NETWORK_TEXT, 0);
    }
    if (outcome.kind !== 'renewed') {
      await this.forceSessionExpired();
      throw this.handleError(failure);
    }

    if (outcome.accessToken) config.headers.set('Authorization', `Bearer ${outcome.accessToken}`);
    return this.http.request(config);
  }

  private async forceSessionExpired(): Promise<void> {
    await storage.clearAll();
    announceSessionExpired();
  }

  private handleError(failure: unknown): ApiError {
    if (isApiError(failure)) return failure;
    const facts = readHttpFailure(failure);
    if (facts.kind === 'noAnswer') return createApiError(NETWORK_TEXT, 0);
    if (facts.kind === 'notSent') return createApiError(facts.message || UNEXPECTED_TEXT, 0);
    const status = facts.status ?? 0;
    return createApiError(serverMessageOf(facts.data) ?? STATUS_TEXTS[status] ?? UNEXPECTED_TEXT, status);
  }

  private async send<T>({ answersNothing, ...config }: ApiRequestOptions): Promise<T> {
    let response: AxiosResponse<T>;
    try {
      response = await this.http.request<T>(config);
    } catch (failure) {
      throw this.handleError(failure);
    }
    if (!isExpectedBody(response.data, { ...config, answersNothing })) throw createApiError(NETWORK_TEXT, 0);
    return response.data;
  }

  get<T>(path: string, options?: ApiRequestOptions): Promise<T> {
    return this.send<T>({ ...options, method: 'GET', url: path });
  }

  post<T>(path: string, body?: unknown, options?: ApiRequestOptions): Promise<T> {
    return this.send<T>({ ...options, method: 'POST', url: path, data: body });
  }

  put<T>(path: string, body: unknown, options?: ApiRequestOptions): Promise<T> {
    return this.send<T>({ ...options, method: 'PUT', url: path, data: body });
  }

  patch<T>(path: string, body: unknown, options?: ApiRequestOptions): Promise<T> {
    return this.send<T>({ ...options, method: 'PATCH', url: path, data: body });
  }

  delete<T>(path: string, options?: ApiRequestOptions): Promise<T> {
    return this.send<T>({ ...options, method: 'DELETE', url: path });
  }
}

let shared: ApiClient | null = null;
const instance = () => (shared ??= new ApiClient());

/** The one instance, created on first use. */
export const apiClient = {
  get: <T>(path: string, options?: ApiRequestOptions) => instance().get<T>(path, options),
  post: <T>(path: string, body?: unknown, options?: ApiRequestOptions) =>
    instance().post<T>(path, body, options),
  put: <T>(path: string, body: unknown, options?: ApiRequestOptions) =>
    instance().put<T>(path, body, options),
  patch: <T>(path: string, body: unknown, options?: ApiRequestOptions) =>
    instance().patch<T>(path, body, options),
  delete: <T>(path: string, options?: ApiRequestOptions) => instance().delete<T>(path, options),
};
