/*
 * Draws a pressable card: a title row, a divider and two figures side by side. The figures arrive
 * as finished text and go unchanged to the two items, so rounding, units and the wording of the
 * time are settled before this point. The colours come from the palette passed in, and a press
 * anywhere on the card calls the one handler.
 */
import { Ionicons } from '@expo/vector-icons';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ThemeColors } from '@/platform/theme/ThemeColors';

import { StatItem } from './StatItem';
import { SvgHistoric } from './SvgHistoric';
import type { ContextStats } from './useContextScreen';

/**
 * The total in `stats` already carries its unit: 2.5 kg collected arrives as "3 kg".
 */
type Props = { stats: ContextStats; colors: ThemeColors; onPress: () => void };

/** The way into the records, with the season's total and the time since the last session. */
export function HistoricCard({ stats, colors, onPress }: Props) {
  const { t } = useTranslation();
  return (
    <Pressable
      accessibilityRole="button"
      // Named by what it shows, its title first.
      onPress={onPress}
      style={[styles.card, { borderColor: colors.overlay, backgroundColor: colors.inputBackground }]}
    >
      <View style={styles.top}>
        <View style={[styles.tile, { backgroundColor: colors.overlay }]}>
          <SvgHistoric width={22} height={22} />
        </View>
        <View style={styles.titles}>
          <Text style={[styles.title, { color: colors.textInverse }]}>{t('components.hisCard.title')}</Text>
          <Text style={[styles.subtitle, { color: colors.textInverseSecondary }]} numberOfLines={1}>
            {t('components.hisCard.subtitle')}
          </Text>
        </View>
        <Ionicons name="chevron-forward" size={18} color={colors.textInverse} style={styles.chevron} />
      </View>
      <View style={[styles.divider, { backgroundColor: colors.overlay }]} />
      <View style={styles.stats}>
        <StatItem value={stats.totalYield} label={t('components.hisCard.total')} colors={colors} />
        <View style={[styles.split, { backgroundColor: colors.overlay }]} />
        <StatItem value={stats.lastSession} label={t('components.hisCard.last')} colors={colors} />
      </View>
    </Pressable>
  );
}

/**
 * The card's height is fixed, so its rows share a set space. Of the 110, padding takes 20 and the
 * border 2; the 36 tile and the divider's 17 leave 35 for the figures. A taller row needs a taller
 * card. `titles` takes the free width, which keeps the chevron at the right edge.
 */
const styles = StyleSheet.create({
  card: { height: 110, borderWidth: 1, borderRadius: 20, paddingHorizontal: 14, paddingVertical: 10 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  tile: { width: 36, height: 36, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  titles: { flex: 1 },
  title: { fontSize: 15, fontWeight: '700' },
  subtitle: { fontSize: 12 },
  chevron: { opacity: 0.5 },
  divider: { height: 1, marginVertical: 8 },
  stats: { flexDirection: 'row', alignItems: 'center' },
  split: { width: 1, height: 24 },
});
