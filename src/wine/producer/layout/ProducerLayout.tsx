import {
  DarkTheme,
  DefaultTheme,
  ThemeProvider as NavigationThemeProvider,
  Stack,
  usePathname,
} from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';

import { Footer } from '@/components/Footer';
import { SECTION_HOME } from '@/foundation/session/sectionAccess';
import { SectionGuard } from '@/foundation/session/SectionGuard';
import { useAuthStore } from '@/foundation/session/useAuthStore';
import { useTheme } from '@/foundation/theme/useTheme';

import { ProducerMachinery } from '../offline/ProducerMachinery';
import { useBannerSpace } from '../offline/useBannerSpace';
import { isTabBarHidden } from './isTabBarHidden';
import { ProducerTabBar } from './ProducerTabBar';

/** The producer section: its stack, the footer, the sync with its banner and, where it belongs, the dock. */
export function ProducerLayout() {
  return (
    <SectionGuard section="producer">
      <ProducerShell />
    </SectionGuard>
  );
}

function ProducerShell() {
  const { isDark } = useTheme();
  const pathname = usePathname();
  // A winery user reaches the shared settings screen here: the producer's sync is not his.
  const isProducer = useAuthStore((s) => s.isAuthenticated && s.homeRoute === SECTION_HOME.producer);

  const bannerSpace = useBannerSpace((s) => s.space);

  return (
    <View style={[styles.fill, { paddingTop: bannerSpace }]}>
      <NavigationThemeProvider value={isDark ? DarkTheme : DefaultTheme}>
        <StatusBar style={isDark ? 'light' : 'dark'} animated />
        <Stack
          screenOptions={{
            headerShown: false,
            contentStyle: { backgroundColor: 'transparent' },
            animation: 'simple_push',
            animationDuration: 500,
          }}
        />
      </NavigationThemeProvider>
      <Footer />
      {isProducer && <ProducerMachinery />}
      {!isTabBarHidden(pathname) && <ProducerTabBar />}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
