/*
 * Starts the demo server on a real port and downloads two PDF documents from it, checking status,
 * content type and the basic structure of the file. One server serves all the tests, and msw has
 * to let the requests out to it.
 */
import { once } from 'node:events';
import { get, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { http, passthrough } from 'msw';

import { server as msw } from '../../jest/mswServer';
import { startFakeServer } from '../httpServer';

let demo: Server;
let origin: string;

beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Port 0 lets the system pick a free port. The number is known only once the server is
  // listening, so the event is awaited before the address is read.
  demo = startFakeServer(0, 'dist/none');
  await once(demo, 'listening');
  origin = `http://127.0.0.1:${(demo.address() as AddressInfo).port}`;
});
afterAll(async () => {
  // close() waits for open connections to end, so these are dropped first.
  demo.closeAllConnections();
  await new Promise((resolve) => demo.close(resolve));
  jest.restoreAllMocks();
});
beforeEach(() => msw.use(http.all(/^http:\/\/127\.0\.0\.1:\d+\//, () => passthrough())));

/** The jest-expo environment's fetch is the phone's; the demo server is asked over node:http. */
function fetchFile(url: string) {
  return new Promise<{ status: number; type: string | undefined; body: Buffer }>((resolve, reject) => {
    get(url, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          type: res.headers['content-type'],
          body: Buffer.concat(chunks),
        }),
      );
    }).on('error', reject);
  });
}

describe("the documents on the back-end's host", () => {
  it.each(['/termos-e-condicoes.pdf', '/politica-privacidade.pdf'])('serves %s as a PDF', async (path) => {
    const answer = await fetchFile(`${origin}${path}`);
    expect(answer.status).toBe(200);
    expect(answer.type).toBe('application/pdf');
    // latin1 turns each byte into exactly one character, so the byte offset given after startxref
    // can be used as a string index.
    const text = answer.body.toString('latin1');
    expect(text.startsWith('%PDF-1.4')).toBe(true);
    // The cross-reference table points at the first object.
    const xref = Number(/startxref\n(\d+)/.exec(text)?.[1]);
    // Without a startxref the offset is NaN, the slice is empty and this check fails.
    expect(text.slice(xref, xref + 4)).toBe('xref');
    expect(text.slice(text.indexOf('1 0 obj'))).toMatch(/^1 0 obj/);
  });
});
