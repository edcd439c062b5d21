import { MaterialIcons } from '@expo/vector-icons';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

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
  const { t } = useTranslation();
  const colors = useThemeColors();
  const trip = useTransport(line.transportId);
  const { index } = useVarietyTypes();
  const data = trip.data;
  const feature = useMemo(
    () => (data ? buildTripSheetFeature(data, toVehicleType(data.vehicleType), index) : null),
    [data, index],
  );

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
    content = (
      <View style={styles.centre}>
        <MaterialIcons name="cloud-off" size={44} color={colors.error} />
        <Text style={[styles.title, { color: colors.textInverse }]}>
          {t('components.tripDetails.errorTitle')}
        </Text>
        <Text style={[styles.text, { color: colors.textInverseSecondary }]}>
          {t('components.tripDetails.errorSubtitle')}
        </Text>
        <Pressable
          accessibilityRole="button"
          style={[styles.retry, { backgroundColor: colors.background }]}
          onPress={() => void trip.refetch()}
        >
          <Text style={styles.retryText}>{t('components.tripDetails.retry')}</Text>
        </Pressable>
      </View>
    );
  }

  return (
    <ModalWindow visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable testID="trip-details-backdrop" tabIndex={-1} style={styles.backdrop} onPress={onClose} />
      <View style={[styles.sheet, { backgroundColor: colors.card }]}>{content}</View>
    </ModalWindow>
  );
}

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
  centre: { alignItems: 'center', gap: 8 },
  title: { fontSize: 17, fontWeight: '700' },
  text: { fontSize: 14, textAlign: 'center' },
  retry: { marginTop: 8, paddingHorizontal: 18, paddingVertical: 10, borderRadius: 12 },
  retryText: { color: palette.white, fontWeight: '700' },
});
