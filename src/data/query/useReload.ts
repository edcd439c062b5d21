import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * Pull-to-refresh over one or more fetches: `refreshing` while they run, cleared when all
 * have settled, whether they succeeded or not. `reload` never fails.
 */
export function useReload(fetchAll: () => Promise<unknown>) {
  const [refreshing, setRefreshing] = useState(false);
  const latest = useRef(fetchAll);
  const mounted = useRef(true);
  useEffect(() => {
    latest.current = fetchAll;
  }, [fetchAll]);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const reload = useCallback(async () => {
    setRefreshing(true);
    try {
      await latest.current();
    } catch {
      // The query keeps its error for the screen; a refresh only ends.
    } finally {
      if (mounted.current) setRefreshing(false);
    }
  }, []);

  return { refreshing, reload };
}
