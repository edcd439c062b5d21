import { fakeBackend, type FakeUserKey } from '../fake-backend';
import { appQueryClient } from '@/cache/queryClient';
import { storage } from '@/platform/storage/storage';
import { useAuthStore } from '@/session/useAuthStore';
import { meApi } from '@/server/api/meApi';

/*
 * The tests' one way to sign a demo user in. Every helper goes through the real token
 * storage, so the API client reads the session as the app does.
 */

export type SessionOptions = {
  /** Also store the refresh token, as a login does; off to test a session that cannot heal. */
  refresh?: boolean;
  /** The access token's lifetime; a negative one gives an already expired token. */
  lifetimeS?: number;
};

/** Stores a demo user's tokens as a login leaves them on the phone; the session store is not told. */
export async function storeSession(user: FakeUserKey, { refresh = true, lifetimeS }: SessionOptions = {}) {
  const tokens = await fakeBackend.issueTokens(user, lifetimeS === undefined ? {} : { lifetimeS });
  const { email } = fakeBackend.users[user];
  await storage.setToken(email, tokens.access_token);
  if (refresh) await storage.setRefreshToken(email, tokens.refresh_token);
  return tokens;
}

/** A stored session that the running app already counts as signed in. */
export async function signIn(user: FakeUserKey, options: SessionOptions = {}) {
  const tokens = await storeSession(user, options);
  useAuthStore.setState({ isAuthenticated: true, sessionExpired: false });
  return tokens;
}

/** A stored session of the data hooks' tests: the access token and the session flag. */
export async function signInAs(user: FakeUserKey): Promise<void> {
  await signIn(user, { refresh: false });
}

/** Signs the demo producer in as a login would leave him: tokens stored, profile in the cache. */
export async function signInProducer(options: { lifetimeS?: number } = {}) {
  await signIn('producer', options);
  const me = await meApi.getMe();
  appQueryClient.setQueryData(['me'], me);
  return me;
}
