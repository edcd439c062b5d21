/*
 * Checks the mapping from token claims to a home route, with plain objects as tokens and no store
 * or network. The rows cover the precedence in getHomeRoute: roles, then actor type, then tenant,
 * then the default.
 */
import type { DecodedToken } from '@/platform/storage/DecodedToken';

import { findRouteForRoles, getHomeRoute, getRouteForRoles } from '../homeRoute';

describe('getHomeRoute', () => {
  // In the mixed-role row 'Producer' comes first in the token, yet the winery wins, because the
  // order of ROLE_ROUTE_MAP decides.
  it.each<[string, DecodedToken | null, string]>([
    ['no token', null, '/context'],
    ['a producer role', { realm_access: { roles: ['produtor'] } }, '/context'],
    ['an English winery role', { realm_access: { roles: ['winery'] } }, '/wine/adega'],
    [
      'a winery and a producer role, producer first, any case',
      { realm_access: { roles: ['Producer', 'ADEGA'] } },
      '/wine/adega',
    ],
    [
      'roles outside the table, then the actor type',
      { realm_access: { roles: ['offline_access'] }, actorType: 'WINERY' },
      '/wine/adega',
    ],
    ['no roles, a lower-case actor type', { actorType: 'winery' }, '/wine/adega'],
    ['no roles, no actor type, tenant "winery"', { tenant: 'winery' }, '/wine/adega'],
    ['the actor type wins over the tenant', { actorType: 'PRODUTOR', tenant: 'ADEGA' }, '/context'],
    ['an actor type outside the table', { actorType: 'TRANSPORTER' }, '/context'],
    [
      'a role decides before the actor type',
      { realm_access: { roles: ['produtor'] }, actorType: 'WINERY' },
      '/context',
    ],
    ['an empty token', {}, '/context'],
  ])('%s', (_label, decoded, route) => {
    expect(getHomeRoute(decoded)).toBe(route);
  });
});

describe('the role rule', () => {
  it('finds nothing without a known role, and then defaults to the producer hub', () => {
    // The null matters to getHomeRoute: it means no role decided, so the actor type is tried next.
    // getRouteForRoles turns the same null into '/context'.
    expect(findRouteForRoles(['uma_authorization'])).toBeNull();
    expect(getRouteForRoles(['uma_authorization'])).toBe('/context');
    expect(getRouteForRoles(['WINERY'])).toBe('/wine/adega');
  });
});
