import type { HarvestState } from '@/server/api/records';

/** A harvest only moves forward; a finished one has no next state. */
export const NEXT_HARVEST_STATE: Readonly<Record<HarvestState, HarvestState | null>> = {
  IS_READY: 'IN_PROGRESS',
  IN_PROGRESS: 'FINISHED',
  FINISHED: null,
};

export function nextHarvestState(state: HarvestState | null | undefined): HarvestState | null {
  return state ? (NEXT_HARVEST_STATE[state] ?? null) : null;
}
