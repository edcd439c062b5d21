/*
 * Draws the login button, or a line of text in its place while a login is running. The caller
 * holds the state: it passes the loading and disabled flags and gets each press through onPress.
 * Labels come from the translations and colours from the current theme, so neither is fixed here.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useThemeColors } from '@/foundation/theme/useThemeColors';

type LoginBTNProps = { loading?: boolean; disabled?: boolean; onPress: () => void; compact?: boolean };

export function LoginBTN({ loading = false, disabled = false, onPress, compact = false }: LoginBTNProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();

  // Returning here leaves no Pressable on screen, so a second tap cannot submit the form again
  // while the first login is still on its way.
  if (loading) {
    return (
      <View style={styles.loadingWrap}>
        <Text style={[styles.loadingText, { color: colors.textInverse }]}>
          {t('components.loginBTN.loading')}
        </Text>
      </View>
    );
  }

  const inactive = disabled || loading;
  return (
    <View style={[styles.wrap, { marginTop: compact ? 24 : 60 }, inactive && styles.inactive]}>
      <View style={[styles.line, { backgroundColor: colors.background }]} />
      <Pressable
        accessibilityRole="button"
        disabled={inactive}
        onPress={onPress}
        style={({ pressed }) => [
          styles.button,
          { backgroundColor: colors.background },
          pressed && styles.pressed,
        ]}
      >
        <Text style={[styles.label, { color: colors.text }]}>{t('components.loginBTN.title')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The line is positioned absolutely at half the height and rendered before the button, so the
 * opaque button covers its middle and a stroke shows on either side.
 */
const styles = StyleSheet.create({
  wrap: { alignItems: 'center', justifyContent: 'center' },
  line: { position: 'absolute', width: '70%', height: 1, top: '50%' },
  button: {
    minWidth: 160,
    paddingHorizontal: 28,
    paddingVertical: 14,
    borderRadius: 999,
    alignItems: 'center',
  },
  pressed: { opacity: 0.8 },
  inactive: { opacity: 0.7 },
  label: { fontFamily: 'Montserrat-SemiBold', fontSize: 16 },
  loadingWrap: { marginTop: 60, alignItems: 'center', paddingVertical: 14 },
  loadingText: { fontFamily: 'Montserrat-SemiBold', fontSize: 16 },
});
