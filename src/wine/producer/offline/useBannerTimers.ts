import { useCallback, useEffect, useState } from 'react';

import {
  COLLAPSE_AFTER_MS,
  countOutbox,
  selectBannerState,
  SYNCED_SHOW_MS,
  type BannerCounts,
  type BannerState,
} from './bannerState';

type OutboxEntry = Parameters<typeof countOutbox>[0][number];

export type BannerTimers = {
  state: BannerState | null;
  counts: BannerCounts;
  collapsed: boolean;
  expand: () => void;
};

/**
 * The banner's state with its two timed rules: "synced" for a moment after the queue empties,
 * and the card folding into a bubble a while after it appears or changes state.
 */
export function useBannerTimers(
  isOnline: boolean | null | undefined,
  items: readonly OutboxEntry[],
): BannerTimers {
  const counts = countOutbox(items);

  // Each fall of the queue to empty is one "synced" round, timed on its own.
  const [previousPending, setPreviousPending] = useState(counts.pending);
  const [syncedRound, setSyncedRound] = useState(0);
  const [synced, setSynced] = useState(false);
  if (previousPending !== counts.pending) {
    setPreviousPending(counts.pending);
    if (previousPending > 0 && counts.pending === 0) {
      setSynced(true);
      setSyncedRound((round) => round + 1);
    }
  }
  useEffect(() => {
    if (syncedRound === 0) return undefined;
    const timer = setTimeout(() => setSynced(false), SYNCED_SHOW_MS);
    return () => clearTimeout(timer);
  }, [syncedRound]);

  const state = selectBannerState(isOnline, counts, synced);

  // Each new state, and each tap on the bubble, opens the card for another while.
  const [shownState, setShownState] = useState(state);
  const [openRound, setOpenRound] = useState(0);
  const [collapsed, setCollapsed] = useState(false);
  if (shownState !== state) {
    setShownState(state);
    setCollapsed(false);
    setOpenRound((round) => round + 1);
  }
  const visible = state !== null;
  useEffect(() => {
    if (!visible) return undefined;
    const timer = setTimeout(() => setCollapsed(true), COLLAPSE_AFTER_MS);
    return () => clearTimeout(timer);
  }, [visible, openRound]);

  const expand = useCallback(() => {
    setCollapsed(false);
    setOpenRound((round) => round + 1);
  }, []);

  return { state, counts, collapsed, expand };
}
