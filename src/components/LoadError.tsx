import { Ionicons } from '@expo/vector-icons';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { palette } from '@/platform/theme/palette';
import { useThemeColors } from '@/platform/theme/useThemeColors';

export type LoadErrorProps = {
  /**
   * "block": in place of what could not be loaded, centred in its space; "row": a one-line
   * notice above content that still shows (only the title, and a small retry).
   */
  form?: 'block' | 'row';
  /** What went wrong; "Não foi possível carregar" unless told; null for none (a block's message says it all). */
  title?: string | null;
  /** The line under the title in a block; the connection advice unless told; null for none. */
  message?: string | null;
  /** Without it there is no retry button. */
  onRetry?: () => void;
  retryLabel?: string;
  /** A retry under way: a spinner in the button's place. */
  retrying?: boolean;
  /** The retry button's fill. */
  accent: string;
  iconColor?: string;
  /** A block takes the whole space it is given and centres itself; false: its own size only. */
  fill?: boolean;
  testID?: string;
};

/** Something could not be loaded: the cloud-offline icon, what went wrong, and a way to try again. */
export function LoadError({
  form = 'block',
  title,
  message,
  onRetry,
  retryLabel,
  retrying = false,
  accent,
  iconColor = palette.red490,
  fill = true,
  testID,
}: LoadErrorProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const row = form === 'row';
  const heading = title === undefined ? t('components.tripDetails.errorTitle') : title;
  const advice = message === undefined ? t('components.tripDetails.errorSubtitle') : message;

  let retry = null;
  if (onRetry && retrying) {
    retry = <ActivityIndicator size="small" color={accent} />;
  } else if (onRetry) {
    retry = (
      <Pressable
        accessibilityRole="button"
        onPress={onRetry}
        hitSlop={row ? 8 : undefined}
        style={({ pressed }) => [
          row ? styles.rowRetry : styles.retry,
          { backgroundColor: accent, opacity: pressed ? 0.8 : 1 },
        ]}
      >
        <Ionicons name="refresh" size={row ? 14 : 16} color={palette.white} />
        <Text style={row ? styles.rowRetryText : styles.retryText}>
          {retryLabel ?? t('components.tripDetails.retry')}
        </Text>
      </Pressable>
    );
  }

  if (row) {
    return (
      <View accessibilityRole="alert" style={styles.row} testID={testID}>
        <Ionicons name="cloud-offline-outline" size={18} color={iconColor} />
        <Text style={styles.rowText}>{heading}</Text>
        {retry}
      </View>
    );
  }
  return (
    <View style={[styles.block, fill && styles.fill]} testID={testID}>
      <Ionicons name="cloud-offline-outline" size={40} color={iconColor} />
      {heading ? <Text style={[styles.title, { color: colors.textInverse }]}>{heading}</Text> : null}
      {advice ? <Text style={[styles.message, { color: colors.textInverseSecondary }]}>{advice}</Text> : null}
      {retry}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', gap: 8, padding: 24 },
  fill: { flex: 1, justifyContent: 'center' },
  title: { fontSize: 17, fontWeight: '700', textAlign: 'center' },
  message: { fontSize: 14, textAlign: 'center' },
  retry: {
    marginTop: 8,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 18,
    paddingVertical: 10,
    borderRadius: 12,
  },
  retryText: { color: palette.white, fontSize: 15, fontWeight: '700' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 10,
    borderRadius: 12,
    backgroundColor: palette.red30,
  },
  rowText: { flex: 1, fontSize: 13, fontWeight: '700', color: palette.red650 },
  rowRetry: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 10,
  },
  rowRetryText: { color: palette.white, fontSize: 12, fontWeight: '700' },
});
