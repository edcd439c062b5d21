import { useRef } from 'react';

export const NAVIGATION_GUARD_MS = 2000;

/**
 * One navigation per 2000 ms, shared by every caller of the returned function. The timer is
 * left to run when the screen closes: it only frees a flag.
 */
export function useNavigationGuard(navigate: (route: string) => void) {
  const busy = useRef(false);
  return (route: string) => {
    if (busy.current) return;
    busy.current = true;
    navigate(route);
    setTimeout(() => {
      busy.current = false;
    }, NAVIGATION_GUARD_MS);
  };
}
