import type { Id } from '@/server/api/records';

export const HARVESTS_KEY_ROOT = 'harvests';

/** Every harvest list: a change of a harvest's state marks all of them stale. */
export const harvestsRoot = () => [HARVESTS_KEY_ROOT] as const;
/** One producer's harvest records of the season. */
export const harvestsKey = (producerId: Id) => [HARVESTS_KEY_ROOT, producerId] as const;

export const HARVESTS_STALE = 60_000;
