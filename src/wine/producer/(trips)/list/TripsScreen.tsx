/*
 * Draws the header with its search field, then one of three bodies under it: a spinner, a load
 * error or the list. The rows, filters, flags and open sheet all come from the one
 * `useTripsScreen` call, so the search and period set in the header flow back down as
 * `screen.shown`. A tap on a row goes through `openRow`, which fills `screen.sheet` unless the row
 * is pending; the window at the bottom shows while that is set, and closing puts it back to null.
 * Retry and pull-to-refresh both run the same `reload`.
 */
import { Ionicons } from '@expo/vector-icons';
import { useRouter } from 'expo-router';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LoadError } from '@/components/LoadError';
import { palette } from '@/platform/theme/palette';
import { useThemeColors } from '@/platform/theme/useThemeColors';
import { TAB_BAR_CLEARANCE } from '@/wine/producer/layout/dockConfig';
import { EmptyHistoricalState } from '@/wine/producer/(activity)/historical/EmptyHistoricalState';
import { ScreenHeader } from '@/wine/producer/layout/ScreenHeader';

import { SearchWithDateRange } from '../../shared/SearchWithDateRange';
import { ACCENT } from '../shared/tripLook';
import { TripSheetWindow } from './TripSheetWindow';
import type { ActiveTripRow } from './activeTripRows';
import { TripRow } from './TripRow';
import { useTripsScreen } from './useTripsScreen';

/**
 * Defined outside the component so that its identity stays the same; made inside, it would be a
 * new component type on each render and the separators would be mounted again. The list puts it
 * between rows only, so three rows have two gaps.
 */
const Gap = () => <View style={styles.gap} />;

/** "/wine/producer/list": the queued trips, then the trips in transit. */
export function TripsScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  const colors = useThemeColors();
  // Call this once and pass its values down: a second call would hold its own search, period and
  // sheet.
  const screen = useTripsScreen();
  // Kept across renders, so that the memoised rows are not all drawn again on each update.
  const { openRow } = screen;
  const renderRow = useCallback(
    ({ item }: { item: ActiveTripRow }) => <TripRow trip={item} onPress={openRow} />,
    [openRow],
  );

  // The number counts the rows left after filtering. Only 1 takes the singular; 0 and 2 take the
  // plural. The clear button follows `filtered`, so a search of blanks alone does not bring it up.
  const countLine = (
    <View style={styles.countLine}>
      <Text style={styles.countText} testID="trips-count">
        <Text style={styles.countNumber}>{screen.shown.length}</Text>
        {` ${screen.shown.length === 1 ? t('tabs.trips.list.trip') : t('tabs.trips.list.trips')}${
          screen.filtered ? t('tabs.trips.list.findFilter') : t('tabs.trips.list.activeFilter')
        }`}
      </Text>
      {screen.filtered ? (
        <Pressable accessibilityRole="button" onPress={screen.clearFilters} hitSlop={8}>
          <Text style={styles.clear}>{t('tabs.trips.list.cleanFilter')}</Text>
        </Pressable>
      ) : null}
    </View>
  );

  // The order of the tests matters: loading wins over an error, and `failed` is false offline, so
  // an offline error falls through to the list with its notice. Online, an error takes the place
  // of the whole list, queued rows included.
  let body;
  if (screen.active.loading) {
    body = (
      <ActivityIndicator size="large" color={ACCENT} style={styles.spinner} testID="trips-list-loading" />
    );
  } else if (screen.failed) {
    body = <LoadError testID="list-load-error" onRetry={() => void screen.active.reload()} accent={ACCENT} />;
  } else {
    // Keys come from `idExternal`, so it has to differ between queued and server rows as well. The
    // count line sits in the list header: it scrolls with the rows and still shows, with 0, above
    // the empty state.
    body = (
      <FlatList
        testID="trips-list"
        data={screen.shown}
        keyExtractor={(row) => String(row.idExternal)}
        renderItem={renderRow}
        ItemSeparatorComponent={Gap}
        ListHeaderComponent={
          <>
            {screen.active.error && screen.isOffline ? (
              <View style={styles.offline}>
                <Ionicons name="cloud-offline-outline" size={16} color={palette.orange630} />
                <Text style={styles.offlineText}>{t('tabs.trips.list.offlineCached')}</Text>
              </View>
            ) : null}
            {countLine}
          </>
        }
        ListEmptyComponent={
          <EmptyHistoricalState
            title={t(screen.filtered ? 'tabs.trips.list.noRes' : 'tabs.trips.list.noAct')}
            subtitle={t(screen.filtered ? 'tabs.trips.list.filter' : 'tabs.trips.list.res')}
            showClear={screen.filtered}
            clearText={t('tabs.historical.clearFilter')}
            onClear={screen.clearFilters}
            accentColor={ACCENT}
          />
        }
        contentContainerStyle={[styles.content, { paddingBottom: TAB_BAR_CLEARANCE }]}
        refreshControl={
          <RefreshControl
            refreshing={screen.active.refreshing}
            onRefresh={() => void screen.active.reload()}
            tintColor={ACCENT}
            colors={[ACCENT]}
          />
        }
      />
    );
  }

  // The header stays outside `body`, so the search field is not unmounted when the spinner, error
  // and list replace each other.
  return (
    <SafeAreaView edges={['top']} style={[styles.page, { backgroundColor: colors.bannerBackground }]}>
      <View style={styles.header}>
        <ScreenHeader
          title={t('tabs.trips.list.title')}
          subtitle={t('tabs.trips.list.subtitle')}
          colors={colors}
          showBack
          onBack={() => router.back()}
        >
          <SearchWithDateRange
            search={screen.search}
            onSearchChange={screen.setSearch}
            placeholder={t('tabs.trips.list.placeholder')}
            range={screen.range}
            onRangeChange={screen.setRange}
            accentColor={ACCENT}
          />
        </ScreenHeader>
      </View>
      <View style={styles.page}>{body}</View>
      <TripSheetWindow feature={screen.sheet} colors={colors} onClose={() => screen.setSheet(null)} />
    </SafeAreaView>
  );
}

/**
 * `page` serves twice: for the whole screen and for the body, which takes the height left under
 * the header. `flexGrow` lets the list's content fill that height even when there are few rows or
 * none.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { paddingHorizontal: 12, paddingTop: 8 },
  spinner: { marginTop: 64 },
  content: { paddingHorizontal: 16, paddingTop: 12, flexGrow: 1 },
  countLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 10,
  },
  countText: { fontSize: 14, color: palette.orange720 },
  countNumber: { fontWeight: '800' },
  clear: { color: ACCENT, fontWeight: '700', fontSize: 13 },
  offline: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: palette.amber40,
    borderRadius: 12,
    padding: 10,
    marginBottom: 10,
  },
  offlineText: { flex: 1, fontSize: 12, color: palette.orange630, fontWeight: '600' },
  gap: { height: 10 },
});
