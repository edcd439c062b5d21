import { useRootNavigationState, useRouter } from 'expo-router';
import { useCallback } from 'react';

import { historyPaths } from './historyPaths';

/**
 * Opens a dock entry's screen. A screen already held in the history is gone back to, so the
 * hub and the home exist once however often their buttons are pressed; any other is pushed.
 */
export function useDockNavigation() {
  const router = useRouter();
  const state = useRootNavigationState();
  return useCallback(
    (route: string) => {
      if (historyPaths(state).includes(route)) router.dismissTo(route);
      else router.push(route);
    },
    [router, state],
  );
}
