import { screen } from 'expo-router/testing-library';

import { renderApp } from './renderApp';
import { storeSession } from './session';

/** The app opened at a winery route with a stored winery session, as after a login. */
export async function openAsWinery(path = '/wine/adega') {
  await storeSession('winery');
  return renderApp(path);
}

/** Opens a producer route as the signed-in demo producer, as a restored session would. */
export async function openAsProducer(path: string, title: string) {
  await storeSession('producer');
  const app = renderApp(path);
  await screen.findByText(title);
  return app;
}
