/*
 * Draws the badge that stands for an active QR filter: an icon, the shortened code and a cross
 * that asks the parent to clear the filter. It keeps no state; the parent owns the code and tells
 * it when the list is loading.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useThemeColors } from '@/platform/theme/useThemeColors';

import { filterBadgeCode } from '../home/toTripCardData';

/**
 * Without isFiltering the badge counts as idle and its cross can be pressed.
 */
type Props = { qrFilter: string; isFiltering?: boolean; onClear: () => void };

/** "QR: <code>" with its clear cross, which waits while the list loads. */
export function QRFilterBadge({ qrFilter, isFiltering = false, onClear }: Props) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  // While loading, three things change together: the icon turns into an hourglass, the cross goes
  // grey, and its press is disabled for touch and announced as such to screen readers. The hit
  // slop widens the 18-point cross by 8 on each side.
  return (
    <View
      style={[styles.badge, { backgroundColor: colors.card, borderColor: colors.background }]}
      testID="qr-filter-badge"
    >
      <MaterialIcons
        name={isFiltering ? 'hourglass-empty' : 'filter-alt'}
        size={16}
        color={colors.background}
      />
      <Text style={[styles.text, { color: colors.textInverse }]}>
        {`${t('tabs.adega.filter')}: ${filterBadgeCode(qrFilter)}`}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('tabs.adega.clearFilter')}
        accessibilityState={{ disabled: isFiltering }}
        testID="qr-filter-clear"
        disabled={isFiltering}
        onPress={onClear}
        hitSlop={8}
      >
        <MaterialIcons name="close" size={18} color={isFiltering ? colors.neutral : colors.textInverse} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 20,
    borderWidth: 1,
  },
  text: { fontSize: 14, fontWeight: '700' },
});
