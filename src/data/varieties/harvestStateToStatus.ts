/** The status word of a harvest state. */
export type HarvestStatusWord = 'pending' | 'in_progress' | 'completed';

export function harvestStateToStatus(state: string | null | undefined): HarvestStatusWord {
  if (state === 'IN_PROGRESS') return 'in_progress';
  if (state === 'FINISHED') return 'completed';
  return 'pending';
}
