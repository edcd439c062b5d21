/*
 * Mints and checks the bearer tokens of the fake. Issuing signs a JWT whose subject is the user's
 * key and files a random refresh token in the model under the same key; checking verifies the JWT
 * and leads its subject back to the fixed user record. Both sides share the signing key from the
 * settings and the model's `tokenGeneration`, stamped in at issue and compared at each check.
 */
import { jwtVerify, SignJWT, errors } from 'jose';

import type { AuthTokenResponse } from '../src/server/api/records';
import type { FakeModel, FakeUser, FakeUserKey } from './model';
import { fakeSettings } from './settings';

/** What /login and /refresh answer. */
export type FakeTokenAnswer = Required<Pick<AuthTokenResponse, 'access_token' | 'refresh_token'>> & {
  token_type: 'Bearer';
  expires_in: number;
};

/**
 * jose takes an HMAC secret as bytes, not as a string.
 */
const key = () => new TextEncoder().encode(fakeSettings.jwtSigningKey);

export const FAKE_USERS: Record<FakeUserKey, FakeUser> = {
  producer: {
    key: 'producer',
    email: fakeSettings.producer.email,
    password: fakeSettings.producer.password,
    actorId: 101,
    actorType: 'PRODUCER',
    roles: ['produtor'],
    givenName: 'Manuel',
    username: 'manuel.encosta',
  },
  winery: {
    key: 'winery',
    email: fakeSettings.winery.email,
    password: fakeSettings.winery.password,
    actorId: 201,
    actorType: 'WINERY',
    roles: ['adega'],
    givenName: 'Rita',
    username: 'rita.pinhao',
  },
};

/**
 * 24 random bytes give 48 hex digits; the padding keeps two per byte, so 5 becomes "05".
 */
function randomText(): string {
  const bytes = new Uint8Array(24);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/** A new signed access token and a new refresh token for the user, recorded in the model. */
export async function issueTokens(
  model: FakeModel,
  userKey: FakeUserKey,
  lifetimeS: number = fakeSettings.accessTokenLifetimeS,
): Promise<FakeTokenAnswer> {
  const user = FAKE_USERS[userKey];
  // JWT times are whole seconds, while `Date.now()` counts milliseconds.
  const nowS = Math.floor(Date.now() / 1000);
  const accessToken = await new SignJWT({
    realm_access: { roles: [...user.roles] },
    actorType: user.actorType,
    preferred_username: user.username,
    email: user.email,
    given_name: user.givenName,
    gen: model.tokenGeneration,
  })
    .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
    .setSubject(user.key)
    .setIssuedAt(nowS)
    .setExpirationTime(nowS + lifetimeS)
    .sign(key());
  // The counter rises before use, so a count of 0 yields "rt-1-…".
  const refreshToken = `rt-${++model.counters.refresh}-${randomText()}`;
  model.refreshTokens.set(refreshToken, userKey);
  return {
    access_token: accessToken,
    refresh_token: refreshToken,
    token_type: 'Bearer',
    expires_in: lifetimeS,
  };
}

export type BearerCheck = { ok: true; user: FakeUser } | { ok: false; message: string };

/** Checks the Authorization header: a signature by the fake's key, not expired, not revoked. */
export async function checkBearer(model: FakeModel, authorization: string | null): Promise<BearerCheck> {
  const match = /^Bearer\s+(\S+)$/i.exec(authorization ?? '');
  if (!match) return { ok: false, message: 'Token de acesso em falta' };
  try {
    const { payload } = await jwtVerify(match[1], key(), { algorithms: ['HS256'] });
    // The own-property test stops a subject such as "toString" from finding a member inherited
    // from `Object.prototype`; a missing subject becomes '', which matches no user.
    const user = Object.prototype.hasOwnProperty.call(FAKE_USERS, payload.sub ?? '')
      ? FAKE_USERS[payload.sub as FakeUserKey]
      : undefined;
    if (!user) return { ok: false, message: 'Token de acesso inválido' };
    // Raising the model's generation revokes earlier access tokens: at generation 3, a token
    // stamped 2 is refused although its signature and expiry still hold.
    if (typeof payload.gen !== 'number' || payload.gen < model.tokenGeneration) {
      return { ok: false, message: 'Token de acesso expirado' };
    }
    return { ok: true, user };
  } catch (error) {
    if (error instanceof errors.JWTExpired) return { ok: false, message: 'Token de acesso expirado' };
    return { ok: false, message: 'Token de acesso inválido' };
  }
}
