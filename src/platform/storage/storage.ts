import { jwtDecode } from 'jwt-decode';

import { credentialStore } from './credentialStore';
import type { DecodedToken } from './DecodedToken';

export const ACCESS_TOKEN_SERVICE = 'orva-access-token';
export const REFRESH_TOKEN_SERVICE = 'orva-refresh-token';

const ACCESS_WRITE_FAILED = 'Error storing access token:';
const REFRESH_WRITE_FAILED = 'Error storing refresh token:';

async function readEntry(service: string) {
  try {
    return await credentialStore.get(service);
  } catch {
    return null;
  }
}

/** Resolves true once stored; a failing store is logged and resolves false. */
async function writeEntry(service: string, username: string, secret: string, failureLog: string) {
  try {
    await credentialStore.set(service, username, secret);
    return true;
  } catch (error) {
    console.error(failureLog, error);
    return false;
  }
}

async function removeBothEntries(): Promise<void> {
  await Promise.allSettled([
    credentialStore.remove(ACCESS_TOKEN_SERVICE),
    credentialStore.remove(REFRESH_TOKEN_SERVICE),
  ]);
}

/**
 * Which session the stored tokens belong to. It moves on at every sign-in and every deletion
 * of the tokens (a sign-out, an expired session), so a refresh asked for by a session that
 * has ended since can tell when its answer lands, and its tokens are dropped.
 */
let session = 0;

/**
 * Token writes and deletions run one after the other: a sign-out that comes while a refresh
 * writes its two tokens waits for both writes and then deletes both, never one of them.
 */
let lastWrite: Promise<unknown> = Promise.resolve();
function inTurn<T>(write: () => Promise<T>): Promise<T> {
  const run = lastWrite.then(write);
  lastWrite = run.catch(() => undefined);
  return run;
}

/** How a session's tokens were stored. */
export type TokenWrite =
  | 'stored'
  /** The access token could not be stored; both entries are deleted. */
  | 'notStored'
  /** The session that asked has ended: nothing is written. */
  | 'sessionEnded';

/** The claims of a token; fails when its payload is not a JSON record (a number, a text, null). */
export function decodeToken(token: string): DecodedToken {
  const payload: unknown = jwtDecode(token);
  if (typeof payload !== 'object' || payload === null || Array.isArray(payload)) {
    throw new Error('the token payload is not a record');
  }
  return payload as DecodedToken;
}

/** Whom a token was given to (its `sub`); null when it names no one or cannot be read. */
export function subjectOf(token: string): string | null {
  try {
    const { sub } = decodeToken(token);
    return typeof sub === 'string' && sub !== '' ? sub : null;
  } catch {
    return null;
  }
}

/** The token storage: every read goes to the credential store; nothing is kept in memory. */
export const storage = {
  async getToken(): Promise<string | null> {
    return (await readEntry(ACCESS_TOKEN_SERVICE))?.secret ?? null;
  },

  /** Resolves true once stored; a failing store is logged and resolves false. */
  setToken(username: string, token: string): Promise<boolean> {
    return inTurn(() => writeEntry(ACCESS_TOKEN_SERVICE, username, token, ACCESS_WRITE_FAILED));
  },

  async getUsername(): Promise<string | null> {
    return (await readEntry(ACCESS_TOKEN_SERVICE))?.username ?? null;
  },

  /** Resolves true once stored; a failing store is logged and resolves false. */
  setRefreshToken(username: string, token: string): Promise<boolean> {
    return inTurn(() => writeEntry(REFRESH_TOKEN_SERVICE, username, token, REFRESH_WRITE_FAILED));
  },

  async getRefreshToken(): Promise<string | null> {
    return (await readEntry(REFRESH_TOKEN_SERVICE))?.secret ?? null;
  },

  async getDecodedToken(): Promise<DecodedToken | null> {
    const token = await storage.getToken();
    if (!token) return null;
    try {
      return decodeToken(token);
    } catch {
      return null;
    }
  },

  async getUserRole(): Promise<string[]> {
    const roles = (await storage.getDecodedToken())?.realm_access?.roles;
    return Array.isArray(roles) ? roles : [];
  },

  async getUserId(): Promise<string | null> {
    return (await storage.getDecodedToken())?.preferred_username ?? null;
  },

  /** Deletes both entries; the session they belonged to has ended. Never fails. */
  clearAll(): Promise<void> {
    session += 1;
    return inTurn(removeBothEntries);
  },

  /** The mark of the session whose tokens are stored now; a sign-in and a deletion move it on. */
  currentSession(): number {
    return session;
  },

  /**
   * Stores a session's two tokens under one user name (a missing refresh token keeps the stored
   * one). A sign-in starts a new session. A refresh passes the mark of the session that asked
   * for it, and its tokens are dropped when that session has ended since: every sign-in and
   * every deletion moves the mark on, so the same mark means the same signed-in user.
   */
  storeTokens(
    username: string,
    tokens: { accessToken: string; refreshToken: string | null },
    renewing?: number,
  ): Promise<TokenWrite> {
    if (renewing === undefined) session += 1;
    const asked = renewing ?? session;
    return inTurn(async (): Promise<TokenWrite> => {
      if (session !== asked) return 'sessionEnded';
      if (!(await writeEntry(ACCESS_TOKEN_SERVICE, username, tokens.accessToken, ACCESS_WRITE_FAILED))) {
        // No session without its access token: nothing half stored stays behind.
        session += 1;
        await removeBothEntries();
        return 'notStored';
      }
      if (tokens.refreshToken) {
        await writeEntry(REFRESH_TOKEN_SERVICE, username, tokens.refreshToken, REFRESH_WRITE_FAILED);
      }
      return 'stored';
    });
  },
};
