/*
 * Shows a dialog that cannot be dismissed when the auth store reports an expired session, and
 * leads the user back to the login route. The store's sessionExpired flag alone decides whether it
 * is drawn. Confirming empties the query cache, clears the auth state and then resets navigation,
 * in that order.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { useQueryClient } from '@tanstack/react-query';
import { router } from 'expo-router';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { circle, dialogLook } from '@/components/dialogLook';
import { DialogShell } from '@/components/DialogShell';

import { haptics } from '@/platform/haptics/haptics';
import { palette } from '@/platform/theme/palette';
import { useAuthStore } from '@/session/useAuthStore';
import { useThemeColors } from '@/platform/theme/useThemeColors';

const ICON_COLOR = palette.orange530;
const ICON_CIRCLE = palette.orange60B;

// The session cannot be healed: only the button leads on, so back and the backdrop do nothing.
const ignore = () => {};

export function SessionExpiredModal() {
  const sessionExpired = useAuthStore((state) => state.sessionExpired);
  const queryClient = useQueryClient();
  const colors = useThemeColors();
  const { t } = useTranslation();
  // Both values outlive the dialog's disappearance, since the component stays mounted while it
  // renders null.
  const [scale] = useState(() => new Animated.Value(0.9));
  const [opacity] = useState(() => new Animated.Value(0));

  // Runs when the flag changes, so the warning vibration comes once per expiry. The start values
  // are set again each time, because after an earlier showing they would still be 1 and the card
  // would appear without its entrance.
  useEffect(() => {
    if (!sessionExpired) return;
    void haptics.warning();
    scale.setValue(0.9);
    opacity.setValue(0);
    const rise = Animated.parallel([
      Animated.spring(scale, { toValue: 1, tension: 80, friction: 9, useNativeDriver: true }),
      Animated.timing(opacity, { toValue: 1, duration: 250, useNativeDriver: true }),
    ]);
    rise.start();
    return () => rise.stop();
  }, [sessionExpired, scale, opacity]);

  // Stands below the hooks, since React needs the same hooks to run on each render.
  if (!sessionExpired) return null;

  const confirm = () => {
    void haptics.medium();
    // Keys such as the profile's carry no user id, so the next user to sign in could otherwise be
    // given the previous one's cached data while it is fresh.
    queryClient.clear();
    // Comes before the navigation because the login route redirects home for as long as the store
    // holds an authenticated user with a home route.
    useAuthStore.getState().clearAuth();
    // Screens stacked on top are popped first, as replace swaps only the current one. The guard
    // skips the pop when there is nothing to dismiss.
    if (router.canDismiss()) router.dismissAll();
    router.replace('/');
  };

  return (
    <DialogShell
      statusBarTranslucent
      onRequestClose={ignore}
      backdropStyle={{ backgroundColor: colors.strongShadow }}
      backdropTestID="session-expired-backdrop"
      frameStyle={dialogLook.frame}
      cardStyle={[
        dialogLook.card,
        styles.card,
        { backgroundColor: colors.bannerBackground, opacity, transform: [{ scale }] },
      ]}
    >
      <View style={[dialogLook.iconSlot, styles.iconCircle]}>
        <MaterialIcons name="lock-clock" size={32} color={ICON_COLOR} />
      </View>
      <Text style={[dialogLook.title, styles.title, { color: colors.textInverse }]}>
        {t('errors.auth.sessionExpired.title')}
      </Text>
      <Text style={[dialogLook.message, { color: colors.textInverseSecondary }]}>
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
    </DialogShell>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 20 },
  iconCircle: { ...circle(72), backgroundColor: ICON_CIRCLE },
  title: { fontSize: 20 },
  button: { alignSelf: 'stretch', borderRadius: 12, paddingVertical: 14, alignItems: 'center' },
  pressed: { opacity: 0.85 },
  buttonLabel: { fontSize: 16, fontWeight: '700' },
});
