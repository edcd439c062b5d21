/*
 * Draws one step of the wizard at a time and keeps no state of its own: the step, the picks, the
 * error and the result live in useAddTrip, and the vehicle list comes from a separate hook. Each
 * step hands its choice up through onConfirm, which moves the wizard on; the last one sends the
 * trip. The error card and the success modal sit beside the steps, so they can show whichever step
 * is mounted.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { toVehicleType } from '@/data/vehicles/toVehicleType';
import { useVehicleTypes } from '@/data/vehicles/useVehicleTypes';
import { useThemeColors } from '@/platform/theme/useThemeColors';
import type { Id } from '@/server/api/records';
import { TAB_BAR_CLEARANCE } from '@/wine/producer/layout/dockConfig';

import { SubmitErrorCard } from '../shared/SubmitErrorCard';
import { TripSuccessModal } from '../shared/TripSuccessModal';
import { Step0 } from './Step0';
import { Step1 } from './Step1';
import { Step2 } from './Step2';
import { useAddTrip } from './useAddTrip';

/** "/wine/producer/add": a new trip from the pending reading sessions. */
export function AddTripScreen() {
  const router = useRouter();
  const colors = useThemeColors();
  const trip = useAddTrip();
  const { vehicleTypes, loading: vehiclesLoading } = useVehicleTypes();

  const back = () => {
    // goBack returns false only on step 0, where no earlier step is left, and then the screen
    // itself is closed.
    if (!trip.goBack()) router.back();
  };
  const confirmVehicle = (vehicleId: Id) => {
    // Ids are compared as text, so 7 and "7" match. An id that is not in the list sends nothing.
    const vehicle = vehicleTypes.find((v) => String(v.id) === String(vehicleId));
    if (vehicle) void trip.submit(vehicle.id, toVehicleType(vehicle.type));
  };
  const done = () => {
    // If the screen stays mounted after leaving, the reset makes the next visit start at step 0
    // with no picks.
    trip.hideSuccess();
    trip.reset();
    router.back();
  };

  return (
    <SafeAreaView edges={['top']} style={[styles.page, { backgroundColor: colors.bannerBackground }]}>
      <View style={styles.page}>
        {trip.step === 0 && (
          <Step0
            wineries={trip.wineries}
            loading={trip.loading}
            onConfirm={trip.goToSessions}
            onBack={() => router.back()}
            bottomSpace={TAB_BAR_CLEARANCE}
          />
        )}
        {trip.step === 1 && (
          <Step1 sessions={trip.availableSessions} onConfirm={trip.goToVehicle} onBack={back} bottomSpace={TAB_BAR_CLEARANCE} />
        )}
        {trip.step === 2 && (
          <Step2
            vehicleTypes={vehicleTypes}
            loading={vehiclesLoading}
            submitting={trip.submitting}
            onConfirm={confirmVehicle}
            onBack={back}
            bottomSpace={TAB_BAR_CLEARANCE}
          />
        )}
      </View>
      <SubmitErrorCard error={trip.submitError} mode="add" onDismiss={trip.dismissSubmitError} />
      <TripSuccessModal
        visible={trip.success.visible}
        mode="add"
        tripId={trip.success.tripId}
        sessionCount={trip.success.sessionCount}
        vehicleLabel={trip.success.vehicleLabel}
        pendingSync={trip.success.pendingSync}
        onDone={done}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
