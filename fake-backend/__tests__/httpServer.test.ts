/*
 * Runs the demo server on real ports and checks what belongs to the HTTP layer itself: limits on
 * body size, compression and cache headers for the browser build it serves. One server without a
 * build takes the posts, and a second one serves a small site written to a temporary folder.
 * Requests go over node:http, which returns bodies still compressed. The request log is tested
 * directly through the shared state, without a server.
 */
import { once } from 'node:events';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { request as httpRequest, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { PassThrough } from 'node:stream';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { http, passthrough } from 'msw';

import { fakeBackend } from '..';
import { server as msw } from '../../jest/mswServer';
import { BODY_LIMIT_BYTES, startFakeServer, UPLOAD_BODY_LIMIT_BYTES } from '../httpServer';
import { logRequest, REQUEST_LOG_LIMIT, state } from '../state';

let demo: Server;
let base: string;

beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The system picks a free port, which can be read only after the listening event.
  demo = startFakeServer(0, 'dist/none');
  await once(demo, 'listening');
  base = `http://127.0.0.1:${(demo.address() as AddressInfo).port}/orva-fields`;
});
afterAll(async () => {
  demo.closeAllConnections();
  await new Promise((resolve) => demo.close(resolve));
  jest.restoreAllMocks();
});
// The demo server is real: its requests go out of the test's fake network.
beforeEach(() => msw.use(http.all(/^http:\/\/127\.0\.0\.1:\d+\//, () => passthrough())));

/** Posts a body of `size` bytes to the demo server; `chunked` leaves out its length. */
function post(path: string, size: number, { chunked = false, contentType = 'application/json' } = {}) {
  return new Promise<{ status: number; body: string }>((resolve, reject) => {
    const target = new URL(`${base}${path}`);
    const headers: Record<string, string | number> = { 'Content-Type': contentType };
    // Without a length Node sends the body in chunks, so the server cannot refuse it from the
    // headers and has to count what arrives.
    if (!chunked) headers['Content-Length'] = size;
    const req = httpRequest(target, { method: 'POST', headers }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (body += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
    });
    // The server may close before the whole body is out: what counts is its answer.
    req.on('error', (error: NodeJS.ErrnoException) => {
      // These two codes mean the server closed the connection early; the promise is then left to
      // the response handler. Other errors reject.
      if (error.code !== 'EPIPE' && error.code !== 'ECONNRESET') reject(error);
    });
    const source = new PassThrough();
    source.pipe(req);
    // 64 KiB of blanks, reused for every write, so even a large body needs little memory here.
    const chunk = Buffer.alloc(64 * 1024, 0x20);
    let left = size;
    const pump = () => {
      while (left > 0) {
        const piece = chunk.subarray(0, Math.min(chunk.length, left));
        left -= piece.length;
        // A false return means the stream's buffer is full. The piece itself was accepted and
        // already taken off the count, so pumping simply resumes on drain.
        if (!source.write(piece)) return void source.once('drain', pump);
      }
      source.end();
    };
    pump();
  });
}

describe('the demo server', () => {
  it.each([
    ['with its length', false],
    ['sent in chunks', true],
  ])('refuses a body over 1 MB %s with 413, without handling it', async (_label, chunked) => {
    // One byte over the limit, sent both with and without a declared length. The count below shows
    // that the request never reached the fake's handlers.
    const answer = await post('/login', BODY_LIMIT_BYTES + 1, { chunked });
    expect(answer.status).toBe(413);
    expect(JSON.parse(answer.body)).toEqual({ message: 'Pedido demasiado grande' });
    expect(fakeBackend.countRequests('POST', '/login')).toBe(0);
  });

  it('still handles a body within the limit', async () => {
    const answer = await post('/login', 1000);
    // A body of blanks is not JSON: the fake's own refusal, not the server's.
    expect(answer.status).toBe(400);
  });

  it('lets the upload have its own, larger limit', async () => {
    const within = await post('/files', 2 * BODY_LIMIT_BYTES, {
      contentType: 'multipart/form-data; boundary=x',
    });
    // Twice the ordinary limit must get past the size check; what the upload handler then makes of
    // a body of blanks does not matter here.
    expect(within.status).not.toBe(413);
    const over = await post('/files', UPLOAD_BODY_LIMIT_BYTES + 1, {
      contentType: 'multipart/form-data; boundary=x',
    });
    expect(over.status).toBe(413);
  });
});

it('keeps only the latest requests in its log', () => {
  // 50 entries more than the log holds: /r/0 to /r/49 fall out, so /r/50 becomes the oldest and
  // the newest ends in the limit plus 49.
  for (let n = 0; n < REQUEST_LOG_LIMIT + 50; n += 1)
    logRequest({ method: 'GET', path: `/r/${n}`, status: 200 });
  expect(state.requests).toHaveLength(REQUEST_LOG_LIMIT);
  expect(state.requests[0].path).toBe('/r/50');
  expect(state.requests.at(-1)?.path).toBe(`/r/${REQUEST_LOG_LIMIT + 49}`);
});

describe('the browser build it serves', () => {
  // 2,000 copies of a 21-character line make 42,000 bytes, repetitive enough that the compressed
  // body must come out under a tenth, 4,200 bytes.
  const bundle = `${'console.log("ORVA");\n'.repeat(2_000)}`;
  const bundlePath = '/_expo/static/js/web/entry-658896ba69ee0725fefa7484f91d90d5.js';
  let site: Server;
  let origin: string;

  beforeAll(async () => {
    // The server needs real files to serve: a script with a hash in its name and an index page.
    const root = mkdtempSync(path.join(tmpdir(), 'orva-site-'));
    mkdirSync(path.join(root, path.dirname(bundlePath)), { recursive: true });
    writeFileSync(path.join(root, bundlePath), bundle);
    writeFileSync(path.join(root, 'index.html'), '<!doctype html><title>ORVA</title>');
    site = startFakeServer(0, root);
    await once(site, 'listening');
    origin = `http://127.0.0.1:${(site.address() as AddressInfo).port}`;
  });
  afterAll(async () => {
    site.closeAllConnections();
    await new Promise((resolve) => site.close(resolve));
  });

  // Leaving out acceptEncoding sends no such header at all, which is how the uncompressed case is
  // asked for.
  function get(pathname: string, acceptEncoding?: string) {
    return new Promise<{ headers: Record<string, unknown>; body: Buffer }>((resolve, reject) => {
      const headers = acceptEncoding ? { 'Accept-Encoding': acceptEncoding } : undefined;
      httpRequest(new URL(`${origin}${pathname}`), { headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(chunks) }));
      })
        .on('error', reject)
        .end();
    });
  }

  // Brotli wins over gzip even when listed after it, but 'q=0' means the browser refuses it, so
  // the third row must fall back to gzip.
  it.each([
    ['gzip, deflate, br', 'br', brotliDecompressSync],
    ['gzip', 'gzip', gunzipSync],
    ['br;q=0, gzip', 'gzip', gunzipSync],
  ])('sends its text compressed for "%s"', async (accept, encoding, decode) => {
    const answer = await get(bundlePath, accept);
    expect(answer.headers['content-encoding']).toBe(encoding);
    expect(answer.body.length).toBeLessThan(bundle.length / 10);
    // Decoding gives back the exact text, so the header names the compression really used.
    expect(decode(answer.body).toString()).toBe(bundle);
  });

  it('sends it as it is to a browser that takes no compression', async () => {
    const answer = await get(bundlePath);
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.body.toString()).toBe(bundle);
  });

  // A name with a content hash never stands for different content, so it may be kept for a year
  // (31,536,000 seconds). The index page and app routes keep their address between builds, so the
  // browser has to ask again before using a stored copy.
  it.each([
    [bundlePath, 'public, max-age=31536000, immutable'],
    ['/index.html', 'no-cache'],
    ['/wine/producer', 'no-cache'],
  ])('lets the browser keep only the files named after their content: %s', async (pathname, cache) => {
    expect((await get(pathname, 'gzip')).headers['cache-control']).toBe(cache);
  });
});
