import { useEffect, useState } from 'react';

import type { DecodedToken } from '@/platform/storage/DecodedToken';
import { storage } from '@/platform/storage/storage';

import { displayName } from './displayName';

/** The signed-in user's name, read once from the stored token when the hub opens. */
export function useCurrentUser() {
  const [token, setToken] = useState<DecodedToken | null>(null);
  const [isLoading, setLoading] = useState(true);

  useEffect(() => {
    let alive = true;
    storage
      .getDecodedToken()
      .catch(() => null)
      .then((decoded) => {
        if (!alive) return;
        setToken(decoded);
        setLoading(false);
      });
    return () => {
      alive = false;
    };
  }, []);

  return { displayName: displayName(token), isLoading };
}
