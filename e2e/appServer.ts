import { spawn, type ChildProcess } from 'node:child_process';

import { portIsFree } from './port';

/*
 * The fake back-end serving the browser build, for one test file. Test files run one after
 * the other on the same port (the build carries it), so it gives the last file's server a
 * moment to let go of the port; a port still held after that belongs to another program, and
 * the run says so rather than letting every page fail to load.
 */

const answers = async (url: string) => {
  try {
    return (await fetch(url)).ok;
  } catch {
    return false;
  }
};

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export type AppServer = { url: string; stop: () => Promise<void> };

export async function startAppServer(port: number, webDir: string): Promise<AppServer> {
  const url = `http://127.0.0.1:${port}`;
  let free = await portIsFree(port);
  for (let attempt = 0; attempt < 25 && !free; attempt += 1) {
    await pause(200);
    free = await portIsFree(port);
  }
  if (!free)
    throw new Error(
      `port ${port} on 127.0.0.1 is taken by another program, and the browser build calls its ` +
        'back-end there: free the port, or run scripts/test-e2e.sh without ORVA_E2E_PORT to take a free one',
    );

  const server: ChildProcess = spawn(process.execPath, ['--import', 'tsx', 'fake-backend/server.ts'], {
    env: { ...process.env, ORVA_FAKE_PORT: String(port), ORVA_FAKE_STATIC_DIR: webDir },
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  const exited = new Promise<void>((resolve) => server.once('exit', () => resolve()));

  for (let attempt = 0; attempt < 100; attempt += 1) {
    if (server.exitCode !== null) throw new Error(`the fake back-end stopped before answering on ${url}`);
    // The map style is the fake back-end's own: a program that took the port meanwhile has none.
    if ((await answers(`${url}/map-style.json`)) && (await answers(`${url}/`)))
      return { url, stop: async () => void (server.kill(), await exited) };
    await pause(200);
  }
  server.kill();
  throw new Error(`the fake back-end did not start on ${url}`);
}
