import { useIsRestoring, useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import { throttledQueryPersister } from '@/cache/queryPersistence';
import { useAuthStore } from '@/session/useAuthStore';

/**
 * When the first session check of a run ends signed out, the restored cache belongs to
 * somebody who is no longer here: empty it (its stored copy follows), as a logout does.
 */
export function useSignedOutCacheReset(): void {
  const queryClient = useQueryClient();
  const isRestoring = useIsRestoring();
  const isHydrating = useAuthStore((state) => state.isHydrating);
  const isAuthenticated = useAuthStore((state) => state.isAuthenticated);
  const decided = useRef(false);

  useEffect(() => {
    if (decided.current || isRestoring || isHydrating) return;
    decided.current = true;
    if (isAuthenticated) return;
    queryClient.clear();
    // This runs before the cache's persistence subscribes, so the stored copy goes by hand.
    void throttledQueryPersister.removeClient();
  }, [isRestoring, isHydrating, isAuthenticated, queryClient]);
}
