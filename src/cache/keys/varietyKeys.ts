export const VARIETY_TYPES_KEY_ROOT = 'variety-types';

/** The grape-variety catalogue, fetched for winery accounts only. */
export const varietyTypesKey = () => [VARIETY_TYPES_KEY_ROOT] as const;

export const VARIETY_TYPES_STALE = 3_600_000;
export const VARIETY_TYPES_KEEP = 86_400_000;
