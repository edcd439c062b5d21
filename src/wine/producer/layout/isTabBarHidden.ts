import { HIDDEN_TAB_ROUTES } from './dockConfig';

/** The dock stays off the screens that fill the whole page; any path containing one counts. */
export function isTabBarHidden(pathname: string): boolean {
  return HIDDEN_TAB_ROUTES.some((route) => pathname.includes(route));
}
