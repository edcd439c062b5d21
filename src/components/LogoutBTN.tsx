import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useThemeColors } from '@/foundation/theme/useThemeColors';

/** A sign-out button in the look of the login button. */
export function LogoutBTN({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  return (
    <View style={styles.wrap}>
      <View style={[styles.line, { backgroundColor: colors.background }]} />
      <Pressable
        accessibilityRole="button"
        onPress={onPress}
        style={({ pressed }) => [
          styles.button,
          { backgroundColor: colors.background },
          pressed && styles.pressed,
        ]}
      >
        <Text style={[styles.label, { color: colors.text }]}>{t('components.logoutBTN.title')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { alignItems: 'center', justifyContent: 'center', marginTop: 24 },
  line: { position: 'absolute', width: '70%', height: 1, top: '50%' },
  button: {
    minWidth: 160,
    paddingHorizontal: 28,
    paddingVertical: 14,
    borderRadius: 999,
    alignItems: 'center',
  },
  pressed: { opacity: 0.8 },
  label: { fontFamily: 'Montserrat-SemiBold', fontSize: 16 },
});
