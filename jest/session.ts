import { fakeBackend } from '../fake-backend';
import { queryClient } from '@/foundation/cache/queryClient';
import { useAuthStore } from '@/foundation/session/useAuthStore';
import { storage } from '@/foundation/platform/storage/storage';
import { meApi } from '@/server/api/meApi';

/** Signs the demo producer in as a login would leave him: tokens stored, profile in the cache. */
export async function signInProducer(options: { lifetimeS?: number } = {}) {
  const { email } = fakeBackend.users.producer;
  const tokens = await fakeBackend.issueTokens('producer', options);
  await storage.setToken(email, tokens.access_token);
  await storage.setRefreshToken(email, tokens.refresh_token);
  useAuthStore.setState({ isAuthenticated: true });
  const me = await meApi.getMe();
  queryClient.setQueryData(['me'], me);
  return me;
}
