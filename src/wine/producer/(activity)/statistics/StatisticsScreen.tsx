import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useHarvestStatistics } from '@/data/harvests/useHarvestStatistics';
import { useSeason } from '@/foundation/cache/meReaders';
import { useThemeColors } from '@/foundation/theme/useThemeColors';

import { TAB_BAR_CLEARANCE } from '../../layout/dockConfig';
import { ScreenHeader } from '../../layout/ScreenHeader';
import { ListLoadError } from '../ListLoadError';
import { CategoryRow } from './CategoryRow';
import { ColorCard } from './ColorCard';
import { FilterPillRow } from './FilterPillRow';
import { HeroMetric } from './HeroMetric';
import { SectionLabel } from './SectionLabel';
import { deriveStats, fmtNumber, pct, shownVariety } from './statisticsRules';
import { VarietyPickerModal } from './VarietyPickerModal';
import { VarietyRow } from './VarietyRow';

/** The season's harvest per variety against its limits, by colour, category and variety. */
export function StatisticsScreen() {
  const { t, i18n } = useTranslation();
  const colors = useThemeColors();
  const season = useSeason();
  const { varieties, loading, refreshing, error, reload } = useHarvestStatistics();
  const [chosenId, setChosenId] = useState<string | null>(null);
  const [pickerOpen, setPickerOpen] = useState(false);

  const whole = useMemo(() => deriveStats(varieties), [varieties]);
  const shown = shownVariety(varieties, chosenId);
  const shownList = useMemo(() => (shown ? [shown] : varieties), [shown, varieties]);
  const part = useMemo(() => (shown ? deriveStats([shown]) : whole), [shown, whole]);

  const body = loading ? (
    <View style={styles.centre}>
      <ActivityIndicator size="large" color={colors.info} testID="statistics-loading" />
    </View>
  ) : error ? (
    <ListLoadError onRetry={reload} buttonColor={colors.info} />
  ) : (
    <ScrollView
      contentContainerStyle={[styles.content, { paddingBottom: TAB_BAR_CLEARANCE }]}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={reload} />}
      testID="statistics-page"
      // Reachable by the keyboard, so that it can be scrolled without a pointer.
      tabIndex={0}
    >
      {shown === null ? (
        <>
          <SectionLabel title={t('tabs.statistics.sections.byColor')} />
          <View style={styles.colors}>
            {whole.byColor.map((entry) => (
              <ColorCard key={entry.color} {...entry} />
            ))}
          </View>
        </>
      ) : null}
      <SectionLabel title={t('tabs.statistics.sections.byCategory')} />
      <View style={[styles.card, { backgroundColor: colors.card }]}>
        {part.byCategory.map((entry, index) => (
          <CategoryRow key={entry.cat} {...entry} isLast={index === part.byCategory.length - 1} />
        ))}
      </View>
      <SectionLabel title={t('tabs.statistics.sections.byVariety')} />
      <View style={[styles.card, { backgroundColor: colors.card }]}>
        {shownList.map((variety, index) => (
          <VarietyRow key={variety.id} variety={variety} isLast={index === shownList.length - 1} />
        ))}
      </View>
    </ScrollView>
  );

  return (
    <SafeAreaView edges={['top']} style={[styles.page, { backgroundColor: colors.bannerBackground }]}>
      <View style={styles.header}>
        <ScreenHeader
          title={t('tabs.statistics.title')}
          subtitle={t('tabs.statistics.subtitle', { season: season?.designation || '—' })}
          colors={colors}
          showBack
        >
          <HeroMetric
            label={t('tabs.statistics.totalCollected')}
            value={fmtNumber(whole.totalCollected, i18n.language)}
            possible={fmtNumber(whole.totalPotential, i18n.language)}
            pct={pct(whole.totalCollected, whole.totalPotential)}
            pctLabel={t('tabs.statistics.concluded')}
            ratio={{ value: whole.totalCollected, total: whole.totalPotential }}
            colors={colors}
          />
          <FilterPillRow
            label={t('tabs.statistics.filterLabel')}
            value={shown?.name ?? null}
            placeholder={t('tabs.statistics.allVarieties')}
            onPress={() => setPickerOpen(true)}
            onClear={() => setChosenId(null)}
            colors={colors}
          />
        </ScreenHeader>
      </View>
      {body}
      <VarietyPickerModal
        visible={pickerOpen}
        varieties={varieties}
        selected={shown?.id ?? null}
        onSelect={setChosenId}
        onClose={() => setPickerOpen(false)}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { paddingHorizontal: 12, paddingTop: 8 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingHorizontal: 16 },
  colors: { flexDirection: 'row', gap: 10 },
  card: { borderRadius: 16, paddingHorizontal: 12 },
});
