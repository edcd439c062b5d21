import { useCallback, useEffect, useRef } from 'react';

/**
 * A dialog's answer is taken once per showing: `take()` is true for the first answer after the
 * dialog shows and false until it is hidden and shown again, so a double tap acts once.
 */
export function useOncePerShowing(visible: boolean): () => boolean {
  const taken = useRef(false);
  useEffect(() => {
    if (!visible) taken.current = false;
  }, [visible]);
  return useCallback(() => {
    if (taken.current) return false;
    taken.current = true;
    return true;
  }, []);
}
