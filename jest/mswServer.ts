import { setupServer } from 'msw/node';

import { handlers } from '../fake-backend/handlers';

/** The one MSW server of the test run; tests add their own handlers with `server.use`. */
export const server = setupServer(...handlers);
