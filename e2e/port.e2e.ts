/*
 * Tests how a run chooses its port and what happens when another program has it. A small server
 * started before the tests holds one port for the whole file, and `held` is the busy port given to
 * `e2ePort`, to the command-line script and to the fake back-end. Each of them must fail with a
 * message that names the port, not move quietly to another.
 */
import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import { createServer, type Server, type Socket } from 'node:net';
import { after, before, describe, it } from 'node:test';
import { promisify } from 'node:util';

import { startAppServer } from './appServer';
import { e2ePort, PortUnavailable } from './port';

// Another program on the port: what a busy machine gives a run (no browser needed here).
let holder: Server;
let held: number;
const sockets = new Set<Socket>();

before(async () => {
  // Answers every connection with a valid HTTP 200, so a check that merely looks for an HTTP
  // answer would mistake it for the app's own server.
  holder = createServer((socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
    socket.end('HTTP/1.1 200 OK\r\nContent-Length: 2\r\nConnection: close\r\n\r\nok');
  });
  // Port 0 lets the system choose, so the real number can be read only once the server is
  // listening.
  await new Promise<void>((resolve) => holder.listen(0, '127.0.0.1', resolve));
  held = (holder.address() as { port: number }).port;
});
after(async () => {
  // `close` calls back only when open connections have ended, so they are destroyed first to keep
  // the hook from hanging.
  for (const socket of sockets) socket.destroy();
  await new Promise<void>((resolve) => holder.close(() => resolve()));
});

describe('the port of an end-to-end run', () => {
  it('is one nobody holds when ORVA_E2E_PORT is unset', async () => {
    // The setting is passed explicitly, because leaving it out would read ORVA_E2E_PORT from the
    // environment of the test run.
    const port = await e2ePort('');
    assert.notEqual(port, held);
    const probe = createServer();
    // Really listening on the port is the proof that it is free; a busy one would reject through
    // the error event.
    await new Promise<void>((resolve, reject) => {
      probe.once('error', reject);
      probe.listen(port, '127.0.0.1', resolve);
    });
    await new Promise((resolve) => probe.close(resolve));
  });

  it('stops the run, naming the port, when ORVA_E2E_PORT is busy', async () => {
    await assert.rejects(e2ePort(String(held)), (error: Error) => {
      assert.ok(error instanceof PortUnavailable);
      assert.match(error.message, new RegExp(`^Port ${held} \\(ORVA_E2E_PORT\\) is busy`));
      return true;
    });
  });

  // "0" and "70000" are all digits but lie outside 1 to 65535; the other three fail the
  // digits-only check.
  for (const setting of ['abc', '0', '70000', '80 81', '8091x'])
    it(`refuses ORVA_E2E_PORT=${JSON.stringify(setting)}, which is no port`, async () => {
      await assert.rejects(e2ePort(setting), /ORVA_E2E_PORT must be a port number from 1 to 65535/);
    });

  it('says so on stderr and ends with 1 when run by scripts/test-e2e.sh with a busy port', async () => {
    // Runs the module as a program, so its command-line branch is used. The script path is
    // relative, so the tests must be started from the project's root.
    const run = promisify(execFile)(process.execPath, ['--import', 'tsx', 'e2e/port.ts'], {
      env: { ...process.env, ORVA_E2E_PORT: String(held) },
    });
    await assert.rejects(run, (error: { code: number; stdout: string; stderr: string }) => {
      assert.equal(error.code, 1);
      // Standard output is where the port is printed, so it must stay empty on failure, or a
      // caller could take the message for a port.
      assert.equal(error.stdout, '');
      assert.match(error.stderr, new RegExp(`Port ${held} \\(ORVA_E2E_PORT\\) is busy`));
      return true;
    });
  });

  it('has the fake back-end refuse a port another program took during the run', async () => {
    // The promise is kept rather than awaited, so it can have both a clean-up for an unexpected
    // success and the assertion below.
    const started = startAppServer(held, 'dist/web-e2e');
    // A server it wrongly took for its own is stopped, so the file still ends.
    started.then((server) => server.stop()).catch(() => undefined);
    await assert.rejects(started, new RegExp(`port ${held} on 127.0.0.1 is taken by another program`));
  });
});
