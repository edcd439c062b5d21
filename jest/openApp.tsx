import { fakeBackend } from '../fake-backend';
import { renderApp } from './renderApp';
import { storage } from '@/foundation/platform/storage/storage';

/** The app opened at a winery route with a stored winery session, as after a login. */
export async function openAsWinery(path = '/wine/adega') {
  const tokens = await fakeBackend.issueTokens('winery');
  await storage.setToken(fakeBackend.users.winery.email, tokens.access_token);
  await storage.setRefreshToken(fakeBackend.users.winery.email, tokens.refresh_token);
  return renderApp(path);
}
