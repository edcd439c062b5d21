/*
 * Draws the card shown in place of an empty list: a breathing inbox icon over one translated
 * sentence, in the theme's colours.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { useThemeColors } from '@/platform/theme/useThemeColors';

import { LoopingIcon } from './LoopingIcon';

/**
 * Takes no props, so the list can be given the component itself as its empty state.
 */
export function EmptyCard() {
  const { t } = useTranslation();
  const colors = useThemeColors();
  return (
    <View style={[styles.card, { backgroundColor: colors.card }]} testID="empty-card">
      <LoopingIcon name="inbox" size={40} color={colors.background} />
      <Text style={[styles.text, { color: colors.textInverseSecondary }]}>
        {t('components.emptyCard.text')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center', gap: 10, padding: 28, marginHorizontal: 16, borderRadius: 16 },
  text: { fontSize: 15, fontWeight: '600' },
});
