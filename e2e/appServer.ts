import { spawn, type ChildProcess } from 'node:child_process';

/*
 * The fake back-end serving the browser build, for one test file. Test files run one after
 * the other on the same port, so it waits for the port to be free before it starts and for
 * the server to be gone when it stops.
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
  for (let attempt = 0; attempt < 50 && (await answers(`${url}/`)); attempt += 1) await pause(200);

  const server: ChildProcess = spawn(process.execPath, ['--import', 'tsx', 'fake-backend/server.ts'], {
    env: { ...process.env, ORVA_FAKE_PORT: String(port), ORVA_FAKE_STATIC_DIR: webDir },
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  const exited = new Promise<void>((resolve) => server.once('exit', () => resolve()));

  for (let attempt = 0; attempt < 100; attempt += 1) {
    if (server.exitCode !== null) throw new Error(`the fake back-end stopped before answering on ${url}`);
    if (await answers(`${url}/`)) return { url, stop: async () => void (server.kill(), await exited) };
    await pause(200);
  }
  server.kill();
  throw new Error(`the fake back-end did not start on ${url}`);
}
