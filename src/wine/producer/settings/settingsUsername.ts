import type { DecodedToken } from '@/platform/storage/DecodedToken';

/** The given name, else the user name, else "—"; only a missing claim falls through. */
export function settingsUsername(token: DecodedToken | null): string {
  return token?.given_name ?? token?.preferred_username ?? '—';
}
