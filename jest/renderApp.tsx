import { renderRouter } from 'expo-router/testing-library';
import path from 'node:path';

/** Mounts the whole app, with its real routes, at a path. */
export function renderApp(initialUrl = '/') {
  return renderRouter(path.resolve(__dirname, '../src/app'), { initialUrl });
}
