import { DarkTheme, DefaultTheme, ThemeProvider as NavigationThemeProvider, Stack } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Section } from '@/foundation/session/sectionAccess';
import { SectionGuard } from '@/foundation/session/SectionGuard';
import { useTheme } from '@/foundation/platform/theme/useTheme';

import { Footer } from './Footer';

export type SectionFrameProps = {
  section: Section;
  /** Drawn over the stack and the footer, inside the guard: a section's banners and dock. */
  children?: ReactNode;
};

/** The frame of a signed-in section: only its own user enters; its stack, then the footer. */
export function SectionFrame({ section, children }: SectionFrameProps) {
  const { isDark } = useTheme();
  return (
    <SectionGuard section={section}>
      <View style={styles.fill}>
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
          {children}
        </NavigationThemeProvider>
      </View>
    </SectionGuard>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
