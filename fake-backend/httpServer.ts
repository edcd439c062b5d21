/*
 * The fake back-end's handlers over HTTP on 127.0.0.1, and the browser build of the app from
 * the same origin (the local demo and the end-to-end tests; started by server.ts).
 */
import { readFile, stat } from 'node:fs/promises';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import path from 'node:path';
import { brotliCompressSync, constants as zlib, gzipSync } from 'node:zlib';

import { getResponse } from 'msw';

import { FAKE_DOCUMENTS } from './documents';
import { handlers } from './handlers';
import { MAP_STYLE_PATH, OFFLINE_MAP_STYLE } from './mapStyle';
import { API_PREFIX } from './route';
import { fakeSettings } from './settings';

const HOST = '127.0.0.1';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.webp': 'image/webp',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.pdf': 'application/pdf',
  '.lottie': 'application/zip',
};

const isApiPath = (pathname: string) => pathname === API_PREFIX || pathname.startsWith(`${API_PREFIX}/`);

/** The largest request body the server reads (1 MB): one huge POST must not fill its memory. */
export const BODY_LIMIT_BYTES = 1024 * 1024;
/** The document upload carries a photo: it has a limit of its own. */
export const UPLOAD_BODY_LIMIT_BYTES = 10 * 1024 * 1024;
const UPLOAD_PATH = `${API_PREFIX}/files`;

export const bodyLimitFor = (pathname: string) =>
  pathname === UPLOAD_PATH ? UPLOAD_BODY_LIMIT_BYTES : BODY_LIMIT_BYTES;

class BodyTooLarge extends Error {}

/** Reads a request body of at most `limit` bytes; stops reading and fails as soon as it is over. */
export function readBoundedBody(req: IncomingMessage, limit: number): Promise<Buffer> {
  const declared = Number(req.headers['content-length']);
  if (Number.isFinite(declared) && declared > limit) return Promise.reject(new BodyTooLarge());
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) {
        req.off('data', onData);
        chunks.length = 0;
        reject(new BodyTooLarge());
        return;
      }
      chunks.push(chunk);
    };
    req.on('data', onData);
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/** Refuses an oversized body and drops the connection, so the rest of it is never read. */
function refuseTooLarge(req: IncomingMessage, res: ServerResponse): void {
  const body = JSON.stringify({ message: 'Pedido demasiado grande' });
  res.writeHead(413, {
    'Content-Type': 'application/json',
    'Content-Length': String(Buffer.byteLength(body)),
    Connection: 'close',
  });
  res.end(body, () => req.socket.destroy());
}

/** Every answer closes its connection: Chromium silently resends POSTs dropped on reused ones. */
function send(
  res: ServerResponse,
  status: number,
  headers: Record<string, string>,
  body: Buffer | string,
): void {
  const payload = typeof body === 'string' ? Buffer.from(body) : body;
  res.writeHead(status, { ...headers, 'Content-Length': String(payload.length), Connection: 'close' });
  res.end(payload);
}

async function answerApi(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
  const method = req.method ?? 'GET';
  const headers = new Headers();
  for (const [name, value] of Object.entries(req.headers)) {
    if (value === undefined) continue;
    for (const v of Array.isArray(value) ? value : [value]) headers.append(name, v);
  }
  let body: Buffer | undefined;
  if (method !== 'GET' && method !== 'HEAD') {
    try {
      body = await readBoundedBody(req, bodyLimitFor(url.pathname));
    } catch (error) {
      if (!(error instanceof BodyTooLarge)) throw error;
      console.log(`${method} ${url.pathname.slice(API_PREFIX.length) || '/'} 413 (corpo demasiado grande)`);
      refuseTooLarge(req, res);
      return;
    }
  }
  const request = new Request(url, {
    method,
    headers,
    body: body && body.length > 0 ? new Uint8Array(body) : undefined,
  });
  const response = await getResponse(handlers, request);
  const logPath = url.pathname.slice(API_PREFIX.length) || '/';

  if (!response || response.type === 'error') {
    // A scripted network fault: drop the connection without an answer.
    console.log(`${method} ${logPath} (ligação cortada)`);
    req.socket.destroy();
    return;
  }
  const out: Record<string, string> = {};
  response.headers.forEach((value, name) => {
    if (name !== 'content-length' && name !== 'connection' && name !== 'transfer-encoding') out[name] = value;
  });
  send(res, response.status, out, Buffer.from(await response.arrayBuffer()));
  console.log(`${method} ${logPath} ${response.status}`);
}

/** The file for a browser path, only ever inside the static folder; null when there is none. */
async function staticFile(root: string, pathname: string): Promise<string | null> {
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const target = path.resolve(root, `.${path.posix.normalize(`/${decoded}`)}`);
  if (target !== root && !target.startsWith(`${root}${path.sep}`)) return null;
  try {
    const info = await stat(target);
    if (info.isFile()) return target;
    if (info.isDirectory()) {
      const index = path.join(target, 'index.html');
      return (await stat(index)).isFile() ? index : null;
    }
  } catch {
    // Not there.
  }
  return null;
}

async function answerStatic(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  root: string,
): Promise<void> {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    send(res, 405, { 'Content-Type': 'text/plain; charset=utf-8' }, 'Method not allowed');
    return;
  }
  const document = FAKE_DOCUMENTS[url.pathname];
  if (document) {
    send(res, 200, { 'Content-Type': 'application/pdf' }, req.method === 'HEAD' ? Buffer.alloc(0) : document);
    return;
  }
  let file = await staticFile(root, url.pathname);
  // A single-page app: unknown pages are the app's own routes; missing assets stay 404.
  const looksLikePage = path.extname(url.pathname) === '' || (req.headers.accept ?? '').includes('text/html');
  if (!file && looksLikePage) file = await staticFile(root, '/index.html');
  if (!file) {
    send(res, 404, { 'Content-Type': 'text/plain; charset=utf-8' }, `Not found: ${url.pathname}`);
    return;
  }
  const type = CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
  const headers: Record<string, string> = { 'Content-Type': type, 'Cache-Control': cacheControlFor(file) };
  let content: Buffer = await readFile(file);
  const encoding = isCompressible(type) ? pickEncoding(req.headers['accept-encoding']) : null;
  if (isCompressible(type)) headers.Vary = 'Accept-Encoding';
  if (encoding) {
    content = await compressed(file, content, encoding);
    headers['Content-Encoding'] = encoding;
  }
  send(res, 200, headers, req.method === 'HEAD' ? Buffer.alloc(0) : content);
}

// The export names its bundles and assets after their content: such a file never changes, the
// browser may keep it. Everything else (the page, the files of public/) is asked for again.
const HASHED_NAME = /[-.][0-9a-f]{16,}\.[a-z0-9]+$/i;

export function cacheControlFor(file: string): string {
  return HASHED_NAME.test(path.basename(file)) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

const isCompressible = (type: string) =>
  /^(text\/|application\/(json|javascript|wasm)|image\/svg|font\/(ttf|otf))/.test(type);

type Encoding = 'br' | 'gzip';

/** The best encoding the browser takes, br before gzip; null for none (or when it refuses both). */
export function pickEncoding(header: string | string[] | undefined): Encoding | null {
  const accepted = new Map<string, number>();
  for (const part of (Array.isArray(header) ? header.join(',') : (header ?? '')).split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    accepted.set(name, q ? Number(q.slice(2)) || 0 : 1);
  }
  for (const encoding of ['br', 'gzip'] as const) if ((accepted.get(encoding) ?? 0) > 0) return encoding;
  return null;
}

// Compressed once per file and encoding: the bundles are megabytes and do not change while served.
const compressedFiles = new Map<string, { size: number; mtime: number; body: Buffer }>();

async function compressed(file: string, content: Buffer, encoding: Encoding): Promise<Buffer> {
  const info = await stat(file);
  const key = `${encoding}:${file}`;
  const kept = compressedFiles.get(key);
  if (kept && kept.size === info.size && kept.mtime === info.mtimeMs) return kept.body;
  const body =
    encoding === 'br'
      ? brotliCompressSync(content, {
          params: { [zlib.BROTLI_PARAM_QUALITY]: 6, [zlib.BROTLI_PARAM_SIZE_HINT]: content.length },
        })
      : gzipSync(content, { level: 9 });
  compressedFiles.set(key, { size: info.size, mtime: info.mtimeMs, body });
  return body;
}

export function startFakeServer(port = fakeSettings.port, staticDir = fakeSettings.staticDir): Server {
  const root = path.resolve(staticDir);
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', `http://${HOST}:${port}`);
    if (url.pathname === MAP_STYLE_PATH && req.method === 'GET') {
      send(
        res,
        200,
        { 'Content-Type': 'application/json; charset=utf-8' },
        JSON.stringify(OFFLINE_MAP_STYLE),
      );
      return;
    }
    const work = isApiPath(url.pathname) ? answerApi(req, res, url) : answerStatic(req, res, url, root);
    work.catch((error: unknown) => {
      console.error(`${req.method} ${url.pathname} falhou:`, error instanceof Error ? error.message : error);
      if (!res.headersSent)
        send(res, 500, { 'Content-Type': 'application/json' }, JSON.stringify({ message: 'Erro interno' }));
      else res.destroy();
    });
  });
  server.listen(port, HOST, () => {
    const address = server.address();
    const base = `http://${HOST}:${typeof address === 'object' && address ? address.port : port}`;
    console.log(`ORVA fake back-end at ${base}${API_PREFIX} — app from ${root} at ${base}/`);
    console.log(`  producer: ${fakeSettings.producer.email} / ${fakeSettings.producer.password}`);
    console.log(`  winery:   ${fakeSettings.winery.email} / ${fakeSettings.winery.password}`);
  });
  return server;
}
