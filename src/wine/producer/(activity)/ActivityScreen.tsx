/*
 * Lists the pending sessions under a header and two totals, and hosts the two dialogs that act on
 * them. The data and the handlers come from useActivityState; the screen itself only picks the
 * colours and wires things together. A card press or delete press hands the whole session to that
 * state, whose `showQRModal` and `deleteTarget` then decide which dialog shows.
 */
import { useRouter } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Colors } from '@/platform/theme/Colors';
import { useTheme } from '@/platform/theme/useTheme';
import { ScreenHeader } from '@/wine/producer/layout/ScreenHeader';
import { TAB_BAR_CLEARANCE } from '@/wine/producer/layout/dockConfig';

import { ActivityCard } from './ActivityCard';
import { DeleteConfirmModal } from './DeleteConfirmModal';
import { QRDetailModal } from './QRDetailModal';
import { useActivityState } from './useActivityState';

/** The producer's reading sessions still waiting on the phone for a trip. */
export function ActivityScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  // Resolved once here and handed down, so the header, cards and dialogs share one palette.
  const colors = useTheme().isDark ? Colors.dark : Colors.light;
  const state = useActivityState();

  // Both dialogs sit outside the FlatList, one of each for the whole screen, and receive their
  // session from the state. The delete dialog has no flag of its own: a non-null `deleteTarget`
  // opens it, and the empty label fallback applies only while it is hidden.
  return (
    <SafeAreaView edges={['top']} style={[styles.page, { backgroundColor: colors.bannerBackground }]}>
      <ScreenHeader
        title={t('tabs.activity.title')}
        subtitle={t('tabs.activity.subtitle')}
        colors={colors}
        showBack
        onBack={() => router.back()}
      />
      <View style={styles.summary}>
        <Text style={[styles.summaryText, { color: colors.textInverse }]}>
          {t('tabs.activity.activitiesCount', { count: state.activities.length })}
        </Text>
        <Text style={[styles.summaryText, { color: colors.textInverse }]}>
          {t('tabs.activity.qrsPending', { count: state.totalQRs })}
        </Text>
      </View>
      <FlatList
        data={state.activities}
        keyExtractor={(item) => String(item.idExternal)}
        renderItem={({ item }) => (
          <ActivityCard
            item={item}
            colors={colors}
            onPress={() => state.handleCardPress(item)}
            onDelete={() => state.handleDeletePress(item)}
          />
        )}
        ItemSeparatorComponent={Separator}
        contentContainerStyle={[styles.list, { paddingBottom: TAB_BAR_CLEARANCE }]}
        ListEmptyComponent={
          <Text style={[styles.empty, { color: colors.textInverseSecondary }]}>
            {t('tabs.activity.noActivities')}
          </Text>
        }
      />
      <QRDetailModal
        visible={state.showQRModal}
        activity={state.selectedActivity}
        onClose={state.handleCloseQRModal}
        onDeleteQR={state.handleDeleteQR}
        colors={colors}
      />
      <DeleteConfirmModal
        visible={state.deleteTarget !== null}
        title={t('tabs.activity.delete.activityTitle')}
        description={`${t('tabs.activity.delete.activityDescription')} ${state.deleteTarget?.label ?? ''}`}
        warningText={t('tabs.activity.delete.warning')}
        confirmLabel={t('tabs.activity.delete.activityConfirm')}
        cancelLabel={t('tabs.activity.delete.cancel')}
        onConfirm={state.handleConfirmDelete}
        onCancel={state.handleCancelDelete}
        colors={colors}
      />
    </SafeAreaView>
  );
}

/**
 * Declared at module level so its identity stays the same between renders; an inline component
 * would be remounted each time. FlatList places it between items only, so three cards get two gaps
 * of 10.
 */
const Separator = () => <View style={styles.separator} />;

/**
 * `flexGrow` lets the list content fill the height even with few or no cards. Its bottom padding
 * is added at render from TAB_BAR_CLEARANCE.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  summary: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  summaryText: { fontSize: 14, fontWeight: '700' },
  list: { paddingHorizontal: 16, flexGrow: 1 },
  separator: { height: 10 },
  empty: { textAlign: 'center', marginTop: 48, fontSize: 15 },
});
