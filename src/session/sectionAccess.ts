import type { AuthState } from './useAuthStore';
import type { HomeRoute } from './homeRoute';

/** The two role sections of the app. */
export type Section = 'producer' | 'winery';

/** The home route each section belongs to. */
export const SECTION_HOME: Readonly<Record<Section, HomeRoute>> = {
  producer: '/context',
  winery: '/wine/adega',
};

/** Routes inside a section that every signed-in user may open (the winery signs out there). */
export const OPEN_TO_EVERY_ROLE: readonly string[] = ['/wine/producer/settings'];

export type SectionAccess =
  /** The session is still being restored: draw nothing yet. */
  | { kind: 'wait' }
  | { kind: 'enter' }
  /** Replace the route with this one. */
  | { kind: 'leave'; to: HomeRoute | '/' };

type Session = Pick<AuthState, 'isHydrating' | 'isAuthenticated' | 'homeRoute'>;

/** Who may see a route of a section: a signed-in user of its role, once the session is restored. */
export function sectionAccess(session: Session, section: Section, pathname: string): SectionAccess {
  if (session.isHydrating) return { kind: 'wait' };
  if (!session.isAuthenticated) return { kind: 'leave', to: '/' };
  if (OPEN_TO_EVERY_ROLE.includes(pathname.replace(/\/+$/, ''))) return { kind: 'enter' };
  const home: HomeRoute = session.homeRoute === SECTION_HOME.winery ? SECTION_HOME.winery : SECTION_HOME.producer;
  return home === SECTION_HOME[section] ? { kind: 'enter' } : { kind: 'leave', to: home };
}
