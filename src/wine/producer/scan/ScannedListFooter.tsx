/*
 * Shows the codes of the session as a horizontal row of removable chips under a total and a
 * confirm button. The list belongs to the parent: a removal is reported through onRemove, and the
 * row changes when a new list comes in. Only the tail of a long list is drawn, while the total
 * still counts all of it.
 */
import { Ionicons } from '@expo/vector-icons';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { palette } from '@/platform/theme/palette';

import { boxCountText } from './boxCountText';
import { chipLabel } from './chipLabel';

export type ScannedListFooterProps = {
  /**
   * Oldest first, since the tail is what gets drawn, and without duplicates, since each code is
   * also the React key of its chip.
   */
  codes: readonly string[];
  /**
   * Should keep the same identity between renders; a new function each time would redraw all the
   * chips shown and defeat the memo on Chip.
   */
  onRemove: (code: string) => void;
  onConfirm: () => void;
};

const ACCENT = palette.orange340;

/**
 * The newest boxes shown as chips; the older ones of a long session are counted in one chip
 * (the activity screen lists them all). Thousands of chips would make every scan slow to show.
 */
export const CHIPS_SHOWN = 50;

/** The current session's boxes as removable chips, with the way on to the post-scan choices. */
export function ScannedListFooter({ codes, onRemove, onConfirm }: ScannedListFooterProps) {
  const { t } = useTranslation();
  // Comes after the hook so that the hook order holds when the list goes from empty to filled.
  if (codes.length === 0) return null;
  // With 52 codes, hidden is 2 and slice(2) keeps the last 50; with 50 or fewer it is 0 and the
  // list is used uncopied. Removing a shown chip from a longer list brings the next older code
  // back into view.
  const hidden = Math.max(0, codes.length - CHIPS_SHOWN);
  const shown = hidden > 0 ? codes.slice(hidden) : codes;
  return (
    <View style={styles.card} testID="scanned-list">
      <View style={styles.header}>
        <Text style={styles.count}>{boxCountText(t, codes.length)}</Text>
        <Pressable accessibilityRole="button" onPress={onConfirm} style={styles.confirm}>
          <Text style={styles.confirmText}>{t('tabs.scan.footer.confirm')}</Text>
        </Pressable>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
        {hidden > 0 ? (
          <View style={[styles.chip, styles.more]} testID="scanned-list-more">
            <Text style={styles.chipText}>{`+${hidden}`}</Text>
          </View>
        ) : null}
        {shown.map((code) => (
          <Chip key={code} code={code} onRemove={onRemove} />
        ))}
      </ScrollView>
    </View>
  );
}

/** One box; drawn again only when its code or handler changes, not on every scan. */
const Chip = memo(function Chip({ code, onRemove }: { code: string; onRemove: (code: string) => void }) {
  // Each chip takes its own translator, so the parent need not pass one as a further prop for memo
  // to compare.
  const { t } = useTranslation();
  return (
    <View style={styles.chip} testID={`chip-${code}`}>
      <Text numberOfLines={1} style={styles.chipText}>
        {chipLabel(code)}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('components.a11y.removeCode', { code })}
        hitSlop={8}
        onPress={() => onRemove(code)}
      >
        <Ionicons name="close-circle" size={16} color={palette.white} />
      </Pressable>
    </View>
  );
});

/**
 * The chip counting the hidden boxes layers more over chip, changing only its colours and keeping
 * the same shape.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: palette.blackAlpha60,
    borderRadius: 18,
    padding: 12,
    gap: 10,
    marginHorizontal: 16,
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  count: { color: palette.white, fontSize: 15, fontWeight: '700' },
  confirm: { backgroundColor: ACCENT, borderRadius: 12, paddingHorizontal: 16, paddingVertical: 8 },
  confirmText: { color: palette.white, fontWeight: '700', fontSize: 14 },
  chips: { gap: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: palette.orange340Alpha35,
    borderColor: ACCENT,
    borderWidth: 1,
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  chipText: { color: palette.white, fontSize: 13, fontWeight: '600' },
  more: { backgroundColor: 'rgba(255, 255, 255, 0.15)', borderColor: palette.whiteAlpha60 },
});
