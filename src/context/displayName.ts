import type { DecodedToken } from '@/platform/storage/DecodedToken';

/** The given name when it is not empty, else the user name when not empty, else "". */
export function displayName(token: DecodedToken | null): string {
  if (token?.given_name) return token.given_name;
  if (token?.preferred_username) return token.preferred_username;
  return '';
}
