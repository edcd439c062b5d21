import { cleanup } from '@testing-library/react-native';

import { server } from './mswServer';
import { resetFakeBackend } from '../fake-backend/handlers';
import { appQueryClient } from '@/cache/queryClient';
import { throttledQueryPersister } from '@/cache/queryPersistence';
import { i18n } from '@/platform/i18n/i18n';
import { useAuthStore } from '@/session/useAuthStore';
import { kv } from '@/platform/storage/kv';

const keychain = require('react-native-keychain') as { __entries: Map<string, unknown> };

// The app's one cache keeps its own settings under test, lifetimes included (they are
// behaviour); only the pauses between tries go. Its entries and their timers go after each
// test, once the screens are unmounted.
const defaults = appQueryClient.getDefaultOptions();
appQueryClient.setDefaultOptions({
  queries: { ...defaults.queries, retryDelay: 0 },
  mutations: { ...defaults.mutations, retryDelay: 0 },
});

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// renderRouter turns fake timers on and leaves them on: every test starts on real ones.
beforeEach(() => jest.useRealTimers());
afterEach(() => {
  // Unmount first, so that no screen re-renders on the resets below.
  cleanup();
  server.resetHandlers();
  resetFakeBackend();
  // The cache's write still waiting in the persister outlives the unmounted app: a test file's
  // own teardown runs the clock on after this hook and would store this test's lists for the
  // next one to restore (or, its fake timer dropped, the waiting write would hold back every
  // later one). It goes with the stored copy.
  void throttledQueryPersister.removeClient();
  keychain.__entries.clear();
  kv.clearAll();
  appQueryClient.clear();
  useAuthStore.setState(useAuthStore.getInitialState(), true);
  void i18n.changeLanguage('pt');
});
afterAll(() => server.close());
