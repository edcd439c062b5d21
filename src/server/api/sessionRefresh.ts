import { storage } from '@/platform/storage/storage';

import { authApi, SessionEndedError } from './authApi';
import { loggableFailure } from './loggableFailure';
import { wasAnswered } from './wasAnswered';

/** How a token refresh ended. */
export type RefreshOutcome =
  | { kind: 'renewed'; accessToken: string | null }
  /** No refresh token is stored. */
  | { kind: 'missing' }
  /** The server answered and did not renew the tokens. */
  | { kind: 'refused' }
  /** No answer came: the tokens stay, and a later request heals the session. */
  | { kind: 'noAnswer' }
  /**
   * The session that asked ended before the refresh did (a sign-out, another user's sign-in):
   * whatever the answer, nothing of it was stored, and the session now on the phone is left alone.
   */
  | { kind: 'sessionEnded' };

let inFlight: Promise<RefreshOutcome> | null = null;

/** True while the one shared refresh runs. */
export const isRefreshing = (): boolean => inFlight !== null;

/**
 * The app's one token refresh: every caller that comes while it runs shares it. The refresh
 * token is read inside it, so a caller never sends one that a refresh has just spent.
 */
export function refreshSession(): Promise<RefreshOutcome> {
  if (inFlight) return inFlight;

  const run = (async (): Promise<RefreshOutcome> => {
    // Taken before the refresh token is read: a sign-out from here on ends this refresh.
    const asked = storage.currentSession();
    const ended = () => storage.currentSession() !== asked;
    const refreshToken = await storage.getRefreshToken();
    if (ended()) return { kind: 'sessionEnded' };
    if (!refreshToken) return { kind: 'missing' };
    try {
      await authApi.refreshToken(refreshToken, asked);
    } catch (failure) {
      if (failure instanceof SessionEndedError || ended()) return { kind: 'sessionEnded' };
      console.warn('[apiClient] token refresh failed', loggableFailure(failure));
      return wasAnswered(failure) ? { kind: 'refused' } : { kind: 'noAnswer' };
    }
    return { kind: 'renewed', accessToken: await storage.getToken() };
  })();

  inFlight = run;
  void run.finally(() => {
    if (inFlight === run) inFlight = null;
  });
  return run;
}
