/*
 * Brings up the session and decides what the login route shows: an empty view while it hydrates, a
 * redirect once there is a signed-in user with a home route, and the form otherwise. The auth
 * store drives these switches, so a login that succeeds needs no navigation call here: the store
 * changes, Index renders again and the redirect replaces the form. LoginForm keeps no state
 * itself. It takes values, handlers and the animated layout value from useLoginForm and binds them
 * to the inputs, the eye button and LoginBTN.
 */
import { Ionicons } from '@expo/vector-icons';
import { Redirect, type Href } from 'expo-router';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Animated,
  ImageBackground,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { palette } from '@/platform/theme/palette';
import { useAuthStore } from '@/session/useAuthStore';
import { useThemeColors } from '@/platform/theme/useThemeColors';

import { LoginBTN } from './LoginBTN';
import { SvgLogoOrva } from '../../components/pictures/SvgLogoOrva';
import { useLoginForm } from './useLoginForm';
import type { LoginField } from './validateFields';

/**
 * Metro resolves asset paths while bundling, so the argument of require has to stay a literal
 * string.
 */
const background = require('../../../assets/images/background_organic.png');

/** The login route: hydrates the session, then sends a signed-in user home or shows the form. */
export function Index() {
  // Each selector picks a single value, so a change elsewhere in the store does not render this
  // route again.
  const isHydrating = useAuthStore((state) => state.isHydrating);
  const isAuthenticated = useAuthStore((state) => state.isAuthenticated);
  const homeRoute = useAuthStore((state) => state.homeRoute);
  const hydrate = useAuthStore((state) => state.hydrate);

  // Hydration starts after the first render, on mount.
  useEffect(() => {
    void hydrate();
  }, [hydrate]);

  // The splash screen stays up until hydration ends, which hides the empty view below from the
  // user. A rejected hideAsync is swallowed, as nothing here depends on its result.
  useEffect(() => {
    if (!isHydrating) void SplashScreen.hideAsync().catch(() => undefined);
  }, [isHydrating]);

  // This test comes first: before hydration ends the other two flags are not final, and a user
  // with a stored session would see the form flash by.
  if (isHydrating) return <View style={styles.fill} testID="login-hydrating" />;
  // Both values are needed. An authenticated user whose homeRoute is still empty gets the form,
  // since there is nowhere to redirect to.
  if (isAuthenticated && homeRoute) return <Redirect href={homeRoute as Href} />;
  return <LoginForm />;
}

function LoginForm() {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const form = useLoginForm();
  // compact switches at once with the keyboard, while layout glides between 1 (full) and 0
  // (compact), so texts and margins that depend on them change at different paces.
  const { layout, compact, busy } = form;

  // Later entries win in a style array, so the error colours have to come last to cover the glass
  // background and the normal border.
  const fieldStyle = (field: LoginField) => [
    styles.input,
    { color: colors.textInverse, borderColor: colors.textInverse, backgroundColor: colors.glassBackground },
    form.isInvalid(field) ? { backgroundColor: palette.red20, borderColor: colors.error } : null,
  ];

  // The heading block collapses as layout falls. Halfway, at 0.5, its maxHeight is 90, its bottom
  // margin 46, its shift -4, and both it and the hint have opacity 0.5. The hidden overflow clips
  // the texts as the height shrinks, and also cuts a heading taller than 180 when fully open. The
  // bottom padding equals the keyboard's height, which keeps the centred content above it.
  return (
    <ImageBackground source={background} resizeMode="cover" style={styles.fill}>
      <SafeAreaView edges={['top', 'bottom']} style={[styles.fill, { paddingBottom: form.keyboardHeight }]}>
        <View style={styles.content}>
          <View style={styles.header}>
            <SvgLogoOrva width={40} height={40} color={colors.textInverse} />
            <Text style={[styles.appName, { color: colors.textInverse }]}>{t('app.name')}</Text>
          </View>

          <Animated.View
            style={{
              maxHeight: layout.interpolate({ inputRange: [0, 1], outputRange: [0, 180] }),
              opacity: layout,
              marginBottom: layout.interpolate({ inputRange: [0, 1], outputRange: [12, 80] }),
              transform: [{ translateY: layout.interpolate({ inputRange: [0, 1], outputRange: [-8, 0] }) }],
              overflow: 'hidden',
            }}
          >
            <Text style={[styles.big, { color: colors.textInverse }]}>{t('tabs.auth.title')}</Text>
            <Text style={[styles.big, { color: colors.textInverse }]}>{t('tabs.auth.subtitle')}</Text>
            <Text style={[styles.message, { color: colors.textInverse }]}>{t('tabs.auth.message')}</Text>
          </Animated.View>

          <Animated.Text
            style={[styles.hint, { color: colors.textInverse, opacity: Animated.subtract(1, layout) }]}
          >
            {compact ? t('tabs.auth.credentialsHint') : ''}
          </Animated.Text>

          <TextInput
            value={form.username}
            onChangeText={(value) => form.onChange('username', value)}
            onBlur={() => form.onBlur('username')}
            placeholder={t('tabs.auth.username')}
            placeholderTextColor={colors.textInverseSecondary}
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="username"
            textContentType="username"
            editable={!busy}
            style={fieldStyle('username')}
          />

          <View>
            <TextInput
              value={form.password}
              onChangeText={(value) => form.onChange('password', value)}
              onBlur={() => form.onBlur('password')}
              placeholder={t('tabs.auth.password')}
              placeholderTextColor={colors.textInverseSecondary}
              secureTextEntry={!form.passwordShown}
              autoCapitalize="none"
              autoCorrect={false}
              // The web's password managers offer a stored password only to "current-password".
              autoComplete={Platform.OS === 'web' ? 'current-password' : 'password'}
              textContentType="password"
              // Enter (the keyboard's "go") signs in, as the button does.
              returnKeyType="go"
              onSubmitEditing={busy ? undefined : form.handleLogin}
              editable={!busy}
              style={[fieldStyle('password'), styles.passwordInput]}
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={form.showPasswordLabel}
              hitSlop={8}
              onPress={form.togglePasswordShown}
              style={styles.eye}
            >
              <Ionicons
                name={form.passwordShown ? 'eye-off-outline' : 'eye-outline'}
                size={20}
                color={colors.textInverse}
              />
            </Pressable>
          </View>

          <LoginBTN compact={compact} loading={busy} onPress={form.handleLogin} />
        </View>
      </SafeAreaView>
      <Text style={[styles.footer, { color: colors.textInverse }]}>{t('components.footer.text')}</Text>
    </ImageBackground>
  );
}

/**
 * The eye is positioned absolutely over the password input: 16 from the right edge plus a 20 wide
 * icon makes 36, so the input's right padding of 48 leaves 12 between typed text and icon.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flex: 1, paddingHorizontal: 28, justifyContent: 'center' },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 40 },
  appName: { fontFamily: 'Montserrat-Bold', fontSize: 24, letterSpacing: 2 },
  big: { fontFamily: 'Montserrat-Bold', fontSize: 36, lineHeight: 44 },
  message: { fontFamily: 'Montserrat-Regular', fontSize: 15, marginTop: 12 },
  hint: { fontFamily: 'Montserrat-SemiBold', fontSize: 15, marginBottom: 12 },
  input: {
    borderWidth: 1,
    borderRadius: 14,
    paddingHorizontal: 16,
    paddingVertical: 14,
    fontFamily: 'Montserrat-Regular',
    fontSize: 16,
    marginBottom: 14,
  },
  passwordInput: { paddingRight: 48 },
  eye: { position: 'absolute', right: 16, top: 15 },
  footer: {
    textAlign: 'center',
    opacity: 0.75,
    fontFamily: 'Montserrat-Regular',
    fontSize: 12,
    paddingBottom: 16,
  },
});
