/*
 * Fills the space its parent leaves with a centred icon, two translated texts and a button that
 * hands the press straight to the caller; it keeps no state, so the caller decides when the block
 * appears and when it goes.
 */
import { Ionicons } from '@expo/vector-icons';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { palette } from '@/platform/theme/palette';

/**
 * buttonColor paints the retry button alone, while the cloud icon keeps its own red. The button's
 * icon and text are white whatever the colour, so a pale buttonColor would make them hard to read.
 */
type Props = { onRetry: () => void; buttonColor: string };

/** The records lists' failed-load block: what went wrong and a way to try again. */
export function ListLoadError({ onRetry, buttonColor }: Props) {
  const { t } = useTranslation();
  return (
    <View style={styles.block} testID="list-load-error">
      <Ionicons name="cloud-offline-outline" size={40} color={palette.red490} />
      <Text style={styles.title}>{t('components.tripDetails.errorTitle')}</Text>
      <Text style={styles.subtitle}>{t('components.tripDetails.errorSubtitle')}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={onRetry}
        style={({ pressed }) => [styles.button, { backgroundColor: buttonColor, opacity: pressed ? 0.8 : 1 }]}
      >
        <Ionicons name="refresh" size={16} color={palette.white} />
        <Text style={styles.buttonText}>{t('components.tripDetails.retry')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 8 },
  title: { fontSize: 16, fontWeight: '700', color: palette.grey800, textAlign: 'center' },
  subtitle: { fontSize: 13, color: palette.grey540, textAlign: 'center' },
  button: {
    marginTop: 8,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 18,
    paddingVertical: 10,
    borderRadius: 12,
  },
  buttonText: { color: palette.white, fontWeight: '700' },
});
