/*
 * Draws a fixed error message with a button that calls `onRetry`; it keeps no state of its own, so
 * the caller has to take it off the screen once loading succeeds.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { palette } from '@/platform/theme/palette';
import { useThemeColors } from '@/platform/theme/useThemeColors';

/** Nothing could be loaded; the button loads again. */
export function ErrorGestao({ onRetry }: { onRetry: () => void }) {
  // The theme colours the icon, the texts and the button's fill, while the button's label is
  // always the palette's white. Nothing disables the button during a reload, so each tap calls
  // `onRetry` again.
  const colors = useThemeColors();
  return (
    <View style={styles.box}>
      <MaterialIcons name="cloud-off" size={44} color={colors.neutral} />
      <Text style={[styles.title, { color: colors.textInverse }]}>Falha ao carregar conteúdo</Text>
      <Text style={[styles.text, { color: colors.textInverseSecondary }]}>
        Verifique a sua ligação e tente novamente.
      </Text>
      <Pressable
        accessibilityRole="button"
        onPress={onRetry}
        style={[styles.button, { backgroundColor: colors.background }]}
      >
        <Text style={styles.buttonText}>Tentar novamente</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 48, gap: 10 },
  title: { fontSize: 17, fontWeight: '700' },
  text: { fontSize: 14, textAlign: 'center' },
  button: { marginTop: 8, borderRadius: 20, paddingHorizontal: 22, paddingVertical: 10 },
  buttonText: { color: palette.white, fontSize: 15, fontWeight: '700' },
});
