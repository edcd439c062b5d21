/*
 * Draws a fixed, centred message with a check badge in the theme's colours; it has no props or
 * state, and `GestaoTab` decides when it appears.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { StyleSheet, Text, View } from 'react-native';

import { useThemeColors } from '@/platform/theme/useThemeColors';

/** No trip has boxes left to read. */
export function EmptyGestao() {
  // The badge's fill is the green with `1A` added as alpha, 26 of 255 or about 10 %. This needs
  // `successGreen` to be a six-digit hex colour.
  const colors = useThemeColors();
  return (
    <View style={styles.box}>
      <View style={[styles.badge, { backgroundColor: `${colors.successGreen}1A` }]}>
        <MaterialIcons name="check" size={32} color={colors.successGreen} />
      </View>
      <Text style={[styles.title, { color: colors.textInverse }]}>Tudo em dia</Text>
      <Text style={[styles.text, { color: colors.textInverseSecondary }]}>
        Não há viagens com leituras pendentes.
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 48, gap: 10 },
  badge: { width: 64, height: 64, borderRadius: 32, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 17, fontWeight: '700' },
  text: { fontSize: 14, textAlign: 'center' },
});
