import { router, usePathname } from 'expo-router';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { sectionAccess, type Section } from './sectionAccess';
import { useAuthStore } from './useAuthStore';

/**
 * The gate of a role section's layout. A route opened directly (a browser tab, a deep link)
 * restores the session first, as the login screen does; a visitor who is not signed in goes
 * to the login, a user of the other role to his own home.
 */
export function SectionGuard({ section, children }: { section: Section; children: ReactNode }) {
  const isHydrating = useAuthStore((state) => state.isHydrating);
  const isAuthenticated = useAuthStore((state) => state.isAuthenticated);
  const homeRoute = useAuthStore((state) => state.homeRoute);
  const pathname = usePathname();

  useEffect(() => {
    // Only the first check of a run: after it, the store already knows.
    if (useAuthStore.getState().isHydrating) void useAuthStore.getState().hydrate();
  }, []);

  useEffect(() => {
    if (!isHydrating) void SplashScreen.hideAsync().catch(() => undefined);
  }, [isHydrating]);

  const access = sectionAccess({ isHydrating, isAuthenticated, homeRoute }, section, pathname);
  const leaveTo = access.kind === 'leave' ? access.to : null;

  useEffect(() => {
    // Back to that route where the stack already holds it (the login route beneath a deep
    // link), else in place of this one: never a second login screen on the stack.
    if (leaveTo) router.dismissTo(leaveTo);
  }, [leaveTo]);

  if (access.kind !== 'enter') return <View style={styles.fill} testID="section-waiting" />;
  return <>{children}</>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
