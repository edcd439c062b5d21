export const VEHICLE_TYPES_KEY_ROOT = 'vehicle-types';

/** The vehicle catalogue; one list for every user. */
export const vehicleTypesKey = () => [VEHICLE_TYPES_KEY_ROOT] as const;

export const VEHICLE_TYPES_STALE = 3_600_000;
export const VEHICLE_TYPES_KEEP = 86_400_000;
