import type { DecodedToken } from './DecodedToken';

/** Seconds before its written expiry from which a token no longer counts as valid. */
const EXPIRY_MARGIN_S = 30;

export function isTokenExpired(decoded: DecodedToken): boolean {
  if (typeof decoded.exp !== 'number') return false;
  return decoded.exp - EXPIRY_MARGIN_S < Date.now() / 1000;
}
