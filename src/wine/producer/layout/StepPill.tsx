import { StyleSheet, Text, View } from 'react-native';

import { palette } from '@/platform/theme/palette';

/** The step badge of the wizard headers; the caller fills "Passo {{step}} de {{total}}". */
export function StepPill({ label }: { label: string }) {
  return (
    <View style={styles.pill}>
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    backgroundColor: palette.whiteAlpha25,
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  label: { color: palette.white, fontSize: 12, fontWeight: '700' },
});
