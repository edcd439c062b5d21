/*
 * Picks the route a user lands on from the claims of his token. Roles are tried first, then the
 * actor type or, where that is absent, the tenant; when nothing matches, the producer hub is the
 * default.
 */
import type { DecodedToken } from '@/platform/storage/DecodedToken';

export type HomeRoute = '/context' | '/wine/adega';

/** Tested in this order, so a token with both a winery and a producer role leads to the winery. */
export const ROLE_ROUTE_MAP: readonly { role: string; route: HomeRoute }[] = [
  { role: 'adega', route: '/wine/adega' },
  { role: 'winery', route: '/wine/adega' },
  { role: 'produtor', route: '/context' },
  { role: 'producer', route: '/context' },
];

/** By upper-case actor type; consulted only when no role decides. */
export const ACTOR_TYPE_ROUTE_MAP: Readonly<Record<string, HomeRoute>> = {
  PRODUCER: '/context',
  PRODUTOR: '/context',
  WINERY: '/wine/adega',
  ADEGA: '/wine/adega',
};

const DEFAULT_ROUTE: HomeRoute = '/context';

export function findRouteForRoles(roles: readonly string[]): HomeRoute | null {
  // Non-string entries are dropped first, because toLowerCase would throw on them.
  const held = new Set(roles.filter((role) => typeof role === 'string').map((role) => role.toLowerCase()));
  return ROLE_ROUTE_MAP.find((entry) => held.has(entry.role.toLowerCase()))?.route ?? null;
}

export function getRouteForRoles(roles: readonly string[]): HomeRoute {
  return findRouteForRoles(roles) ?? DEFAULT_ROUTE;
}

export function getHomeRoute(decoded: DecodedToken | null | undefined): HomeRoute {
  if (!decoded) return DEFAULT_ROUTE;
  const roles = decoded.realm_access?.roles;
  const byRole = findRouteForRoles(Array.isArray(roles) ? roles : []);
  if (byRole) return byRole;
  // Only a null or undefined actorType gives way to the tenant; an unknown one such as
  // 'TRANSPORTER' does not, and ends at the default.
  const actorType = String(decoded.actorType ?? decoded.tenant ?? '').toUpperCase();
  // The Record type claims a route for every string, so a missing key is caught here instead of
  // returning undefined.
  return Object.prototype.hasOwnProperty.call(ACTOR_TYPE_ROUTE_MAP, actorType)
    ? ACTOR_TYPE_ROUTE_MAP[actorType]
    : DEFAULT_ROUTE;
}
