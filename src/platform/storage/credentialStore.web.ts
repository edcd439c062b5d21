import type { Credential } from './Credential';

/**
 * In the browser build the tokens live in memory only: a reload signs out, and no token
 * is ever written to browser storage.
 */
const entries = new Map<string, Credential>();

export const credentialStore = {
  async get(service: string): Promise<Credential | null> {
    return entries.get(service) ?? null;
  },
  async set(service: string, username: string, secret: string): Promise<void> {
    entries.set(service, { username, secret });
  },
  async remove(service: string): Promise<void> {
    entries.delete(service);
  },
};
