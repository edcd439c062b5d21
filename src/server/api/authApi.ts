import { i18n } from '@/platform/i18n/i18n';
import type { DecodedToken } from '@/platform/storage/DecodedToken';
import { isTokenExpired } from '@/platform/storage/isTokenExpired';
import { decodeToken, storage } from '@/platform/storage/storage';

import { authClient, type AuthAnswer } from './authClient';
import type { AuthTokenResponse } from './records';
import { RequestFailure } from './RequestFailure';

/** The user name under which tokens are stored when neither the caller nor the token gives one. */
const FALLBACK_USERNAME = 'orva-user';

export const MISSING_ACCESS_TOKEN = 'Auth response did not contain an access token.';
export const UNDECODABLE_ACCESS_TOKEN = 'Auth response held an access token that could not be decoded.';

export type AuthTokens = { accessToken: string; refreshToken: string | null };

/** The two tokens of a token answer; fails on a refusal reported inside it or on a missing access token. */
export function readTokens(answer: AuthTokenResponse | null | undefined): AuthTokens {
  const body: AuthTokenResponse = answer && typeof answer === 'object' ? answer : {};
  if (body.error) {
    throw new Error(body.error_description || body.errorDescription || body.error);
  }
  const accessToken = body.access_token ?? body.token;
  const refreshToken = body.refresh_token ?? body.refreshToken;
  if (typeof accessToken !== 'string' || accessToken === '') throw new Error(MISSING_ACCESS_TOKEN);
  return {
    accessToken,
    refreshToken: typeof refreshToken === 'string' && refreshToken !== '' ? refreshToken : null,
  };
}

type PersistOptions = {
  /** Refuse a token that already counts as expired on this phone (its clock ahead). */
  refuseExpired?: boolean;
};

/** Stores the tokens of an answer under the account's user name and returns the access token's claims. */
export async function persistTokens(
  username: string,
  answer: AuthTokenResponse,
  { refuseExpired = false }: PersistOptions = {},
): Promise<DecodedToken> {
  const { accessToken, refreshToken } = readTokens(answer);
  let decoded: DecodedToken;
  try {
    decoded = decodeToken(accessToken);
  } catch {
    // The decoder's own message may quote the token; the login screen logs this failure.
    throw new Error(UNDECODABLE_ACCESS_TOKEN);
  }
  if (refuseExpired && isTokenExpired(decoded)) throw new Error(i18n.t('errors.auth.clockAhead'));

  const name = username || decoded.email || decoded.preferred_username || FALLBACK_USERNAME;
  if (!(await storage.setToken(name, accessToken))) {
    // No session without its token: leave nothing half stored behind.
    await storage.clearAll();
    throw new Error(i18n.t('errors.auth.tokenNotStored'));
  }
  // An answer without a refresh token keeps the one already stored.
  if (refreshToken) await storage.setRefreshToken(name, refreshToken);
  return decoded;
}

/**
 * A failure met while reading an answer that did come: it keeps the answer's status, so
 * the refresh outcome and the retry rules count it as the server's decision.
 */
async function fromAnswer<T>(answer: AuthAnswer<unknown>, read: () => Promise<T>): Promise<T> {
  try {
    return await read();
  } catch (failure) {
    const message = failure instanceof Error ? failure.message : String(failure);
    throw new RequestFailure(message, { kind: 'answer', status: answer.status, url: answer.url, message });
  }
}

export const authApi = {
  async login(email: string, password: string): Promise<DecodedToken> {
    const username = email.trim();
    const answer = await authClient.postForAnswer<AuthTokenResponse>('/login', { email: username, password });
    return fromAnswer(answer, () => persistTokens(username, answer.data, { refuseExpired: true }));
  },

  async refreshToken(refreshToken: string): Promise<DecodedToken> {
    // Read before the request, so the account's user name survives every refresh.
    const username = (await storage.getUsername()) ?? '';
    const answer = await authClient.postForAnswer<AuthTokenResponse>('/refresh', { refreshToken });
    return fromAnswer(answer, () => persistTokens(username, answer.data));
  },

  async logout(): Promise<void> {
    await storage.clearAll();
  },

  getCurrentUser(): Promise<DecodedToken | null> {
    return storage.getDecodedToken();
  },
};
