/*
 * Lays out the trip history from the state and setters that useHistoricalScreen returns; the
 * screen computes no filter itself. The search, the date range and the pills write into that hook,
 * which hands back the filtered trips and the flat rows for the list. Pressing a card stores its
 * trip as selected, and this opens the detail window until closing sets it to null again. At most
 * one pill's list is open at a time, because a single openList value names it.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LoadError } from '@/components/LoadError';
import { TripDetailModal } from '@/components/TripDetailModal';
import { palette } from '@/platform/theme/palette';
import { useThemeColors } from '@/platform/theme/useThemeColors';

import { TAB_BAR_CLEARANCE } from '../../layout/dockConfig';
import { ScreenHeader } from '../../layout/ScreenHeader';
import { SearchWithDateRange } from '../../shared/SearchWithDateRange';
import { EmptyHistoricalState } from './EmptyHistoricalState';
import { FilterPill } from './FilterPill';
import { HISTORY_ACCENT } from './HISTORY_ACCENT';
import type { HistoryRow } from './HistoryTrip';
import { OptionPicker } from './OptionPicker';
import { TripCard } from './TripCard';
import { useHistoricalScreen } from './useHistoricalScreen';

/** The producer's completed trips by day, with date, unit, parcel and variety filters and a search. */
export function HistoricalScreen() {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const screen = useHistoricalScreen();
  // The pill whose list is open, with its current value and its setter, or nothing when every list
  // is closed.
  const { open } = screen;
  // Kept across renders, so that the memoised cards are not all drawn again on each update.
  const { setSelected } = screen;
  // Day titles and trips travel in one flat array, told apart by type. The card receives
  // setSelected itself rather than a new arrow function, so its onPress stays the same from one
  // render to the next.
  const renderRow = useCallback(
    ({ item }: { item: HistoryRow }) =>
      item.type === 'header' ? (
        <Text style={styles.dayTitle}>{item.title}</Text>
      ) : (
        <TripCard trip={item.trip} onPress={setSelected} />
      ),
    [setSelected],
  );

  // One of three bodies is chosen, with loading tested before error. The header is drawn outside
  // this choice, so the search and the filters stay on screen while the trips load or after they
  // fail.
  let body;
  if (screen.completed.loading) {
    body = (
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={HISTORY_ACCENT} testID="history-loading" />
      </View>
    );
  } else if (screen.completed.error) {
    body = <LoadError testID="list-load-error" onRetry={screen.completed.reload} accent={HISTORY_ACCENT} />;
  } else {
    // The count uses filtered rather than rows, since rows also holds the day titles: three trips
    // over two days make five rows but count as 3. The partial line compares the trips loaded so
    // far with the total and shows only while more pages exist. Titles are keyed by position with
    // a prefix, which keeps them from clashing with the trip ids. The footer is an empty block
    // that lets the last card scroll clear of the tab bar.
    body = (
      <View style={styles.fill}>
        <View style={styles.countLine}>
          <Text style={styles.count}>
            <Text style={styles.countNumber}>{screen.filtered.length}</Text>{' '}
            {t('tabs.historical.tripCount', { count: screen.filtered.length })}
          </Text>
          {screen.filterSet ? (
            <Text accessibilityRole="button" onPress={screen.clearFilters} style={styles.clearLink}>
              {t('tabs.historical.clearFilter')}
            </Text>
          ) : null}
        </View>
        {screen.completed.hasMorePages ? (
          <Text style={styles.partial} testID="history-partial">
            {t('tabs.historical.partialList', {
              count: screen.completed.transports.length,
              total: screen.completed.total,
            })}
          </Text>
        ) : null}
        <FlatList<HistoryRow>
          data={screen.rows}
          testID="history-list"
          keyExtractor={(row, position) => (row.type === 'header' ? `header-${position}` : String(row.trip.id))}
          renderItem={renderRow}
          contentContainerStyle={styles.listContent}
          ListFooterComponent={<View style={{ height: TAB_BAR_CLEARANCE }} />}
          ListEmptyComponent={
            <EmptyHistoricalState
              title={t('tabs.historical.emptyTitle')}
              subtitle={t('tabs.historical.emptySub')}
              showClear={screen.filterSet}
              clearText={t('tabs.historical.clearFilter')}
              onClear={screen.clearFilters}
              accentColor={HISTORY_ACCENT}
            />
          }
          refreshControl={
            <RefreshControl refreshing={screen.completed.refreshing} onRefresh={screen.completed.reload} />
          }
          keyboardShouldPersistTaps="handled"
        />
      </View>
    );
  }

  // Only the top inset is applied here, as the list's footer makes the room at the bottom. The
  // details are looked up by the trip's id as a string, so the number has to be converted first; a
  // trip with no entry opens with a null detail.
  return (
    <SafeAreaView edges={['top']} style={[styles.page, { backgroundColor: colors.bannerBackground }]}>
      <View style={styles.header}>
        <ScreenHeader
          title={t('tabs.historical.title')}
          subtitle={t('tabs.historical.subtitle')}
          colors={colors}
          showBack
        >
          <SearchWithDateRange
            search={screen.search}
            onSearchChange={screen.setSearch}
            placeholder={t('tabs.historical.searchPlaceholder')}
            range={screen.range}
            onRangeChange={screen.setRange}
            accentColor={HISTORY_ACCENT}
          />
          <View style={styles.pills}>
            {screen.pills.map((pill) => (
              <FilterPill
                key={pill.name}
                testID={`pill-${pill.name}`}
                label={pill.label}
                icon={pill.icon}
                value={pill.value}
                active={screen.openList === pill.name}
                onPress={() => screen.toggleList(pill.name)}
                onClear={() => {
                  // Null is the value that FilterPill reads as nothing chosen, so the pill goes
                  // back to its label.
                  pill.set(null);
                  // Closes whichever list is open, even one that belongs to another pill.
                  screen.setOpenList(null);
                }}
              />
            ))}
          </View>
          {open ? (
            <OptionPicker
              options={screen.options[open.name]}
              selected={open.value}
              onSelect={(value) => open.set(value)}
              onClose={() => screen.setOpenList(null)}
              colors={colors}
            />
          ) : null}
        </ScreenHeader>
      </View>
      {body}
      <TripDetailModal
        trip={screen.selected}
        detail={screen.selected ? (screen.details.get(String(screen.selected.id)) ?? null) : null}
        visible={screen.selected !== null}
        onClose={() => screen.setSelected(null)}
      />
    </SafeAreaView>
  );
}

/**
 * fill and centre both stretch, so each body takes the height left under the header; for fill this
 * bounds the list, which then scrolls inside that space.
 */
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
  count: { fontSize: 13, color: palette.orange720 },
  countNumber: { fontWeight: '900' },
  clearLink: { fontSize: 13, fontWeight: '700', color: HISTORY_ACCENT },
  partial: { paddingHorizontal: 18, paddingTop: 4, fontSize: 12, color: palette.grey540 },
  listContent: { paddingHorizontal: 16, paddingTop: 6 },
  dayTitle: {
    fontSize: 11,
    fontWeight: '800',
    letterSpacing: 0.8,
    color: palette.grey350,
    marginTop: 12,
    marginBottom: 8,
  },
});
