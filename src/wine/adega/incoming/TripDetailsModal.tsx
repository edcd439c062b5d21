/*
 * Shows the details of one trip in a modal window, loading the full transport by the id on the
 * pressed line. The transport, its vehicle type and the variety index are combined into the
 * feature the info sheet draws. Until that exists the same kind of window holds a bottom sheet
 * with a spinner, or an error with a retry. The parent owns the visible flag, and every way of
 * closing goes through its callback.
 */
import { useMemo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { LoadError } from '@/components/LoadError';
import { ModalWindow } from '@/components/ModalWindow';
import { TripInfoSheet } from '@/components/TripInfoSheet';
import type { HarvestLine } from '@/data/reception/HarvestLine';
import { buildTripSheetFeature } from '@/data/tripDetail/buildTripSheetFeature';
import { useTransport } from '@/data/transports/useTransport';
import { useVarietyTypes } from '@/data/varieties/useVarietyTypes';
import { toVehicleType } from '@/data/vehicles/toVehicleType';
import { palette } from '@/platform/theme/palette';
import { useThemeColors } from '@/platform/theme/useThemeColors';

type Props = { visible: boolean; onClose: () => void; line: HarvestLine };

/** The details of the trip of a pressed card. */
export function TripDetailsModal({ visible, onClose, line }: Props) {
  const colors = useThemeColors();
  // The line supplies just the transport id; what the sheet shows comes from the loaded record.
  const trip = useTransport(line.transportId);
  const { index } = useVarietyTypes();
  const data = trip.data;
  // Built again when the transport or the variety index changes, and null while there is no
  // transport.
  const feature = useMemo(
    () => (data ? buildTripSheetFeature(data, toVehicleType(data.vehicleType), index) : null),
    [data, index],
  );

  // Both tests count: a feature built from data already held still waits until loading is over.
  if (feature && !trip.isLoading) {
    return (
      <ModalWindow visible={visible} transparent animationType="fade" onRequestClose={onClose}>
        <TripInfoSheet
          feature={feature}
          onClose={onClose}
          colors={colors}
          showMap={false}
          varieties={index}
        />
      </ModalWindow>
    );
  }

  let content;
  if (trip.isLoading) {
    content = <ActivityIndicator size="large" color={colors.background} testID="trip-details-loading" />;
  } else {
    // Reached when nothing is loading and there is still no transport to show. The retry's promise
    // is dropped, since the result comes back through the hook.
    content = (
      <LoadError
        fill={false}
        iconColor={colors.error}
        onRetry={() => void trip.refetch()}
        accent={colors.background}
      />
    );
  }

  // The backdrop is drawn before the sheet and so lies under it: a press beside the sheet closes
  // the window, one on the sheet does not. The tabIndex of -1 keeps it out of the keyboard's focus
  // order.
  return (
    <ModalWindow visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable testID="trip-details-backdrop" tabIndex={-1} style={styles.backdrop} onPress={onClose} />
      <View style={[styles.sheet, { backgroundColor: colors.card }]}>{content}</View>
    </ModalWindow>
  );
}

/**
 * The minimum height keeps the sheet from shrinking to the size of the spinner.
 */
const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: palette.blackAlpha45 },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    minHeight: 240,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
});
