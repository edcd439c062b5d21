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

/**
 * A refresh whose answer landed after the session that asked for it had ended (a sign-out,
 * another user's sign-in): its tokens were dropped, and nothing of the new session changed.
 */
export class SessionEndedError extends Error {
  constructor() {
    super('The session that asked for this refresh has ended; its tokens were dropped.');
    this.name = 'SessionEndedError';
  }
}

type PersistOptions = {
  /** Refuse a token that already counts as expired on this phone (its clock ahead). */
  refuseExpired?: boolean;
  /**
   * A refresh's answer: the mark of the session that asked for it (`storage.currentSession()`).
   * Without it, the tokens start a new session, as a sign-in does.
   */
  renewing?: number;
};

/** Stores the tokens of an answer under the account's user name and returns the access token's claims. */
export async function persistTokens(
  username: string,
  answer: AuthTokenResponse,
  { refuseExpired = false, renewing }: PersistOptions = {},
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
  // An answer without a refresh token keeps the one already stored; a failed access-token
  // write leaves nothing half stored behind.
  const written = await storage.storeTokens(name, { accessToken, refreshToken }, renewing);
  if (written === 'sessionEnded') throw new SessionEndedError();
  if (written === 'notStored') throw new Error(i18n.t('errors.auth.tokenNotStored'));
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
    if (failure instanceof SessionEndedError) throw failure;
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

  /**
   * `askedBy` is the mark of the session whose refresh token this is, taken before it was read
   * (the session now, when not given): the answer is stored only while that session lasts, and
   * fails with `SessionEndedError` once it has ended.
   */
  async refreshToken(refreshToken: string, askedBy: number = storage.currentSession()): Promise<DecodedToken> {
    // Read before the request, so the account's user name survives every refresh.
    const username = (await storage.getUsername()) ?? '';
    const answer = await authClient.postForAnswer<AuthTokenResponse>('/refresh', { refreshToken });
    return fromAnswer(answer, () => persistTokens(username, answer.data, { renewing: askedBy }));
  },

  async logout(): Promise<void> {
    await storage.clearAll();
  },

  getCurrentUser(): Promise<DecodedToken | null> {
    return storage.getDecodedToken();
  },
};
