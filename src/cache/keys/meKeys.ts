export const ME_KEY_ROOT = 'me';

/** The signed-in actor's profile. */
export const meKey = () => [ME_KEY_ROOT] as const;

export const ME_STALE = 300_000;
/** Kept a day after its last reader leaves, as long as the stored copy may serve offline. */
export const ME_KEEP = 86_400_000;
