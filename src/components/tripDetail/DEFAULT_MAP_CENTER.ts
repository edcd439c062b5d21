import type { LngLat } from '@/server/api/records/geometry';

/** Where a route map looks when the route has no point. */
export const DEFAULT_MAP_CENTER: LngLat = [-7.9, 41.16];
