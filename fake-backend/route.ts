import { delay, http, HttpResponse, type RequestHandler } from 'msw';

import type { Id } from '../src/server/api/records';
import { faults } from './faults';
import type { FakeModel, FakeUser } from './model';
import { logRequest, state, track } from './state';
import { checkBearer } from './tokens';

export const API_PREFIX = '/orva-fields';

/** A refusal raised anywhere inside a handler; it becomes a {message} answer. */
export class FakeHttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

export function fail(status: number, message: string): never {
  throw new FakeHttpError(status, message);
}

export const json = (body: unknown, status = 200) => HttpResponse.json(body as object, { status });

/** Ids are compared as the server would compare them from paths and query strings: by text. */
export const sameId = (a: Id | null | undefined, b: Id | null | undefined) =>
  a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

/** Who may call a route. */
export type Access = 'public' | 'signedIn' | 'producer' | 'winery';

export type RouteContext = {
  request: Request;
  url: URL;
  params: Record<string, string>;
  model: FakeModel;
  /** The signed-in user; absent only on public routes. */
  user: FakeUser;
};

type Resolver = (ctx: RouteContext) => Response | Promise<Response>;

/** The request's path below "/orva-fields". */
export function apiPath(url: URL): string {
  const at = url.pathname.indexOf(API_PREFIX);
  const rest = at >= 0 ? url.pathname.slice(at + API_PREFIX.length) : url.pathname;
  return rest === '' ? '/' : rest;
}

/** A copy of the request that no longer follows the client's abort signal. */
async function detach(request: Request): Promise<Request> {
  const hasBody = request.method !== 'GET' && request.method !== 'HEAD';
  return new Request(request.url, {
    method: request.method,
    headers: request.headers,
    body: hasBody ? await request.arrayBuffer() : undefined,
  });
}

async function resolveRequest(
  request: Request,
  params: Record<string, string>,
  access: Access,
  resolve: Resolver,
): Promise<Response> {
  const model = state.model;
  let user: FakeUser | undefined;
  if (access !== 'public') {
    const check = await checkBearer(model, request.headers.get('Authorization'));
    if (!check.ok) return json({ message: check.message }, 401);
    user = check.user;
    if (access === 'producer' && user.actorType !== 'PRODUCER')
      return json({ message: 'Só para produtores' }, 403);
    if (access === 'winery' && user.actorType !== 'WINERY') return json({ message: 'Só para adegas' }, 403);
  }
  const run = async () => {
    try {
      return await resolve({ request, url: new URL(request.url), params, model, user: user as FakeUser });
    } catch (error) {
      if (error instanceof FakeHttpError) return json({ message: error.message }, error.status);

      throw error;
    }
  };
  const key = request.headers.get('Idempotency-Key');
  if (!key || request.method !== 'POST' || !model.honoursIdempotencyKey) return run();
  return once(`${user?.key ?? 'public'}:${key}`, await request.clone().text(), run);
}

/** Requests of one key being handled right now: a repeat that arrives meanwhile waits for it. */
const handling = new Map<string, Promise<Response>>();

const REUSED_KEY_TEXT = 'Idempotency-Key já usada com outro pedido';

/**
 * Handles a keyed request once: a repeat with the same body gets the first successful answer
 * and changes nothing; a repeat with another body is refused (422), as a strict back-end does.
 */
async function once(key: string, body: string, run: () => Promise<Response>): Promise<Response> {
  const model = state.model;
  const earlier = handling.get(key);
  if (earlier) await earlier.catch(() => undefined);
  const kept = model.idempotency.get(key);
  if (kept) {
    if (kept.requestBody !== body) return json({ message: REUSED_KEY_TEXT }, 422);
    return json(copy(kept.body), kept.status);
  }
  const work = run();
  handling.set(key, work);
  try {
    const response = await work;
    if (response.status >= 200 && response.status < 300) {
      const answer: unknown = await response
        .clone()
        .json()
        .catch(() => null);
      model.idempotency.set(key, { status: response.status, body: answer, requestBody: body });
    }
    return response;
  } finally {
    if (handling.get(key) === work) handling.delete(key);
  }
}

/** What a captive portal or a proxy answers in place of the back-end. */
const htmlPage = () =>
  new HttpResponse('<!doctype html><html><body><h1>Ligação à rede</h1></body></html>', {
    status: 200,
    headers: { 'Content-Type': 'text/html' },
  });

/** Logs the request, applies its scripted fault if any, then answers it. */
async function handle(
  request: Request,
  params: Record<string, string | readonly string[] | undefined>,
  access: Access,
  resolve: Resolver,
): Promise<Response> {
  const entry = { method: request.method, path: apiPath(new URL(request.url)), status: 0 };
  logRequest(entry);
  // msw hands path parameters over already decoded.
  const textParams: Record<string, string> = {};
  for (const [name, value] of Object.entries(params)) {
    if (typeof value === 'string') textParams[name] = value;
  }

  const fault = faults.take(entry.method, entry.path);
  let response: Response;
  if (fault?.kind === 'status' && !fault.afterHandling) {
    response = json({ message: fault.message ?? `Falha simulada (${fault.status})` }, fault.status);
  } else if (fault?.kind === 'noBody') {
    response = new HttpResponse(null, { status: fault.status });
  } else if (fault?.kind === 'network' && !fault.afterHandling) {
    response = HttpResponse.error();
  } else if (fault?.kind === 'html' && !fault.afterHandling) {
    response = htmlPage();
  } else {
    let received = request;
    if (fault?.kind === 'delay') {
      // Like a slow server, the body has arrived before the wait: a client that gives up meanwhile
      // does not stop the change from being made.
      received = await detach(request);
      await delay(fault.ms);
    }
    response = await resolveRequest(received, textParams, access, resolve);
    if (fault?.kind === 'network') response = HttpResponse.error();
    if (fault?.kind === 'status')
      response = json({ message: fault.message ?? `Falha simulada (${fault.status})` }, fault.status);
    if (fault?.kind === 'html') response = htmlPage();
  }
  entry.status = response.type === 'error' ? 0 : response.status;
  return response;
}

/** One endpoint of the fake under "/orva-fields" on any origin; the bearer is checked unless public. */
export function route(
  method: 'get' | 'post' | 'patch' | 'all',
  template: string,
  access: Access,
  resolve: Resolver,
): RequestHandler {
  return http[method](`*${API_PREFIX}${template}`, ({ request, params }) =>
    track(() => handle(request, params, access, resolve)),
  );
}

/** The request's JSON body as a record; anything else is a 400. */
export async function readBody(request: Request): Promise<Record<string, unknown>> {
  let body: unknown;
  try {
    body = await request.json();
  } catch {
    return fail(400, 'Corpo do pedido inválido');
  }
  if (typeof body !== 'object' || body === null || Array.isArray(body))
    return fail(400, 'Corpo do pedido inválido');
  return body as Record<string, unknown>;
}

/** A query parameter; absent and empty count alike. */
export function queryParam(url: URL, name: string): string | undefined {
  const value = url.searchParams.get(name);
  return value === null || value === '' ? undefined : value;
}

/** The page size: the server's default page when absent. */
export function pageSize(url: URL, fallback = 20): number {
  const text = queryParam(url, 'size');
  if (text === undefined) return fallback;
  const size = Number(text);
  if (!Number.isInteger(size) || size < 1) return fail(400, `Parâmetro size inválido: ${text}`);
  return size;
}

export function page<T>(items: T[], size: number) {
  return { data: items.slice(0, size), meta: { total: items.length } };
}

/** A deep copy, so nothing handed out aliases the model. */
export const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;
