import { palette } from '@/platform/theme/palette';

export type BannerState = 'offline' | 'error' | 'syncing' | 'waiting' | 'synced';

type OutboxEntry = { status: 'pending' | 'sending' | 'error'; lastError?: string };

export type BannerCounts = {
  /** Not parked: waiting or being sent. */
  pending: number;
  /** Parked: rejected by the back-end until the producer acts. */
  errors: number;
  /** A request is on the wire right now. */
  sending: boolean;
};

export function countOutbox(items: readonly OutboxEntry[]): BannerCounts {
  let pending = 0;
  let errors = 0;
  let sending = false;
  for (const item of items) {
    if (item.status === 'error') errors += 1;
    else pending += 1;
    if (item.status === 'sending') sending = true;
  }
  return { pending, errors, sending };
}

/**
 * Which card the banner shows, by precedence. "syncing" is claimed only while a request is
 * actually on the wire; queued requests that nothing is sending show as "waiting".
 */
export function selectBannerState(
  isOnline: boolean | null | undefined,
  counts: BannerCounts,
  synced: boolean,
): BannerState | null {
  if (isOnline === false) return 'offline';
  if (counts.errors > 0) return 'error';
  if (counts.pending > 0) return counts.sending ? 'syncing' : 'waiting';
  return synced ? 'synced' : null;
}

/** The failure of the latest try among the requests still waiting, if one failed. */
export function latestWaitingError(items: readonly OutboxEntry[]): string | null {
  for (let i = items.length - 1; i >= 0; i -= 1) {
    const item = items[i];
    if (item.status === 'pending' && item.lastError) return item.lastError;
  }
  return null;
}

export const BANNER_LOOK: Record<
  BannerState,
  {
    icon:
      'cloud-offline-outline' | 'alert-circle-outline' | 'time-outline' | 'checkmark-circle-outline' | null;
    color: string;
    background: string;
    border: string;
  }
> = {
  offline: {
    icon: 'cloud-offline-outline',
    color: palette.orange630,
    background: palette.amber40,
    border: palette.amber230,
  },
  error: {
    icon: 'alert-circle-outline',
    color: palette.red580,
    background: palette.red30,
    border: palette.red110,
  },
  syncing: { icon: null, color: palette.blue520, background: palette.blue30, border: palette.blue130 },
  waiting: {
    icon: 'time-outline',
    color: palette.blue520,
    background: palette.blue30,
    border: palette.blue130,
  },
  synced: {
    icon: 'checkmark-circle-outline',
    color: palette.green710,
    background: palette.green30,
    border: palette.green150,
  },
};

export const SYNCED_SHOW_MS = 3000;
export const COLLAPSE_AFTER_MS = 5000;
export const SLIDE_MS = 220;
export const BUBBLE_SIZE = 44;
