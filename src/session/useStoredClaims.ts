import { useEffect, useState } from 'react';

import type { DecodedToken } from '@/platform/storage/DecodedToken';
import { storage } from '@/platform/storage/storage';

export type StoredClaims = {
  /** The stored access token's claims; null when no token is stored or it cannot be decoded. */
  claims: DecodedToken | null;
  /** True until the read has settled, whatever its outcome. */
  isLoading: boolean;
};

/**
 * Who is signed in, as the screens that name the user read it: the stored access token's
 * claims, read once when the screen opens and not again while it stays open.
 */
export function useStoredClaims(): StoredClaims {
  const [read, setRead] = useState<StoredClaims>({ claims: null, isLoading: true });

  useEffect(() => {
    let alive = true;
    storage
      .getDecodedToken()
      .catch(() => null)
      .then((claims) => {
        if (alive) setRead({ claims, isLoading: false });
      });
    return () => {
      alive = false;
    };
  }, []);

  return read;
}
