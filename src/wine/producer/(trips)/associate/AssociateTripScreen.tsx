/*
 * Draws the wizard that adds pending reading sessions to an existing trip: the trip first, then
 * the winery, then the sessions. useAssociateTrip owns the state and the handlers, and this screen
 * maps them to props. Two questions can come up over the steps, whether to go on with an unchecked
 * code and which of several trips is meant; each is a modal that shows while its value in the hook
 * is not null and answers through the hook. Leaving the screen is done here, with the router.
 */
import { useRouter } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ActionSheetModal } from '@/components/ActionSheetModal';
import { ConfirmationModal } from '@/components/ConfirmationModal';
import { useTripOutboxStore } from '@/data/outbox/useTripOutboxStore';
import { useThemeColors } from '@/platform/theme/useThemeColors';
import { TAB_BAR_CLEARANCE } from '@/wine/producer/layout/dockConfig';

import { SubmitErrorCard } from '../shared/SubmitErrorCard';
import { TripSuccessModal } from '../shared/TripSuccessModal';
import { tripFacts } from './joinRules';
import { Step1 } from './Step1';
import { Step2 } from './Step2';
import { StepWinery } from './StepWinery';
import { useAssociateTrip } from './useAssociateTrip';

/**
 * Shared by all three steps, and 45 less than the space the add wizard gives its steps.
 */
const BOTTOM_SPACE = TAB_BAR_CLEARANCE - 45;

/** "/wine/producer/associate": pending reading sessions join a trip under way. */
export function AssociateTripScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  const colors = useThemeColors();
  const join = useAssociateTrip();
  // Subscribing to the items renders the screen again when the outbox changes, so the trip options
  // below stay in line with it.
  const outboxItems = useTripOutboxStore((s) => s.items);
  // A null tripChoice gives an empty list of options, which goes with the hidden sheet.
  const choiceOptions = (join.tripChoice ?? []).map((trip) => {
    const facts = tripFacts(trip, outboxItems);
    // Queued trips and server trips get different wording and icons. An empty winery or time is
    // shown as a dash, while a box count of 0 is passed on as 0.
    return {
      label: t(facts.queued ? 'tabs.trips.ass.whichTrip.queued' : 'tabs.trips.ass.whichTrip.server', {
        winery: facts.winery || '—',
        time: facts.time || '—',
        count: facts.boxes,
      }),
      icon: facts.queued ? ('schedule' as const) : ('local-shipping' as const),
      // Hands over the whole trip and not its code, because the sheet's message names one code for
      // all the options.
      onPress: () => join.chooseTrip(trip),
    };
  });

  // Step 3 also needs a selected trip; without one, no step is drawn. The hook keeps "no winery
  // yet" as an empty string, which is turned into null for the winery step. Finishing goes through
  // handleSuccessDone, which receives the way back as a callback, so the hook decides when the
  // screen is left.
  return (
    <SafeAreaView edges={['top']} style={[styles.page, { backgroundColor: colors.bannerBackground }]}>
      <View style={styles.page}>
        {join.step === 1 && (
          <Step1
            trips={join.trips}
            tripsLoading={join.tripsLoading}
            isOffline={join.isOffline}
            onConfirm={join.handleStep1Next}
            onCodeComplete={join.handleCodeComplete}
            onTripSelect={join.handleTripSelect}
            onBack={() => router.back()}
            bottomSpace={BOTTOM_SPACE}
            nothingPending={join.sessions.length === 0}
          />
        )}
        {join.step === 2 && (
          <StepWinery
            wineries={join.wineries}
            loading={join.wineriesLoading}
            initialWineryId={join.wineryId === '' ? null : join.wineryId}
            onConfirm={join.handleWineryNext}
            onBack={join.handleBack}
            bottomSpace={BOTTOM_SPACE}
          />
        )}
        {join.step === 3 && join.selectedTrip && (
          <Step2
            trip={join.selectedTrip}
            sessions={join.sessions}
            submitting={join.submitting}
            onConfirm={(ids) => void join.handleConfirm(ids)}
            onBack={join.handleBack}
            bottomSpace={BOTTOM_SPACE}
          />
        )}
      </View>
      <SubmitErrorCard error={join.submitError} mode="associate" onDismiss={join.dismissSubmitError} />
      <ConfirmationModal
        visible={join.uncheckedCode !== null}
        type="warning"
        title={t('tabs.trips.ass.offlineCheck.title')}
        message={t('tabs.trips.ass.offlineCheck.message', { code: join.uncheckedCode ?? '' })}
        confirmText={t('tabs.trips.ass.offlineCheck.confirm')}
        cancelText={t('tabs.trips.ass.offlineCheck.cancel')}
        onConfirm={join.confirmUncheckedCode}
        onCancel={join.cancelUncheckedCode}
      />
      <ActionSheetModal
        visible={join.tripChoice !== null}
        title={t('tabs.trips.ass.whichTrip.title')}
        subtitle={t('tabs.trips.ass.whichTrip.message', { code: join.tripChoice?.[0]?.tripCode ?? '' })}
        options={choiceOptions}
        onClose={join.cancelTripChoice}
      />
      <TripSuccessModal
        visible={join.successModal.visible}
        mode="associate"
        sessionCount={join.successModal.sessionCount}
        pendingSync={join.successModal.pendingSync}
        onDone={() => join.handleSuccessDone(() => router.back())}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
