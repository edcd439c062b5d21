import { PersistQueryClientProvider } from '@tanstack/react-query-persist-client';
import { useFonts } from 'expo-font';
import { Stack } from 'expo-router';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ThemedStack } from '@/components/ThemedStack';
import { appQueryClient } from '@/cache/queryClient';
import {
  PERSIST_MAX_AGE,
  shouldDehydrateQuery,
  throttledQueryPersister,
} from '@/cache/queryPersistence';
import { FeedbackProvider } from '@/platform/feedback/FeedbackProvider';
import { i18n } from '@/platform/i18n/i18n';
// Created at load, so that the stored language choice is read back right after start.
import '@/platform/i18n/useLanguageStore';
import { SessionExpiredModal } from '@/shell/logout/SessionExpiredModal';
import { useNetworkStore } from '@/platform/network/useNetworkStore';
import { ThemeProvider } from '@/platform/theme/ThemeProvider';
import { palette } from '@/platform/theme/palette';
import { useTheme } from '@/platform/theme/useTheme';

import { configureNotifications } from './configureNotifications';
import { OpenElsewhereNotice } from './OpenElsewhereNotice';
import { useSignedOutCacheReset } from './useSignedOutCacheReset';

// Before anything is drawn: the splash stays until the first session check ends.
void SplashScreen.preventAutoHideAsync().catch(() => undefined);
SplashScreen.setOptions({ duration: 950, fade: true });

export const unstable_settings = { initialRouteName: 'index' };

const persistOptions = {
  persister: throttledQueryPersister,
  maxAge: PERSIST_MAX_AGE,
  dehydrateOptions: { shouldDehydrateQuery },
};

export function RootLayout() {
  // Only the faces the screens name; the icon sets load their own font when first drawn.
  const [loaded, error] = useFonts({
    'Montserrat-Regular': require('../../assets/fonts/Montserrat-Regular.ttf'),
    'Montserrat-SemiBold': require('../../assets/fonts/Montserrat-SemiBold.ttf'),
    'Montserrat-Bold': require('../../assets/fonts/Montserrat-Bold.ttf'),
  });

  useEffect(() => {
    configureNotifications();
    useNetworkStore.getState().init();
  }, []);

  if (error) throw error;
  // On the phone the splash screen covers the wait; in the browser the page is drawn at once
  // and the text takes its face when the font arrives.
  if (!loaded && Platform.OS !== 'web') return null;

  return (
    <PersistQueryClientProvider client={appQueryClient} persistOptions={persistOptions}>
      <I18nextProvider i18n={i18n}>
        <ThemeProvider>
          <RootLayoutNav />
        </ThemeProvider>
      </I18nextProvider>
    </PersistQueryClientProvider>
  );
}

export function RootLayoutNav() {
  const { isDark } = useTheme();
  useSignedOutCacheReset();
  const contentBackground = isDark ? palette.black : palette.whiteB;

  return (
    <SafeAreaProvider>
      <FeedbackProvider>
        <ThemedStack
          contentBackground={contentBackground}
          // A list, not a fragment: the stack reads its screens from its direct children.
          screens={[
            <Stack.Screen
              key="index"
              name="index"
              options={{ animation: 'fade_from_bottom', animationDuration: 1000, gestureEnabled: false }}
            />,
            <Stack.Screen key="context" name="context" options={{ gestureEnabled: false }} />,
          ]}
        >
          <SessionExpiredModal />
          <OpenElsewhereNotice />
        </ThemedStack>
      </FeedbackProvider>
    </SafeAreaProvider>
  );
}
