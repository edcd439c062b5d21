import { Ionicons } from '@expo/vector-icons';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import type { ThemeColors } from '@/platform/theme/ThemeColors';
import { palette } from '@/platform/theme/palette';

export type SearchBarProps = {
  value: string;
  onChange: (text: string) => void;
  placeholder?: string;
  /** A control drawn at the right of the field. */
  action?: ReactNode;
  /** Accepted from callers and not used: the field is drawn for the accent-coloured headers. */
  colors?: ThemeColors;
};

/** A search field in white tints for the coloured headers, with a clear mark while it holds text. */
export function SearchBar({ value, onChange, placeholder = 'Pesquisar...', action }: SearchBarProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      <View style={styles.field}>
        <Ionicons name="search" size={18} color={palette.whiteAlpha85} />
        <TextInput
          testID="search-input"
          value={value}
          onChangeText={onChange}
          placeholder={placeholder}
          placeholderTextColor={palette.whiteAlpha70}
          style={styles.input}
          returnKeyType="search"
          autoCorrect={false}
        />
        {value !== '' ? (
          <Pressable
            testID="search-clear"
            accessibilityRole="button"
            accessibilityLabel={t('components.a11y.clearSearch')}
            hitSlop={8}
            onPress={() => onChange('')}
          >
            <Ionicons name="close-circle" size={18} color={palette.whiteAlpha85} />
          </Pressable>
        ) : null}
      </View>
      {action}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  field: {
    flex: 1,
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    borderRadius: 14,
    backgroundColor: palette.whiteAlpha18,
    borderWidth: 1,
    borderColor: palette.whiteAlpha35,
  },
  input: { flex: 1, color: palette.white, fontSize: 15, paddingVertical: 0 },
});
