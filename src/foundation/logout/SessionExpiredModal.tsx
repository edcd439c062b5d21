/*
 * Blocks the app with a modal once the auth store reports an expired session, and leads the user
 * out when he confirms. The store's sessionExpired flag drives everything: it starts the warning
 * haptic and the entry animation, and while it is unset nothing is drawn. Confirming empties the
 * query cache and the auth state first and then navigates to the root route, so that no screen
 * reached afterwards finds data of the old session.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { useQueryClient } from '@tanstack/react-query';
import { router } from 'expo-router';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { haptics } from '@/foundation/haptics/haptics';
import { useAuthStore } from '@/foundation/session/useAuthStore';
import { useThemeColors } from '@/foundation/theme/useThemeColors';

const ICON_COLOR = '#EF6C00';
const ICON_CIRCLE = '#FFF3E0';

// The session cannot be healed: only the button leads on, so back and the backdrop do nothing.
const ignore = () => {};

export function SessionExpiredModal() {
  const sessionExpired = useAuthStore((state) => state.sessionExpired);
  const queryClient = useQueryClient();
  const colors = useThemeColors();
  const { t } = useTranslation();
  // The lazy initialiser creates each animated value once, so a render during the animation goes
  // on with the same object instead of starting a new one.
  const [scale] = useState(() => new Animated.Value(0.9));
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!sessionExpired) return;
    void haptics.warning();
    // The component stays mounted between expiries and the values rest at 1 after the first one,
    // so they go back to their start for the card to grow and fade in again.
    scale.setValue(0.9);
    opacity.setValue(0);
    const rise = Animated.parallel([
      Animated.spring(scale, { toValue: 1, tension: 80, friction: 9, useNativeDriver: true }),
      Animated.timing(opacity, { toValue: 1, duration: 250, useNativeDriver: true }),
    ]);
    rise.start();
    // Runs when the flag changes or the component unmounts, so no animation outlives the modal.
    return () => rise.stop();
  }, [sessionExpired, scale, opacity]);

  // Must stay below the hooks, since React needs the same hooks to run in the same order whether
  // or not the session has expired.
  if (!sessionExpired) return null;

  // The local state goes before the navigation. Open screens are then dismissed, if there are any
  // to dismiss, and the remaining one is replaced rather than pushed over, so that going back does
  // not return to a screen of the ended session.
  const confirm = () => {
    void haptics.medium();
    queryClient.clear();
    useAuthStore.getState().clearAuth();
    if (router.canDismiss()) router.dismissAll();
    router.replace('/');
  };

  return (
    <Modal visible transparent statusBarTranslucent animationType="none" onRequestClose={ignore}>
      <View
        testID="session-expired-backdrop" tabIndex={-1}
        style={[styles.backdrop, { backgroundColor: colors.strongShadow }]}
      >
        <Animated.View
          style={[styles.card, { backgroundColor: colors.bannerBackground, opacity, transform: [{ scale }] }]}
        >
          <View style={styles.iconCircle}>
            <MaterialIcons name="lock-clock" size={32} color={ICON_COLOR} />
          </View>
          <Text style={[styles.title, { color: colors.textInverse }]}>
            {t('errors.auth.sessionExpired.title')}
          </Text>
          <Text style={[styles.message, { color: colors.textInverseSecondary }]}>
            {t('errors.auth.sessionExpired.message')}
          </Text>
          <Pressable
            accessibilityRole="button"
            onPress={confirm}
            style={({ pressed }) => [
              styles.button,
              { backgroundColor: colors.background },
              pressed && styles.pressed,
            ]}
          >
            <Text style={[styles.buttonLabel, { color: colors.text }]}>
              {t('errors.auth.sessionExpired.confirm')}
            </Text>
          </Pressable>
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  card: { width: '100%', maxWidth: 400, borderRadius: 20, padding: 24, alignItems: 'center' },
  iconCircle: {
    width: 72,
    height: 72,
    borderRadius: 36,
    backgroundColor: ICON_CIRCLE,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 16,
  },
  title: { fontSize: 20, fontWeight: '700', textAlign: 'center', marginBottom: 8 },
  message: { fontSize: 15, lineHeight: 21, textAlign: 'center', marginBottom: 24 },
  button: { alignSelf: 'stretch', borderRadius: 12, paddingVertical: 14, alignItems: 'center' },
  pressed: { opacity: 0.85 },
  buttonLabel: { fontSize: 16, fontWeight: '700' },
});
