import { Ionicons } from '@expo/vector-icons';
import { useRouter, type ErrorBoundaryProps, type Href } from 'expo-router';
import { useContext, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/platform/theme/Colors';
import { ThemeContext } from '@/platform/theme/ThemeContext';
import { useAuthStore } from '@/session/useAuthStore';

import { describeCrash } from './describeCrash';

/**
 * What a route shows in place of a screen that threw while drawing: what happened in the
 * user's words, a retry, and a way to the home of whoever is signed in (the login otherwise).
 * It clears nothing: the boxes read and the trips waiting to be sent stay on the phone.
 * Routes export it as their `ErrorBoundary`; it may stand outside the theme's provider.
 */
export function RouteErrorBoundary({ error, retry }: ErrorBoundaryProps) {
  const { t } = useTranslation();
  const router = useRouter();
  const colors = useContext(ThemeContext)?.isDark ? Colors.dark : Colors.light;
  const home = useAuthStore((state) => (state.isAuthenticated && state.homeRoute ? state.homeRoute : '/'));

  useEffect(() => {
    console.error('[ecrã] falhou ao desenhar:', describeCrash(error));
  }, [error]);

  // Replacing the route mounts the home afresh, under a boundary of its own; a retry here would
  // only draw the broken screen once more while the stack lets it go.
  const goHome = () => router.replace(home as Href);

  return (
    <View style={[styles.screen, { backgroundColor: colors.bannerBackground }]} testID="route-error">
      <Ionicons name="alert-circle-outline" size={56} color={colors.background} />
      <Text accessibilityRole="header" style={[styles.title, { color: colors.textInverse }]}>
        {t('crash.title')}
      </Text>
      <Text style={[styles.message, { color: colors.textInverseSecondary }]}>{t('crash.message')}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => void retry()}
        style={({ pressed }) => [
          styles.retry,
          { backgroundColor: colors.background, opacity: pressed ? 0.8 : 1 },
        ]}
      >
        <Text style={[styles.retryText, { color: colors.text }]}>{t('crash.retry')}</Text>
      </Pressable>
      <Pressable accessibilityRole="link" onPress={goHome} style={styles.home}>
        <Text style={[styles.homeText, { color: colors.textInverseSecondary }]}>{t('crash.goHome')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  title: { fontSize: 20, fontWeight: '700', textAlign: 'center' },
  message: { fontSize: 15, lineHeight: 21, textAlign: 'center', maxWidth: 340 },
  retry: { marginTop: 12, minHeight: 48, paddingHorizontal: 28, borderRadius: 24, justifyContent: 'center' },
  retryText: { fontSize: 16, fontWeight: '600' },
  home: { minHeight: 48, paddingHorizontal: 16, justifyContent: 'center' },
  homeText: { fontSize: 15, textDecorationLine: 'underline' },
});
