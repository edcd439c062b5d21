/*
 * Lays out the producer's home: three dependent choices of land, parcel and grape, a map button
 * and the harvest card. State and actions come from useWineProducer; this component picks which
 * body to show and wires controls to the hook. A press on the card's button only opens the
 * confirmation dialog, and the harvest action is called from that dialog's confirm. The outcome
 * comes back as flags that show one of three feedback cards, each cleared through the hook when
 * dismissed. Sheets, dialog and feedback cards sit beside the body, so they stay mounted whichever
 * body is displayed.
 */
import { Ionicons } from '@expo/vector-icons';
import { useRouter } from 'expo-router';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { InfoBanner } from '@/components/InfoBanner';
import { LoadError } from '@/components/LoadError';
import { SelectModal } from '@/components/SelectModal';
import { SelectTrigger } from '@/components/SelectTrigger';
import FeedbackCard from '@/platform/feedback/FeedbackCard';
import { palette } from '@/platform/theme/palette';
import { useThemeColors } from '@/platform/theme/useThemeColors';
import { ScreenHeader } from '@/wine/producer/layout/ScreenHeader';
import { TAB_BAR_CLEARANCE } from '@/wine/producer/layout/dockConfig';

import { DashboardCard } from './DashboardCard';
import { MapPulse } from './MapPulse';
import { useWineProducer } from './useWineProducer';
import { VindimaConfirmModal } from './VindimaConfirmModal';

const SUCCESS_TOAST_MS = 2500;
/**
 * Errors, including the offline message, stay half a second longer than a success.
 */
const ERROR_TOAST_MS = 3000;

/** The producer home: where he says where he works, and starts or finishes that harvest. */
export function WineProducerScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  const colors = useThemeColors();
  // The refs are taken out on their own because they are attached to the land and parcel fields;
  // landRef also lets a press on the locked parcel field shake the land field, pointing to what
  // must be chosen first.
  const { landRef, parcelRef, ...home } = useWineProducer();

  // Built apart from the body so that the way back remains while loading, after a failed load and
  // when there are no lands.
  const header = (
    <ScreenHeader
      title={t('tabs.producer.title')}
      subtitle={t('tabs.producer.select')}
      colors={colors}
      showBack
      onBack={() => router.back()}
    />
  );

  // The order of the cases matters: an empty list means that there are no lands only once loading
  // and failure have been ruled out.
  let body: ReactNode;
  if (home.loading) {
    body = (
      <View style={styles.centered}>
        <ActivityIndicator size="large" color={colors.background} />
        <Text style={[styles.centeredText, { color: colors.textInverseSecondary }]}>
          {t('tabs.producer.loading')}
        </Text>
      </View>
    );
  } else if (home.error) {
    // Retry calls the hook's reload; void marks its promise as deliberately not awaited, so
    // failures have to show up through the hook's state.
    body = (
      <LoadError
        title={null}
        message={t('tabs.producer.loadError')}
        retryLabel={t('tabs.producer.retry')}
        onRetry={() => void home.reload()}
        iconColor={colors.error}
        accent={colors.background}
      />
    );
  } else if (home.lands.length === 0) {
    // With no lands there is nothing to choose, so the fields, the map button and the harvest card
    // are all left out.
    body = (
      <View style={styles.content}>
        <InfoBanner text={t('tabs.producer.noUnits')} />
      </View>
    );
  } else {
    // Each choice unlocks the next: parcel stays disabled without a land, and grape without a
    // parcel. The connector above each field follows the same condition, so with a land but no
    // parcel the first is highlighted and the second is not. The bottom padding lets the harvest
    // card scroll clear of the tab bar. While the map is being opened its button is disabled and
    // shows a spinner, which prevents a second press from opening it again.
    body = (
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: TAB_BAR_CLEARANCE }]}>
        <InfoBanner text={t('tabs.producer.instructions')} />
        <View style={styles.fields}>
          <View style={styles.landRow}>
            <View style={styles.landField}>
              <SelectTrigger
                ref={landRef}
                step={1}
                label={t('tabs.producer.land')}
                placeholder={t('tabs.producer.selectLand')}
                value={home.land}
                onPress={() => home.setActiveModal('land')}
                colors={colors}
              />
              {home.hasAny ? (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={t('components.a11y.clearSelection')}
                  testID="clear-selection"
                  hitSlop={8}
                  onPress={home.clearAll}
                  style={styles.clear}
                >
                  <Ionicons name="close" size={12} color={palette.white} />
                </Pressable>
              ) : null}
            </View>
            <Pressable
              accessibilityRole="button"
              testID="open-map"
              accessibilityLabel={t('components.a11y.openMap')}
              disabled={home.mapBusy}
              onPress={() => void home.openMap()}
              style={[styles.mapButton, { backgroundColor: colors.card, borderColor: colors.info3 }]}
            >
              {home.mapBusy ? (
                <ActivityIndicator size="small" color={colors.background} />
              ) : (
                <MapPulse color={colors.background} />
              )}
            </Pressable>
          </View>
          <View style={[styles.connector, { backgroundColor: home.land ? colors.info : colors.info3 }]} />
          <SelectTrigger
            ref={parcelRef}
            step={2}
            label={t('tabs.producer.parcel')}
            placeholder={t('tabs.producer.selectParcel')}
            value={home.parcel}
            disabled={!home.land}
            onPress={() => home.setActiveModal('parcel')}
            onDisabledPress={() => landRef.current?.shake()}
            colors={colors}
          />
          <View style={[styles.connector, { backgroundColor: home.parcel ? colors.info : colors.info3 }]} />
          <SelectTrigger
            step={3}
            label={t('tabs.producer.grape')}
            placeholder={t('tabs.producer.selectGrape')}
            value={home.grape}
            disabled={!home.parcel}
            onPress={() => home.setActiveModal('grape')}
            onDisabledPress={home.handleGrapeDisabledPress}
            colors={colors}
          />
        </View>
        <DashboardCard
          land={home.land}
          parcel={home.parcel}
          grape={home.grape}
          colors={colors}
          harvestState={home.harvestState}
          collected={home.collected}
          total={home.total}
          updating={home.updating}
          isOffline={home.isOffline}
          onCtaPress={() => home.setShowConfirm(true)}
        />
      </ScrollView>
    );
  }

  // One closer serves all three sheets, because activeModal holds a single name or null and so at
  // most one sheet is visible.
  const closeSheet = () => home.setActiveModal(null);

  // The dialog's labels are plain strings, so an unset choice becomes an empty one. Both harvest
  // actions share the dialog and the success card: isStarting selects the question, feedbackKind
  // the success text. The offline card's text falls back to the start wording for anything but
  // 'endHarvest', including null, which does no harm because null also hides the card.
  return (
    <SafeAreaView edges={['top']} style={[styles.page, { backgroundColor: colors.bannerBackground }]}>
      {header}
      {body}
      <SelectModal
        visible={home.activeModal === 'land'}
        title={t('tabs.producer.selectLand')}
        options={home.lands}
        selected={home.land}
        onSelect={home.handleSelectLand}
        onClose={closeSheet}
        colors={colors}
      />
      <SelectModal
        visible={home.activeModal === 'parcel'}
        title={t('tabs.producer.selectParcel')}
        options={home.parcels}
        selected={home.parcel}
        onSelect={home.handleSelectParcel}
        onClose={closeSheet}
        colors={colors}
      />
      <SelectModal
        visible={home.activeModal === 'grape'}
        title={t('tabs.producer.selectGrape')}
        options={home.grapes}
        selected={home.grape}
        onSelect={home.setGrape}
        onClose={closeSheet}
        colors={colors}
      />
      <VindimaConfirmModal
        visible={home.showConfirm}
        land={home.land?.label ?? ''}
        parcel={home.parcel?.label ?? ''}
        grape={home.grape?.label ?? ''}
        isStarting={home.isStarting}
        onConfirm={home.handleVindimaConfirm}
        onCancel={() => home.setShowConfirm(false)}
      />
      <FeedbackCard
        visible={home.showSuccess}
        type="success"
        autoHideDuration={SUCCESS_TOAST_MS}
        title={t(`tabs.producer.feedback.${home.feedbackKind}.title`)}
        message={t(`tabs.producer.feedback.${home.feedbackKind}.message`)}
        onDismiss={() => home.setShowSuccess(false)}
      />
      <FeedbackCard
        visible={home.showError}
        type="error"
        autoHideDuration={ERROR_TOAST_MS}
        title={t('tabs.producer.feedbackError.title')}
        message={t('tabs.producer.feedbackError.message')}
        onDismiss={() => home.setShowError(false)}
      />
      <FeedbackCard
        visible={home.offlineKind !== null}
        type="error"
        autoHideDuration={ERROR_TOAST_MS}
        title={t(
          home.offlineKind === 'endHarvest'
            ? 'components.dashCard.offlineCompleteLabel'
            : 'components.dashCard.offlineStartLabel',
        )}
        message={t(
          home.offlineKind === 'endHarvest'
            ? 'components.dashCard.offlineCompleteNotice'
            : 'components.dashCard.offlineStartNotice',
        )}
        onDismiss={home.hideOffline}
      />
    </SafeAreaView>
  );
}

/**
 * The fields have no gap, so the 12-point connectors touch the fields above and below and read as
 * one line. The clear button hangs 6 points outside the corner of landField; its hitSlop of 8
 * widens the 20-point circle to a 36-point target. In landRow, 'stretch' makes the map button as
 * tall as the land field, so only its width is set.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16, gap: 14 },
  centered: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 14 },
  centeredText: { fontSize: 15, textAlign: 'center' },
  fields: { gap: 0 },
  landRow: { flexDirection: 'row', alignItems: 'stretch', gap: 10 },
  landField: { flex: 1 },
  clear: {
    position: 'absolute',
    top: -6,
    right: -6,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: palette.red490,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mapButton: { width: 64, borderRadius: 16, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  connector: { width: 2, height: 12, marginLeft: 28 },
});
