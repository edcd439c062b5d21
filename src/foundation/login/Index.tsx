/*
 * Decides what the login route shows and runs the sign-in form. Index starts the session
 * hydration, hides the splash screen when it ends, and then redirects or renders LoginForm. The
 * form checks its fields locally and sends the login mutation only when they pass; the outcome
 * comes back as a toast and, on failure, also as an error on the password field. The form has no
 * navigation of its own: Index redirects once the auth store holds both a session and a home
 * route.
 */
import { Ionicons } from '@expo/vector-icons';
import { Redirect, type Href } from 'expo-router';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Animated,
  ImageBackground,
  Keyboard,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useFeedback } from '@/foundation/feedback/useFeedback';
import { useAuthStore } from '@/foundation/session/useAuthStore';
import { useThemeColors } from '@/foundation/theme/useThemeColors';

import { LoginBTN } from './LoginBTN';
import { SvgLogoOrva } from './SvgLogoOrva';
import { useLogin } from './useLogin';
import { validateFields, type LoginErrors, type LoginField } from './validateFields';

const background = require('../../../assets/images/background_organic.png');

/**
 * In milliseconds; a failure stays up longer than a success so there is time to read it.
 */
const LOGIN_FAILED_TOAST_MS = 5000;
const LOGIN_SUCCESS_TOAST_MS = 2000;

/** The login route: hydrates the session, then sends a signed-in user home or shows the form. */
export function Index() {
  const isHydrating = useAuthStore((state) => state.isHydrating);
  const isAuthenticated = useAuthStore((state) => state.isAuthenticated);
  const homeRoute = useAuthStore((state) => state.homeRoute);
  const hydrate = useAuthStore((state) => state.hydrate);

  // The promise is not awaited, because the end of hydration is read from isHydrating in the
  // store.
  useEffect(() => {
    void hydrate();
  }, [hydrate]);

  useEffect(() => {
    // The splash screen covers the wait; a rejected hide is swallowed so it does not surface as an
    // unhandled rejection.
    if (!isHydrating) void SplashScreen.hideAsync().catch(() => undefined);
  }, [isHydrating]);

  // Tested first, so the form does not flash up before the stored session is known.
  if (isHydrating) return <View style={styles.fill} testID="login-hydrating" />;
  // Both are needed: a session without a home route has no redirect target and falls through to
  // the form.
  if (isAuthenticated && homeRoute) return <Redirect href={homeRoute as Href} />;
  return <LoginForm />;
}

function LoginForm() {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const feedback = useFeedback();
  const login = useLogin({
    onLoggedIn: () =>
      feedback.success(t('tabs.auth.success.message'), t('tabs.auth.success.title'), LOGIN_SUCCESS_TOAST_MS),
    // setErrors is declared further down; this works because the callback runs only after the
    // render has finished.
    onFailed: (failure) => {
      console.error('Login error:', failure?.message);
      // Any failure marks the password field, whatever its cause, and leaves the username entry as
      // it was.
      setErrors((current) => ({ ...current, password: 'tabs.auth.errors.invalidCredentials' }));
      feedback.error(
        failure?.message || t('tabs.auth.errors.invalidCredentials'),
        t('tabs.auth.errors.loginFailed'),
        LOGIN_FAILED_TOAST_MS,
      );
    },
  });

  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  // Holds translation keys, not texts; in the fields they only switch on the error colours, while
  // the words appear in the toast.
  const [errors, setErrors] = useState<LoginErrors>({});
  // A field shows its error only after it was left or a login was tried.
  const [touched, setTouched] = useState<Record<LoginField, boolean>>({ username: false, password: false });
  const [passwordShown, setPasswordShown] = useState(false);
  // True while the keyboard is up; it collapses the greeting and brings in the short hint.
  const [compact, setCompact] = useState(false);
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  // The lazy initialiser creates the animated value once for the life of the form: 1 is the full
  // greeting, 0 the collapsed one.
  const [layout] = useState(() => new Animated.Value(1));

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) => {
      setCompact(true);
      // Becomes bottom padding of the safe area, which lifts the centred content; an event without
      // coordinates counts as 0.
      setKeyboardHeight(event.endCoordinates?.height ?? 0);
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      setCompact(false);
      setKeyboardHeight(0);
    });
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  // Each change of compact starts a new run from where the value stands, and the cleanup stops the
  // former one, so a quick show and hide do not compete. At a value of 0.5 the greeting has
  // maxHeight 90, bottom margin 46 and a shift of -4.
  useEffect(() => {
    // maxHeight and margins cannot run on the native driver.
    const animation = Animated.timing(layout, {
      toValue: compact ? 0 : 1,
      duration: 250,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [compact, layout]);

  // Locks both inputs and puts the button in its loading state while the request is under way.
  const busy = login.isPending;

  const onChange = (field: LoginField, value: string) => {
    (field === 'username' ? setUsername : setPassword)(value);
    // Typing clears the field's own error without validating again; the next check comes with the
    // next login press.
    if (touched[field] && errors[field]) setErrors((current) => ({ ...current, [field]: undefined }));
  };

  const onBlur = (field: LoginField) => setTouched((current) => ({ ...current, [field]: true }));

  const handleLogin = () => {
    // Marking both lets the errors found below show even on a field the user never entered.
    setTouched({ username: true, password: true });
    const found = validateFields(username, password);
    setErrors(found);
    // With both fields wrong, both turn red but only the username message goes into the toast.
    const firstError = found.username ?? found.password;
    if (firstError) {
      feedback.error(t(firstError), t('tabs.auth.errors.validationTitle'));
      return;
    }
    setErrors({});
    // The typed username is sent under the key email, which is the name the mutation takes.
    login.mutate({ email: username, password });
  };

  // The error style comes last so that it overrides the normal background and border.
  const fieldStyle = (field: LoginField) => [
    styles.input,
    { color: colors.textInverse, borderColor: colors.textInverse, backgroundColor: colors.glassBackground },
    touched[field] && errors[field] ? { backgroundColor: '#FFF5F5', borderColor: colors.error } : null,
  ];

  return (
    <ImageBackground source={background} resizeMode="cover" style={styles.fill}>
      <SafeAreaView edges={['top', 'bottom']} style={[styles.fill, { paddingBottom: keyboardHeight }]}>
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
            value={username}
            onChangeText={(value) => onChange('username', value)}
            onBlur={() => onBlur('username')}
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
              value={password}
              onChangeText={(value) => onChange('password', value)}
              onBlur={() => onBlur('password')}
              placeholder={t('tabs.auth.password')}
              placeholderTextColor={colors.textInverseSecondary}
              secureTextEntry={!passwordShown}
              autoCapitalize="none"
              autoCorrect={false}
              autoComplete="password"
              textContentType="password"
              editable={!busy}
              style={[fieldStyle('password'), styles.passwordInput]}
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={passwordShown ? 'eye-off-outline' : 'eye-outline'}
              hitSlop={8}
              onPress={() => setPasswordShown((shown) => !shown)}
              style={styles.eye}
            >
              <Ionicons
                name={passwordShown ? 'eye-off-outline' : 'eye-outline'}
                size={20}
                color={colors.textInverse}
              />
            </Pressable>
          </View>

          <LoginBTN compact={compact} loading={busy} onPress={handleLogin} />
        </View>
      </SafeAreaView>
      <Text style={[styles.footer, { color: colors.textInverse }]}>{t('components.footer.text')}</Text>
    </ImageBackground>
  );
}

/**
 * The password input keeps 48 free on its right, so text does not run under the eye: a 20 wide
 * icon set 16 from the edge takes up 36.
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
