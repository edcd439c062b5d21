import { useCallback, useState } from 'react';

/** Pull-to-refresh: `refreshing` while one fetch runs; `reload` never fails. */
export function useListReload(refetch: () => Promise<unknown>) {
  const [refreshing, setRefreshing] = useState(false);
  const reload = useCallback(async () => {
    setRefreshing(true);
    try {
      await refetch();
    } catch {
      // The query keeps its error state; a pull has nothing to add.
    } finally {
      setRefreshing(false);
    }
  }, [refetch]);
  return { refreshing, reload };
}
