import { fakeBackend } from '..';
import type { FakeUserKey } from '../model';

export const BASE_URL = 'https://api.orva.app/orva-fields';

type Call = { method?: string; token?: string | null; body?: unknown; as?: FakeUserKey };

/** One request to the fake, as the app would send it; `as` signs it with a fresh token of that user. */
export async function callFake(path: string, { method = 'GET', token, body, as }: Call = {}) {
  const bearer = as ? (await fakeBackend.issueTokens(as)).access_token : token;
  const headers: Record<string, string> = { Accept: 'application/json' };
  if (bearer) headers.Authorization = `Bearer ${bearer}`;
  if (body !== undefined) headers['Content-Type'] = 'application/json';
  const response = await fetch(`${BASE_URL}${path}`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  const json: any = text === '' ? undefined : JSON.parse(text);
  return { status: response.status, json, text };
}

export const login = (email: string, password: string) =>
  callFake('/login', { method: 'POST', body: { email, password } });
