import { Ionicons } from '@expo/vector-icons';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { boxCountText } from './boxCountText';
import { chipLabel } from './chipLabel';

export type ScannedListFooterProps = {
  codes: readonly string[];
  onRemove: (code: string) => void;
  onConfirm: () => void;
};

const ACCENT = '#F89F59';

/** The current session's boxes as removable chips, with the way on to the post-scan choices. */
export function ScannedListFooter({ codes, onRemove, onConfirm }: ScannedListFooterProps) {
  const { t } = useTranslation();
  if (codes.length === 0) return null;
  return (
    <View style={styles.card} testID="scanned-list">
      <View style={styles.header}>
        <Text style={styles.count}>{boxCountText(t, codes.length)}</Text>
        <Pressable accessibilityRole="button" onPress={onConfirm} style={styles.confirm}>
          <Text style={styles.confirmText}>{t('tabs.scan.footer.confirm')}</Text>
        </Pressable>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
        {codes.map((code) => (
          <View key={code} style={styles.chip} testID={`chip-${code}`}>
            <Text numberOfLines={1} style={styles.chipText}>
              {chipLabel(code)}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('components.a11y.removeCode', { code })}
              hitSlop={8}
              onPress={() => onRemove(code)}
            >
              <Ionicons name="close-circle" size={16} color="#FFFFFF" />
            </Pressable>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    borderRadius: 18,
    padding: 12,
    gap: 10,
    marginHorizontal: 16,
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  count: { color: '#FFFFFF', fontSize: 15, fontWeight: '700' },
  confirm: { backgroundColor: ACCENT, borderRadius: 12, paddingHorizontal: 16, paddingVertical: 8 },
  confirmText: { color: '#FFFFFF', fontWeight: '700', fontSize: 14 },
  chips: { gap: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: 'rgba(248, 159, 89, 0.35)',
    borderColor: ACCENT,
    borderWidth: 1,
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  chipText: { color: '#FFFFFF', fontSize: 13, fontWeight: '600' },
});
