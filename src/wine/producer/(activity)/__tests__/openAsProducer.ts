import { screen } from 'expo-router/testing-library';

import { fakeBackend } from '../../../../../fake-backend';
import { renderApp } from '../../../../../jest/renderApp';
import { storage } from '@/foundation/platform/storage/storage';

/** Opens a producer route as the signed-in demo producer, as a restored session would. */
export async function openAsProducer(path: string, title: string) {
  const tokens = await fakeBackend.issueTokens('producer');
  await storage.setToken(fakeBackend.users.producer.email, tokens.access_token);
  await storage.setRefreshToken(fakeBackend.users.producer.email, tokens.refresh_token);
  const app = renderApp(path);
  await screen.findByText(title);
  return app;
}
