import { DarkTheme, DefaultTheme, ThemeProvider as NavigationThemeProvider, Stack } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';

import { Footer } from '@/components/Footer';
import { useQRDecoder } from '@/components/scanner/prepareQRDecoder';
import { SectionGuard } from '@/foundation/session/SectionGuard';
import { useTheme } from '@/foundation/platform/theme/useTheme';

/** The frame of every winery screen: only a signed-in winery enters; the footer under the stack. */
export function AdegaLayout() {
  const { isDark } = useTheme();
  // The browser build's QR reader is loaded while the network is there, before any scanner opens.
  useQRDecoder();
  return (
    <SectionGuard section="winery">
      <NavigationThemeProvider value={isDark ? DarkTheme : DefaultTheme}>
        <StatusBar style={isDark ? 'light' : 'dark'} animated />
        <View style={styles.fill}>
          <Stack
            screenOptions={{
              headerShown: false,
              contentStyle: { backgroundColor: 'transparent' },
              animation: 'simple_push',
              animationDuration: 500,
            }}
          />
        </View>
        <Footer />
      </NavigationThemeProvider>
    </SectionGuard>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
