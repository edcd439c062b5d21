/*
 * Lays out the page from what `useGestaoTab` returns: a header with the trip count, then either a
 * full error or the list, and the detail sheet on top. A card reports a press or a scan to the
 * hook, which supplies the trip, the mode and the visibility for the sheet. Pulling the list, the
 * retry buttons and an update made in the sheet all lead to the same `reload`.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { LoadError } from '@/components/LoadError';
import type { PartialTrip } from '@/data/reception/groupPartialTrips';
import { useThemeColors } from '@/platform/theme/useThemeColors';

import { useGestaoTab } from './useGestaoTab';
import { EmptyGestao } from './EmptyGestao';
import { PartialTripDetailModal } from './PartialTripDetailModal';
import { TripProgressCard } from './TripProgressCard';

/** Page 2 of the winery home: the trips with boxes still to read at this winery. */
export function GestaoTab() {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const page = useGestaoTab();
  // Picks one of three texts: 0 trips gives `noTrips`, 1 gives `tripSing`, and 2 or more give
  // `tripPlu` with the number filled in.
  const count = page.trips.length;
  const subtitle =
    count === 0
      ? t('tabs.adega.management.noTrips')
      : t(count === 1 ? 'tabs.adega.management.tripSing' : 'tabs.adega.management.tripPlu', { count });

  // Taken out of `page` so that the callback below depends on these two functions and not on the
  // whole object.
  const { openDetail, openScan } = page;
  // Keeps its identity while both functions do, so a render of the page does not by itself give
  // the list a new row renderer.
  const renderItem = useCallback(
    ({ item }: { item: PartialTrip }) => (
      <TripProgressCard trip={item} onPress={openDetail} onScan={openScan} />
    ),
    [openDetail, openScan],
  );

  // Only the body `error` replaces the list. A partial failure keeps the loaded trips and puts a
  // retry row above them, and the empty message waits for the body `empty`, so an unfinished load
  // is not shown as no trips. The sheet stands outside this choice, so a reload that changes the
  // body does not unmount it.
  return (
    <View style={styles.page}>
      <View style={styles.header}>
        <View style={styles.titleRow}>
          <View style={[styles.bar, { backgroundColor: colors.background }]} />
          <Text accessibilityRole="header" style={[styles.title, { color: colors.textInverse }]}>
            {t('tabs.adega.management.progress')}
          </Text>
        </View>
        <Text style={[styles.subtitle, { color: colors.textInverseSecondary }]}>{subtitle}</Text>
      </View>

      {page.body === 'error' ? (
        <LoadError
          title="Falha ao carregar conteúdo"
          message="Verifique a sua ligação e tente novamente."
          retryLabel="Tentar novamente"
          onRetry={() => void page.reload()}
          iconColor={colors.neutral}
          accent={colors.background}
        />
      ) : (
        <FlatList
          data={page.trips}
          keyExtractor={(trip) => String(trip.transportId)}
          renderItem={renderItem}
          contentContainerStyle={styles.list}
          refreshControl={
            <RefreshControl refreshing={page.refreshing} onRefresh={() => void page.reload()} />
          }
          ListHeaderComponent={
            page.partialFailure ? (
              <View style={styles.notice}>
                <LoadError
                  form="row"
                  title={t('tabs.adega.management.partialError')}
                  retryLabel={t('tabs.adega.management.retry')}
                  onRetry={() => void page.reload()}
                  accent={colors.background}
                />
              </View>
            ) : null
          }
          ListEmptyComponent={page.body === 'empty' ? <EmptyGestao /> : null}
        />
      )}

      <PartialTripDetailModal
        trip={page.selected}
        visible={page.visible}
        initialMode={page.mode}
        onUpdated={() => void page.reload()}
        onClose={page.onClose}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  bar: { width: 4, height: 20, borderRadius: 2 },
  title: { fontSize: 18, fontWeight: '700' },
  subtitle: { fontSize: 13, marginTop: 4, marginLeft: 12 },
  list: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 32 },
  notice: { marginBottom: 12 },
});
