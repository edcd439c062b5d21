/*
 * Draws a three-state checkbox row from a state worked out elsewhere: empty for 'none', a dash for
 * 'some', a tick for 'all'. It does not decide what a press selects; it only calls `onPress`, and
 * the parent passes the next state back.
 */
import { Ionicons } from '@expo/vector-icons';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { palette } from '@/platform/theme/palette';

import type { SelectAllState } from './selectAllState';
import { ACCENT } from './tripLook';

/**
 * `count` goes to the translation under that very name, which i18next uses to choose between
 * singular and plural.
 */
type Props = { state: SelectAllState; count: number; onPress: () => void };

/** "Selecionar tudo" with its tick or dash, and the count of sessions waiting. */
export function SelectAllRow({ state, count, onPress }: Props) {
  const { t } = useTranslation();
  // True for both 'some' and 'all', so the box is filled in either case and only the mark inside
  // tells them apart.
  const on = state !== 'none';
  // Screen readers need the third state too: 'some' is announced as 'mixed', where a plain boolean
  // would pass it off as ticked or empty.
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: state === 'all' ? true : state === 'some' ? 'mixed' : false }}
      aria-checked={state === 'all' ? true : state === 'some' ? 'mixed' : false}
      onPress={onPress}
      style={styles.row}
    >
      <View style={[styles.box, on ? { backgroundColor: ACCENT, borderColor: ACCENT } : styles.boxIdle]}>
        {state === 'all' ? (
          <Ionicons name="checkmark" size={14} color={palette.white} testID="select-all-tick" />
        ) : null}
        {state === 'some' ? <View style={styles.dash} testID="select-all-dash" /> : null}
      </View>
      <Text style={styles.label}>{t('tabs.trips.add.selectAll')}</Text>
      <View style={styles.badge}>
        <Text style={styles.badgeText}>{t('tabs.trips.add.sessionsPending', { count })}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 8 },
  box: {
    width: 22,
    height: 22,
    borderRadius: 6,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxIdle: { backgroundColor: palette.white, borderColor: palette.grey160 },
  dash: { width: 10, height: 2, borderRadius: 1, backgroundColor: palette.white },
  label: { flex: 1, fontSize: 14, fontWeight: '600', color: palette.grey800 },
  badge: { backgroundColor: palette.orange40B, borderRadius: 999, paddingHorizontal: 10, paddingVertical: 4 },
  badgeText: { fontSize: 12, fontWeight: '700', color: ACCENT },
});
