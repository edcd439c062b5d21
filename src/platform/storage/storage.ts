import { jwtDecode } from 'jwt-decode';

import { credentialStore } from './credentialStore';
import type { DecodedToken } from './DecodedToken';

export const ACCESS_TOKEN_SERVICE = 'orva-access-token';
export const REFRESH_TOKEN_SERVICE = 'orva-refresh-token';

async function readEntry(service: string) {
  try {
    return await credentialStore.get(service);
  } catch {
    return null;
  }
}

/** The claims of a token; fails when its payload is not a JSON record (a number, a text, null). */
export function decodeToken(token: string): DecodedToken {
  const payload: unknown = jwtDecode(token);
  if (typeof payload !== 'object' || payload === null || Array.isArray(payload)) {
    throw new Error('the token payload is not a record');
  }
  return payload as DecodedToken;
}

/** The token storage: every read goes to the credential store; nothing is kept in memory. */
export const storage = {
  async getToken(): Promise<string | null> {
    return (await readEntry(ACCESS_TOKEN_SERVICE))?.secret ?? null;
  },

  /** Resolves true once stored; a failing store is logged and resolves false. */
  async setToken(username: string, token: string): Promise<boolean> {
    try {
      await credentialStore.set(ACCESS_TOKEN_SERVICE, username, token);
      return true;
    } catch (error) {
      console.error('Error storing access token:', error);
      return false;
    }
  },

  async getUsername(): Promise<string | null> {
    return (await readEntry(ACCESS_TOKEN_SERVICE))?.username ?? null;
  },

  /** Resolves true once stored; a failing store is logged and resolves false. */
  async setRefreshToken(username: string, token: string): Promise<boolean> {
    try {
      await credentialStore.set(REFRESH_TOKEN_SERVICE, username, token);
      return true;
    } catch (error) {
      console.error('Error storing refresh token:', error);
      return false;
    }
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

  async clearAll(): Promise<void> {
    await Promise.allSettled([
      credentialStore.remove(ACCESS_TOKEN_SERVICE),
      credentialStore.remove(REFRESH_TOKEN_SERVICE),
    ]);
  },
};
