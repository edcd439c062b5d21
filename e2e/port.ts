import { createServer } from 'node:net';

/*
 * The port of an end-to-end run on 127.0.0.1. The browser build carries the fake back-end's
 * address, so the port is chosen once, before the export, and the fake back-end then listens
 * on that one. `node --import tsx e2e/port.ts` prints it (scripts/test-e2e.sh), or says on
 * stderr which port is busy and ends with 1.
 */

const HOST = '127.0.0.1';

/** Listens on `port` (0: one the OS picks) for a moment; the port it got, or null when taken. */
const holdBriefly = (port: number) =>
  new Promise<number | null>((resolve, reject) => {
    const probe = createServer();
    probe.once('error', (error: NodeJS.ErrnoException) =>
      error.code === 'EADDRINUSE' ? resolve(null) : reject(error),
    );
    probe.listen(port, HOST, () => {
      const address = probe.address();
      const got = typeof address === 'object' && address ? address.port : port;
      probe.close(() => resolve(got));
    });
  });

/** Whether nothing listens on `port` of 127.0.0.1. */
export const portIsFree = async (port: number) => (await holdBriefly(port)) !== null;

/** A port that is free on 127.0.0.1 now, as the OS hands them out. */
export async function freePort(): Promise<number> {
  const port = await holdBriefly(0);
  if (port === null) throw new Error('the system gave no free port on 127.0.0.1');
  return port;
}

/** Why a run cannot use the port it was given. */
export class PortUnavailable extends Error {}

/**
 * `ORVA_E2E_PORT` when it is set (a port number that is free), otherwise any free port. A port
 * that is set and busy stops the run: another program holds it, and taking a different one
 * would hide that from whoever set it.
 */
export async function e2ePort(setting = process.env.ORVA_E2E_PORT): Promise<number> {
  if (setting === undefined || setting.trim() === '') return freePort();
  const port = Number(setting);
  if (!/^\d+$/.test(setting.trim()) || port < 1 || port > 65_535)
    throw new PortUnavailable(`ORVA_E2E_PORT must be a port number from 1 to 65535, not "${setting}".`);
  if (!(await portIsFree(port)))
    throw new PortUnavailable(
      `Port ${port} (ORVA_E2E_PORT) is busy on ${HOST}: another program listens there. ` +
        'Stop it, set ORVA_E2E_PORT to a free port, or leave it unset to take any free one.',
    );
  return port;
}

if (require.main === module) {
  e2ePort().then(
    (port) => console.log(port),
    (error: unknown) => {
      console.error(error instanceof PortUnavailable ? error.message : error);
      process.exit(1);
    },
  );
}
