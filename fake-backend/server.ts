/*
 * The local demo: the fake back-end's handlers over HTTP on 127.0.0.1, and the browser build
 * of the app from the same origin. Run with `npx tsx fake-backend/server.ts`.
 */
import { startFakeServer } from './httpServer';

const server = startFakeServer();
const stop = () => server.close(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
