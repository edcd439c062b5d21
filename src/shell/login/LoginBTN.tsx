/*
 * Draws the sign-in button, or a plain text in its place while a login is running.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { useThemeColors } from '@/platform/theme/useThemeColors';

import { LinePillButton } from '../../components/LinePillButton';

type LoginBTNProps = { loading?: boolean; disabled?: boolean; onPress: () => void; compact?: boolean };

export function LoginBTN({ loading = false, disabled = false, onPress, compact = false }: LoginBTNProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();

  // The button is removed rather than greyed out, so there is nothing to press a second time while
  // the request is pending.
  if (loading) {
    return (
      <View style={styles.loadingWrap}>
        <Text style={[styles.loadingText, { color: colors.textInverse }]}>
          {t('components.loginBTN.loading')}
        </Text>
      </View>
    );
  }

  // The gap above shrinks from 60 to 24 in compact mode to save height.
  return (
    <LinePillButton
      label={t('components.loginBTN.title')}
      onPress={onPress}
      disabled={disabled}
      style={[{ marginTop: compact ? 24 : 60 }, disabled && styles.inactive]}
    />
  );
}

const styles = StyleSheet.create({
  inactive: { opacity: 0.7 },
  loadingWrap: { marginTop: 60, alignItems: 'center', paddingVertical: 14 },
  loadingText: { fontFamily: 'Montserrat-SemiBold', fontSize: 16 },
});
