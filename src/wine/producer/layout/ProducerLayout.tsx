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
import { SectionGuard } from '@/foundation/session/SectionGuard';
import { useTheme } from '@/foundation/theme/useTheme';

import { isTabBarHidden } from './isTabBarHidden';
import { ProducerTabBar } from './ProducerTabBar';

/** The producer section: its stack, the footer and, where it belongs, the floating dock. */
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

  return (
    <View style={styles.fill}>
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
      {!isTabBarHidden(pathname) && <ProducerTabBar />}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
