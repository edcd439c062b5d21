/*
 * Compares whole paths for equality, so a deeper screen under a tab's route does not light it.
 */
import type { TabItem } from './dockConfig';

export function isTabFocused(tab: TabItem, pathname: string): boolean {
  // A tab with a submenu is judged by its items alone; its own route is not compared.
  if (tab.subMenu) return tab.subMenu.some((item) => item.route === pathname);
  return tab.route === pathname;
}
