/*
 * Holds what the user typed, which fields are wrong and how the form is laid out, and runs the
 * login. A submit validates first and stops at an error with a toast; otherwise it starts the
 * mutation from useLogin, whose callbacks report the outcome. Errors arise only on submit or from
 * a failed login, while typing clears them field by field.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated } from 'react-native';

import { useFeedback } from '@/platform/feedback/useFeedback';
import { useKeyboard } from '@/platform/keyboard/useKeyboard';

import { useLogin } from './useLogin';
import { validateFields, type LoginErrors, type LoginField } from './validateFields';

const LOGIN_FAILED_TOAST_MS = 5000;
const LOGIN_SUCCESS_TOAST_MS = 2000;
const LAYOUT_MS = 250;

/** The login form's state and handlers; the screen is layout only. */
export function useLoginForm() {
  const { t } = useTranslation();
  const feedback = useFeedback();
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [errors, setErrors] = useState<LoginErrors>({});
  const [touched, setTouched] = useState<Record<LoginField, boolean>>({ username: false, password: false });
  const [passwordShown, setPasswordShown] = useState(false);
  // The form draws itself smaller while the keyboard is up.
  const { shown: compact, height: keyboardHeight } = useKeyboard();
  // The lazy initialiser creates one animated value for the life of the form; a new one per render
  // would lose the animation.
  const [layout] = useState(() => new Animated.Value(1));

  // These callbacks go to the hook rather than to mutate, whose own callbacks are dropped once the
  // component has unmounted. After a successful login the redirect may already have removed the
  // form.
  const login = useLogin({
    onLoggedIn: () =>
      feedback.success(t('tabs.auth.success.message'), t('tabs.auth.success.title'), LOGIN_SUCCESS_TOAST_MS),
    onFailed: (failure) => {
      console.error('Login error:', failure?.message);
      setErrors((current) => ({ ...current, password: 'tabs.auth.errors.invalidCredentials' }));
      feedback.error(
        failure?.message || t('tabs.auth.errors.invalidCredentials'),
        t('tabs.auth.errors.loginFailed'),
        LOGIN_FAILED_TOAST_MS,
      );
    },
  });

  useEffect(() => {
    // maxHeight and margins cannot run on the native driver.
    const animation = Animated.timing(layout, {
      toValue: compact ? 0 : 1,
      duration: LAYOUT_MS,
      useNativeDriver: false,
    });
    animation.start();
    // Stopping keeps the value reached so far, so a keyboard that closes midway animates back from
    // there without a jump.
    return () => animation.stop();
  }, [compact, layout]);

  const onChange = (field: LoginField, value: string) => {
    (field === 'username' ? setUsername : setPassword)(value);
    // Clears this field's error only; the other field keeps its own until it is edited or
    // resubmitted.
    if (touched[field] && errors[field]) setErrors((current) => ({ ...current, [field]: undefined }));
  };

  const onBlur = (field: LoginField) => setTouched((current) => ({ ...current, [field]: true }));

  const handleLogin = () => {
    setTouched({ username: true, password: true });
    const found = validateFields(username, password);
    setErrors(found);
    // One toast per submit, with the username's error taking precedence.
    const firstError = found.username ?? found.password;
    if (firstError) {
      feedback.error(t(firstError), t('tabs.auth.errors.validationTitle'));
      return;
    }
    setErrors({});
    login.mutate({ email: username, password });
  };

  return {
    username,
    password,
    /** Whether a field is drawn as wrong: touched and with an error. */
    isInvalid: (field: LoginField) => Boolean(touched[field] && errors[field]),
    passwordShown,
    togglePasswordShown: () => setPasswordShown((shown) => !shown),
    showPasswordLabel: t(passwordShown ? 'tabs.auth.hidePassword' : 'tabs.auth.showPassword'),
    compact,
    keyboardHeight,
    layout,
    busy: login.isPending,
    onChange,
    onBlur,
    handleLogin,
  };
}
