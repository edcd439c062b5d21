/*
 * Lays out the producer's season page: a header that leads to the history and the statistics, then
 * one scrolling column of trip counts, harvest states and a searchable list of units. Data, error
 * flags, the search query and keyboard handling come from useRecordScreen; this component only
 * decides what to show for each state. The trip counts can fail on their own, in which case the
 * harvest states and the units below are still drawn.
 */
import { useRouter } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LoadError } from '@/components/LoadError';
import { palette } from '@/platform/theme/palette';
import { useThemeColors } from '@/platform/theme/useThemeColors';

import { TAB_BAR_CLEARANCE } from '../../layout/dockConfig';
import { ScreenHeader } from '../../layout/ScreenHeader';
import { EmptyLoopAnimation } from '../EmptyLoopAnimation';
import { SectionHeader } from './SectionHeader';
import { StatChip } from './StatChip';
import { StatNavChip } from './StatNavChip';
import { StatusRow } from './StatusRow';
import { UnitCard } from './UnitCard';
import { UnitSearch } from './UnitSearch';
import { STATUS_ROW_ORDER } from './VINDIMA_STATUS_CONFIG';
import { useRecordScreen } from './useRecordScreen';

/**
 * Stands in for a count whose trips failed to load, so that a failure is not read as zero. Today
 * and total depend on one error flag and active on another, so one group can show dashes while the
 * other shows numbers. Either flag brings up the single retry row under the chips.
 */
const FAILED_COUNT = '—';

/** The producer's season at a glance: trip counts, harvest states and every planted variety. */
export function RecordScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  const colors = useThemeColors();
  // The ref is taken out on its own because the ScrollView needs it directly; everything else is
  // read through screen. The hook is also told where the search box sits: that y is measured from
  // the box wrapper's parent, so the wrapper must stay a direct child of the ScrollView for it to
  // be an offset within the scrolled content.
  const { scroll, ...screen } = useRecordScreen();

  // Two separate spaces are kept at the bottom: the area's margin follows the keyboard's height
  // and shrinks the scroll view, while the content's padding lets the last unit scroll clear of
  // the tab bar. In the unit list the spinner goes first, so the empty message cannot flash up
  // during loading. After that, the message covers both a season without units and a search that
  // matches none.
  return (
    <SafeAreaView
      edges={['top', 'bottom']}
      style={[styles.page, { backgroundColor: colors.bannerBackground }]}
    >
      <View style={styles.header}>
        <ScreenHeader
          title={t('tabs.records.title')}
          subtitle={t('tabs.records.subtitle', { campYear: screen.records.seasonLabel })}
          colors={colors}
          showBack
        >
          <StatNavChip
            label={t('tabs.records.his')}
            index={0}
            paused={screen.paused}
            onPress={() => router.push('/wine/producer/historical')}
          />
          <StatNavChip
            label={t('tabs.records.stat')}
            index={1}
            paused={screen.paused}
            onPress={() => router.push('/wine/producer/statistics')}
          />
        </ScreenHeader>
      </View>
      <View style={[styles.area, { marginBottom: screen.keyboardHeight }]}>
        <ScrollView
          ref={scroll}
          style={styles.scroll}
          contentContainerStyle={[styles.content, { paddingBottom: TAB_BAR_CLEARANCE }]}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          testID="records-scroll"
        >
          <SectionHeader title={t('tabs.records.stateTrips')} />
          <View style={styles.chips}>
            <StatChip
              testID="chip-today"
              value={screen.tripErrors.all ? FAILED_COUNT : String(screen.tripStats.today)}
              label={t('tabs.records.statChips.today')}
            />
            <StatChip
              testID="chip-total"
              value={screen.tripErrors.all ? FAILED_COUNT : String(screen.tripStats.total)}
              label={t('tabs.records.statChips.total')}
            />
            <StatChip
              testID="chip-active"
              value={screen.tripErrors.active ? FAILED_COUNT : String(screen.tripStats.activeNow)}
              label={t('tabs.records.statChips.active')}
            />
          </View>
          {screen.tripErrors.all || screen.tripErrors.active ? (
            <View style={styles.countsError}>
              <LoadError
                form="row"
                testID="trip-counts-error"
                onRetry={screen.records.retryTrips}
                retrying={screen.records.retrying}
                accent={colors.background}
              />
            </View>
          ) : null}
          <SectionHeader title={t('tabs.records.stateVin')} />
          <View style={[styles.card, { backgroundColor: colors.card }]}>
            {STATUS_ROW_ORDER.map((status, index) => (
              <StatusRow
                key={status}
                status={status}
                count={screen.records.harvestCounts[status]}
                isLast={index === STATUS_ROW_ORDER.length - 1}
              />
            ))}
          </View>
          <View onLayout={(event) => screen.onSearchLayout(event.nativeEvent.layout.y)}>
            <UnitSearch query={screen.query} onChangeText={screen.setQuery} onOpen={screen.onOpenSearch} />
          </View>
          <View style={styles.units}>
            {screen.records.loading ? (
              <ActivityIndicator size="large" color={colors.background} testID="units-loading" />
            ) : screen.filtered.length > 0 ? (
              screen.filtered.map((unit) => <UnitCard key={unit.id} unit={unit} />)
            ) : (
              <View>
                <EmptyLoopAnimation />
                <Text style={styles.noUnits}>{t('tabs.records.noUnits')}</Text>
              </View>
            )}
          </View>
        </ScrollView>
      </View>
    </SafeAreaView>
  );
}

/**
 * The scroll view's rounded top corners show the page's banner colour behind them.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { paddingHorizontal: 12, paddingTop: 8 },
  area: { flex: 1 },
  scroll: { marginTop: 10, borderTopLeftRadius: 24, borderTopRightRadius: 24 },
  content: { paddingHorizontal: 16 },
  chips: { flexDirection: 'row', gap: 10 },
  countsError: { marginTop: 10 },
  card: { borderRadius: 16, paddingHorizontal: 14 },
  units: { marginTop: 10, gap: 10 },
  noUnits: { textAlign: 'center', color: palette.orange720, fontWeight: '600' },
});
