import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { DateRange } from '@/components/DateRange';
import { TripDetailModal } from '@/components/TripDetailModal';
import { useCompletedTransports } from '@/data/transports/useCompletedTransports';
import { useVarietyTypes } from '@/data/varieties/useVarietyTypes';
import { useThemeColors } from '@/foundation/theme/useThemeColors';

import { TAB_BAR_CLEARANCE } from '../../layout/dockConfig';
import { ScreenHeader } from '../../layout/ScreenHeader';
import { SearchWithDateRange } from '../../shared/SearchWithDateRange';
import { ListLoadError } from '../ListLoadError';
import { EmptyHistoricalState } from './EmptyHistoricalState';
import { FilterPill } from './FilterPill';
import { filterTrips, uniqueOptions } from './filterTrips';
import { groupByDate } from './groupByDate';
import { HISTORY_ACCENT } from './HISTORY_ACCENT';
import type { HistoryRow, HistoryTrip } from './HistoryTrip';
import { OptionPicker } from './OptionPicker';
import { toHistoryTrips } from './toHistoryTrips';
import { TripCard } from './TripCard';

type ListName = 'up' | 'parcela' | 'grape';

/** The producer's completed trips by day, with date, unit, parcel and variety filters and a search. */
export function HistoricalScreen() {
  const { t, i18n } = useTranslation();
  const colors = useThemeColors();
  const completed = useCompletedTransports();
  const { index } = useVarietyTypes();

  const [range, setRange] = useState<DateRange | null>(null);
  const [search, setSearch] = useState('');
  const [unit, setUnit] = useState<string | null>(null);
  const [parcel, setParcel] = useState<string | null>(null);
  const [variety, setVariety] = useState<string | null>(null);
  const [openList, setOpenList] = useState<ListName | null>(null);
  const [selected, setSelected] = useState<HistoryTrip | null>(null);

  const language = i18n.language;
  const { trips, details } = useMemo(
    () => toHistoryTrips(completed.transports, index, { language }),
    [completed.transports, index, language],
  );
  const options = useMemo(
    () => ({
      up: uniqueOptions(trips.map((trip) => trip.up)),
      parcela: uniqueOptions(trips.map((trip) => trip.parcela)),
      grape: uniqueOptions(trips.map((trip) => trip.grapeVariety)),
    }),
    [trips],
  );
  const filtered = useMemo(
    () => filterTrips(trips, search, range, unit, parcel, variety),
    [trips, search, range, unit, parcel, variety],
  );
  const undatedTitle = t('tabs.historical.undated');
  const rows = useMemo(() => groupByDate(filtered, { undatedTitle }), [filtered, undatedTitle]);

  const filterSet = search.length > 0 || range !== null || unit !== null || parcel !== null || variety !== null;
  const clearFilters = () => {
    setRange(null);
    setSearch('');
    setUnit(null);
    setParcel(null);
    setVariety(null);
    setOpenList(null);
  };
  const toggleList = (name: ListName) => setOpenList((open) => (open === name ? null : name));
  const pills: { name: ListName; label: string; icon: 'layers-outline' | 'leaf-outline' | 'nutrition-outline'; value: string | null; set: (v: string | null) => void }[] = [
    { name: 'up', label: t('tabs.historical.filterUp', 'UP'), icon: 'layers-outline', value: unit, set: setUnit },
    { name: 'parcela', label: t('tabs.historical.filterLand', 'Terreno'), icon: 'leaf-outline', value: parcel, set: setParcel },
    { name: 'grape', label: t('tabs.historical.filterGrape', 'Casta'), icon: 'nutrition-outline', value: variety, set: setVariety },
  ];
  const open = pills.find((pill) => pill.name === openList);

  let body;
  if (completed.loading) {
    body = (
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={HISTORY_ACCENT} testID="history-loading" />
      </View>
    );
  } else if (completed.error) {
    body = <ListLoadError onRetry={completed.reload} buttonColor={HISTORY_ACCENT} />;
  } else {
    body = (
      <View style={styles.fill}>
        <View style={styles.countLine}>
          <Text style={styles.count}>
            <Text style={styles.countNumber}>{filtered.length}</Text>{' '}
            {t('tabs.historical.tripCount', { count: filtered.length })}
          </Text>
          {filterSet ? (
            <Text accessibilityRole="button" onPress={clearFilters} style={styles.clearLink}>
              {t('tabs.historical.clearFilter')}
            </Text>
          ) : null}
        </View>
        {completed.hasMorePages ? (
          <Text style={styles.partial} testID="history-partial">
            {t('tabs.historical.partialList', { count: completed.transports.length, total: completed.total })}
          </Text>
        ) : null}
        <FlatList<HistoryRow>
          data={rows}
          testID="history-list"
          keyExtractor={(row, position) => (row.type === 'header' ? `header-${position}` : String(row.trip.id))}
          renderItem={({ item }) =>
            item.type === 'header' ? (
              <Text style={styles.dayTitle}>{item.title}</Text>
            ) : (
              <TripCard trip={item.trip} onPress={setSelected} />
            )
          }
          contentContainerStyle={styles.listContent}
          ListFooterComponent={<View style={{ height: TAB_BAR_CLEARANCE }} />}
          ListEmptyComponent={
            <EmptyHistoricalState
              title={t('tabs.historical.emptyTitle')}
              subtitle={t('tabs.historical.emptySub')}
              showClear={filterSet}
              clearText={t('tabs.historical.clearFilter')}
              onClear={clearFilters}
              accentColor={HISTORY_ACCENT}
            />
          }
          refreshControl={<RefreshControl refreshing={completed.refreshing} onRefresh={completed.reload} />}
          keyboardShouldPersistTaps="handled"
        />
      </View>
    );
  }

  return (
    <SafeAreaView edges={['top']} style={[styles.page, { backgroundColor: colors.bannerBackground }]}>
      <View style={styles.header}>
        <ScreenHeader title={t('tabs.historical.title')} subtitle={t('tabs.historical.subtitle')} colors={colors} showBack>
          <SearchWithDateRange
            search={search}
            onSearchChange={setSearch}
            placeholder={t('tabs.historical.searchPlaceholder')}
            range={range}
            onRangeChange={setRange}
            accentColor={HISTORY_ACCENT}
          />
          <View style={styles.pills}>
            {pills.map((pill) => (
              <FilterPill
                key={pill.name}
                testID={`pill-${pill.name}`}
                label={pill.label}
                icon={pill.icon}
                value={pill.value}
                active={openList === pill.name}
                onPress={() => toggleList(pill.name)}
                onClear={() => {
                  pill.set(null);
                  setOpenList(null);
                }}
              />
            ))}
          </View>
          {open ? (
            <OptionPicker
              options={options[open.name]}
              selected={open.value}
              onSelect={(value) => open.set(value)}
              onClose={() => setOpenList(null)}
              colors={colors}
            />
          ) : null}
        </ScreenHeader>
      </View>
      {body}
      <TripDetailModal
        trip={selected}
        detail={selected ? (details.get(String(selected.id)) ?? null) : null}
        visible={selected !== null}
        onClose={() => setSelected(null)}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  fill: { flex: 1 },
  header: { paddingHorizontal: 12, paddingTop: 8 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pills: { flexDirection: 'row', gap: 8 },
  countLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 18,
    paddingTop: 14,
  },
  count: { fontSize: 13, color: '#6B4226' },
  countNumber: { fontWeight: '900' },
  clearLink: { fontSize: 13, fontWeight: '700', color: HISTORY_ACCENT },
  partial: { paddingHorizontal: 18, paddingTop: 4, fontSize: 12, color: '#6B7280' },
  listContent: { paddingHorizontal: 16, paddingTop: 6 },
  dayTitle: { fontSize: 11, fontWeight: '800', letterSpacing: 0.8, color: '#9CA3AF', marginTop: 12, marginBottom: 8 },
});
