/*
 * Lists one pill's values in a scrolling card and reports the value tapped. The parent owns the
 * choice: it passes the current value in and learns of a new one through the callbacks, so nothing
 * is stored here. A null selection simply leaves every row unmarked.
 */
import { Ionicons } from '@expo/vector-icons';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ThemeColors } from '@/platform/theme/ThemeColors';
import { palette } from '@/platform/theme/palette';

import { HISTORY_ACCENT } from './HISTORY_ACCENT';

type Props = {
  options: readonly string[];
  selected: string | null;
  onSelect: (value: string) => void;
  onClose: () => void;
  colors: ThemeColors;
};

/** The open pill's values, under the pills. */
export function OptionPicker({ options, selected, onSelect, onClose, colors }: Props) {
  return (
    <View style={[styles.card, { backgroundColor: colors.card }]} testID="option-picker">
      <ScrollView keyboardShouldPersistTaps="handled" nestedScrollEnabled>
        {options.map((option) => {
          // Matched by exact text, the same text that serves as the row's key, so the options must
          // hold no duplicates; uniqueOptions gives such a list.
          const chosen = option === selected;
          return (
            <Pressable
              key={option}
              accessibilityRole="button"
              accessibilityState={{ selected: chosen }}
              onPress={() => {
                // The value is reported first and the list closed after it. Tapping the row
                // already chosen reports the same value again; it does not clear the filter.
                onSelect(option);
                onClose();
              }}
              style={styles.row}
            >
              {chosen ? <View style={styles.dot} /> : null}
              <Text style={[styles.text, chosen && styles.chosen]} numberOfLines={1}>
                {option}
              </Text>
              {chosen ? <Ionicons name="checkmark" size={16} color={HISTORY_ACCENT} /> : null}
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { maxHeight: 230, borderRadius: 14, paddingVertical: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 14, paddingVertical: 10 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: HISTORY_ACCENT },
  text: { flex: 1, fontSize: 14, color: palette.grey800 },
  chosen: { fontWeight: '800', color: HISTORY_ACCENT },
});
