import { useCallback, useEffect, useRef, useState } from 'react';

export const INFO_STRIP_HIDE_MS = 5000;

type Input = {
  qrFilter: string | null | undefined;
  loading: boolean;
  /** The list of the read code holds at least one line. */
  hasMatch: boolean;
};

/**
 * The strip under the list in QR mode: shown when a code is first read, hidden 5000 ms after
 * its trips have loaded, and kept while nothing matches (it then offers a new trip).
 */
export function useInfoStrip({ qrFilter, loading, hasMatch }: Input) {
  const [visible, setVisible] = useState(!!qrFilter);
  const [previous, setPrevious] = useState(qrFilter);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Shown when a code is first read; a change from one code to another does not show it again.
  if (previous !== qrFilter) {
    setPrevious(qrFilter);
    if (qrFilter && !previous) setVisible(true);
    if (!qrFilter) setVisible(false);
  }

  const cancel = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  useEffect(() => {
    if (!visible || loading || !hasMatch) return;
    timer.current = setTimeout(() => {
      timer.current = null;
      setVisible(false);
    }, INFO_STRIP_HIDE_MS);
    return cancel;
  }, [visible, loading, hasMatch, cancel]);

  const hide = useCallback(() => {
    cancel();
    setVisible(false);
  }, [cancel]);

  return { visible: visible && !!qrFilter, hide };
}
