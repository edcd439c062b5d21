/*
 * Gathers the hub's data, animations and navigation into one object for the screen. Name and
 * loading state come from the stored token, and loading also decides when the animations begin.
 */
import { useRouter } from 'expo-router';

import { useHarvestStatistics } from '@/data/harvests/useHarvestStatistics';

import { formatYield, totalCollected } from './formatYield';
import { useCurrentUser } from './useCurrentUser';
import { useHubAnimations } from './useHubAnimations';
import { useLastSession } from './useLastSession';
import { useNavigationGuard } from './useNavigationGuard';

export const OPERATIONAL_ROUTE = '/wine/producer';
export const RECORDS_ROUTE = '/wine/producer/records';

export type ContextStats = { totalYield: string; lastSession: string };

/** The hub's state and handlers. */
export function useContextScreen() {
  const router = useRouter();
  const { displayName, isLoading } = useCurrentUser();
  const { varieties } = useHarvestStatistics();
  const { label } = useLastSession();
  // The entrance waits for loading to end; otherwise it would play out unseen behind the skeleton.
  const animatedStyles = useHubAnimations(!isLoading);
  // One guard serves both cards, so pressing one right after the other opens just the first.
  const open = useNavigationGuard((route) => router.push(route));

  const stats: ContextStats = { totalYield: formatYield(totalCollected(varieties)), lastSession: label };

  return {
    userName: displayName,
    isLoading,
    stats,
    animatedStyles,
    openOperational: () => open(OPERATIONAL_ROUTE),
    openHistoric: () => open(RECORDS_ROUTE),
  };
}
