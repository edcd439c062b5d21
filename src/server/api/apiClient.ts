import {
  create,
  isAxiosError,
  type AxiosError,
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { appConfig } from '@/foundation/appConfig';
import { useAuthStore } from '@/foundation/session/useAuthStore';
import { storage } from '@/foundation/storage/storage';

import { createApiError, isApiError, type ApiError } from './ApiError';
import { authApi } from './authApi';
import { NETWORK_TEXT, STATUS_TEXTS, UNEXPECTED_TEXT } from './failureTexts';
import { readHttpFailure } from './readHttpFailure';
import { isNoAnswer } from './RequestFailure';

export const API_TIMEOUT_MS = 30_000;

/** Passed through to the HTTP client unchanged (a `timeout`, a `responseType`…). */
export type ApiRequestOptions = AxiosRequestConfig;

/** A request marked once it has been replayed after a 401, so that a second 401 is final. */
type ReplayableConfig = InternalAxiosRequestConfig & { _replayed?: boolean };

/** How a token refresh ended: a new access token (possibly unreadable), a refusal, or no answer. */
type RefreshOutcome =
  { kind: 'renewed'; accessToken: string | null } | { kind: 'refused' } | { kind: 'noAnswer' };

function serverMessage(data: unknown): string | null {
  if (!data || typeof data !== 'object') return null;
  const { message } = data as { message?: unknown };
  return typeof message === 'string' && message !== '' ? message : null;
}

/** What of a failure may be logged: never its request, its body or its headers. */
function loggable(failure: unknown) {
  if (isAxiosError(failure) || !failure || typeof failure !== 'object') {
    const { status, url, data, code, message } = readHttpFailure(failure);
    return { status, url, data, code, message };
  }
  const { status, url, data, code, message } = failure as Record<string, unknown>;
  return { status, url, data, code, message };
}

/** The app's one client of the REST back-end. */
export class ApiClient {
  private readonly http: AxiosInstance;
  /** The one token refresh that every 401 waits for while it runs. */
  private refreshInFlight: Promise<RefreshOutcome> | null = null;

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
      // Read on every request: a token stored by a refresh or deleted by a logout counts at once.
      const token = await storage.getToken();
      if (token) config.headers.set('Authorization', `Bearer ${token}`);
      else config.headers.delete('Authorization');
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
    if (useAuthStore.getState().sessionExpired) throw this.handleError(failure);

    config._replayed = true;

    const refreshToken = await storage.getRefreshToken();
    if (!refreshToken) {
      await this.forceSessionExpired();
      throw this.handleError(failure);
    }

    const outcome = await this.refreshAccessToken(refreshToken);
    if (outcome.kind === 'noAnswer') {
      // Not a refusal: the tokens stay, and the next request heals the session once the
      // network is back. The caller sees a network failure (a trip request queues).
      throw createApiError(NETWORK_TEXT, 0);
    }
    if (outcome.kind === 'refused') {
      await this.forceSessionExpired();
      throw this.handleError(failure);
    }

    if (outcome.accessToken) config.headers.set('Authorization', `Bearer ${outcome.accessToken}`);
    return this.http.request(config);
  }

  private refreshAccessToken(refreshToken: string): Promise<RefreshOutcome> {
    if (this.refreshInFlight) return this.refreshInFlight;

    const refresh = (async (): Promise<RefreshOutcome> => {
      try {
        await authApi.refreshToken(refreshToken);
      } catch (failure) {
        console.warn('[apiClient] token refresh failed', loggable(failure));
        return isNoAnswer(failure) ? { kind: 'noAnswer' } : { kind: 'refused' };
      }
      return { kind: 'renewed', accessToken: await storage.getToken() };
    })();

    this.refreshInFlight = refresh;
    void refresh.finally(() => {
      if (this.refreshInFlight === refresh) this.refreshInFlight = null;
    });
    return refresh;
  }

  private async forceSessionExpired(): Promise<void> {
    await storage.clearAll();
    const session = useAuthStore.getState();
    if (session.isAuthenticated) session.flagSessionExpired();
  }

  private handleError(failure: unknown): ApiError {
    if (isApiError(failure)) return failure;
    const facts = readHttpFailure(failure);
    if (facts.kind === 'noAnswer') return createApiError(NETWORK_TEXT, 0);
    if (facts.kind === 'notSent') return createApiError(facts.message || UNEXPECTED_TEXT, 0);
    const status = facts.status ?? 0;
    return createApiError(serverMessage(facts.data) ?? STATUS_TEXTS[status] ?? UNEXPECTED_TEXT, status);
  }

  private async send<T>(config: AxiosRequestConfig): Promise<T> {
    try {
      const response = await this.http.request<T>(config);
      return response.data;
    } catch (failure) {
      throw this.handleError(failure);
    }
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
