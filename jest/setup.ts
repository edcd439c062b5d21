import { server } from './mswServer';
import { resetFakeBackend } from '../fake-backend/handlers';
import { kv } from '@/foundation/storage/kv';

const keychain = require('react-native-keychain') as { __entries: Map<string, unknown> };

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  server.resetHandlers();
  resetFakeBackend();
  keychain.__entries.clear();
  kv.clearAll();
});
afterAll(() => server.close());
