/*
 * Draws a code as a pill that is one single button, so a tap on the text removes it just as a tap
 * on the cross does. The list belongs to the parent, which has to drop the code itself.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text } from 'react-native';

import { palette } from '@/platform/theme/palette';

/**
 * `onRemove` gets the code back, so one callback can serve a whole list of chips.
 */
type Props = { code: string; onRemove: (code: string) => void };

/** One collected code; a tap takes it off the list. */
export function ScannedCodeChip({ code, onRemove }: Props) {
  const { t } = useTranslation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('components.a11y.removeCode', { code })}
      onPress={() => onRemove(code)}
      style={styles.chip}
    >
      <Text style={styles.code}>{code}</Text>
      <MaterialIcons name="close" size={14} color={palette.white} />
    </Pressable>
  );
}

/**
 * Colours come from the fixed palette, so the chip looks the same in each theme.
 */
const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 7,
    borderRadius: 16,
    backgroundColor: palette.blackAlpha60,
    borderWidth: 1,
    borderColor: palette.whiteAlpha35,
  },
  code: { color: palette.white, fontSize: 14, fontWeight: '700', letterSpacing: 0.5 },
});
