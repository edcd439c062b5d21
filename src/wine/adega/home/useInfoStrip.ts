import { useCallback, useEffect, useState } from 'react';

import { useLater } from '@/components/useLater';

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
  const later = useLater();

  // Shown when a code is first read; a change from one code to another does not show it again.
  if (previous !== qrFilter) {
    setPrevious(qrFilter);
    if (qrFilter && !previous) setVisible(true);
    if (!qrFilter) setVisible(false);
  }

  useEffect(() => {
    if (!visible || loading || !hasMatch) return;
    later(() => setVisible(false), INFO_STRIP_HIDE_MS);
    return later.cancel;
  }, [visible, loading, hasMatch, later]);

  const hide = useCallback(() => {
    later.cancel();
    setVisible(false);
  }, [later]);

  return { visible: visible && !!qrFilter, hide };
}
