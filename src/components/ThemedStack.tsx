import { DarkTheme, DefaultTheme, ThemeProvider as NavigationThemeProvider, Stack } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/platform/theme/useTheme';

export type ThemedStackProps = {
  /** Behind every screen of the stack. */
  contentBackground: string;
  /** Screens given options of their own. */
  screens?: ReactNode;
  /** Drawn after the stack, over it. */
  children?: ReactNode;
};

/** A stack of screens that slide in, in the navigation theme and status bar of the light or dark look. */
export function ThemedStack({ contentBackground, screens, children }: ThemedStackProps) {
  const { isDark } = useTheme();
  return (
    <NavigationThemeProvider value={isDark ? DarkTheme : DefaultTheme}>
      <StatusBar style={isDark ? 'light' : 'dark'} animated />
      <View style={styles.fill}>
        <Stack
          screenOptions={{
            headerShown: false,
            contentStyle: { backgroundColor: contentBackground },
            animation: 'simple_push',
            animationDuration: 500,
          }}
        >
          {screens}
        </Stack>
      </View>
      {children}
    </NavigationThemeProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
