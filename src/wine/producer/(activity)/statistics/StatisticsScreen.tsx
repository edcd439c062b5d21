/*
 * Lays out the statistics page from the state that one hook supplies. The header, with the season
 * total and the variety filter, stands outside the part that switches between spinner, error and
 * lists, so it stays in place through loading and failure. Choosing a variety in the picker sets
 * its id in the hook, which hands back the narrowed lists. The header's total keeps counting all
 * varieties.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LoadError } from '@/components/LoadError';
import { useThemeColors } from '@/platform/theme/useThemeColors';

import { TAB_BAR_CLEARANCE } from '../../layout/dockConfig';
import { ScreenHeader } from '../../layout/ScreenHeader';
import { CategoryRow } from './CategoryRow';
import { ColorCard } from './ColorCard';
import { FilterPillRow } from './FilterPillRow';
import { HeroMetric } from './HeroMetric';
import { SectionLabel } from './SectionLabel';
import { fmtNumber, pct } from './statisticsRules';
import { useStatisticsScreen } from './useStatisticsScreen';
import { VarietyPickerModal } from './VarietyPickerModal';
import { VarietyRow } from './VarietyRow';

/** The season's harvest per variety against its limits, by colour, category and variety. */
export function StatisticsScreen() {
  const { t, i18n } = useTranslation();
  const colors = useThemeColors();
  // `whole` sums all varieties and `part` those being shown. `shown` is the chosen variety as
  // found in the loaded list, or null, so it can be null although an id was chosen before a
  // reload.
  const screen = useStatisticsScreen();

  // Loading is tested before the error, so a retry that sets `loading` replaces the error with the
  // spinner. Pulling to refresh has its own flag and can leave the lists on screen. The colour
  // cards are left out once a variety is chosen, because a single variety has a single colour and
  // they would show the whole season beside narrowed lists.
  const body = screen.loading ? (
    <View style={styles.centre}>
      <ActivityIndicator size="large" color={colors.info} testID="statistics-loading" />
    </View>
  ) : screen.error ? (
    <LoadError testID="list-load-error" onRetry={screen.reload} accent={colors.info} />
  ) : (
    <ScrollView
      contentContainerStyle={[styles.content, { paddingBottom: TAB_BAR_CLEARANCE }]}
      refreshControl={<RefreshControl refreshing={screen.refreshing} onRefresh={screen.reload} />}
      testID="statistics-page"
      // Reachable by the keyboard, so that it can be scrolled without a pointer.
      tabIndex={0}
    >
      {screen.shown === null ? (
        <>
          <SectionLabel title={t('tabs.statistics.sections.byColor')} />
          <View style={styles.colors}>
            {screen.whole.byColor.map((entry) => (
              <ColorCard key={entry.color} {...entry} />
            ))}
          </View>
        </>
      ) : null}
      <SectionLabel title={t('tabs.statistics.sections.byCategory')} />
      <View style={[styles.card, { backgroundColor: colors.card }]}>
        {screen.part.byCategory.map((entry, index) => (
          <CategoryRow key={entry.cat} {...entry} isLast={index === screen.part.byCategory.length - 1} />
        ))}
      </View>
      <SectionLabel title={t('tabs.statistics.sections.byVariety')} />
      <View style={[styles.card, { backgroundColor: colors.card }]}>
        {screen.shownList.map((variety, index) => (
          <VarietyRow key={variety.id} variety={variety} isLast={index === screen.shownList.length - 1} />
        ))}
      </View>
    </ScrollView>
  );

  // The header reads `whole` even before data has arrived, so its totals must exist then too; with
  // both at 0 the percentage is 0. The pill and the picker read `shown` and not the chosen id, so
  // a variety lost in a reload leaves both on "all". Clearing the pill and picking "all" do the
  // same thing: they set the chosen id to null.
  return (
    <SafeAreaView edges={['top']} style={[styles.page, { backgroundColor: colors.bannerBackground }]}>
      <View style={styles.header}>
        <ScreenHeader
          title={t('tabs.statistics.title')}
          subtitle={t('tabs.statistics.subtitle', { season: screen.season?.designation || '—' })}
          colors={colors}
          showBack
        >
          <HeroMetric
            label={t('tabs.statistics.totalCollected')}
            value={fmtNumber(screen.whole.totalCollected, i18n.language)}
            possible={fmtNumber(screen.whole.totalPotential, i18n.language)}
            pct={pct(screen.whole.totalCollected, screen.whole.totalPotential)}
            pctLabel={t('tabs.statistics.concluded')}
            ratio={{ value: screen.whole.totalCollected, total: screen.whole.totalPotential }}
            colors={colors}
          />
          <FilterPillRow
            label={t('tabs.statistics.filterLabel')}
            value={screen.shown?.name ?? null}
            placeholder={t('tabs.statistics.allVarieties')}
            onPress={() => screen.setPickerOpen(true)}
            onClear={() => screen.setChosenId(null)}
            colors={colors}
          />
        </ScreenHeader>
      </View>
      {body}
      <VarietyPickerModal
        visible={screen.pickerOpen}
        varieties={screen.varieties}
        selected={screen.shown?.id ?? null}
        onSelect={screen.setChosenId}
        onClose={() => screen.setPickerOpen(false)}
      />
    </SafeAreaView>
  );
}

/**
 * The bottom padding of `content` is added where it is used, from the tab bar's clearance, so that
 * the last row can scroll clear of the bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { paddingHorizontal: 12, paddingTop: 8 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingHorizontal: 16 },
  colors: { flexDirection: 'row', gap: 10 },
  card: { borderRadius: 16, paddingHorizontal: 12 },
});
