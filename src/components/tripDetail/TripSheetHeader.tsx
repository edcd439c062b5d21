import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { vehicleDisplayOf } from '@/data/vehicles/VEHICLE_CONFIG';

export type TripSheetHeaderProps = {
  vehicleType: string;
  tripNumber: string | number;
  /** The line under the title: the trip's date and time. */
  subtitle: string;
  titleColor: string;
  subtitleColor: string;
  /** The sheet's own close button. */
  closeButton: ReactNode;
};

/** The top of both trip sheets: the vehicle's emoji, "Viagem #…", its date, and a close button. */
export function TripSheetHeader({
  vehicleType,
  tripNumber,
  subtitle,
  titleColor,
  subtitleColor,
  closeButton,
}: TripSheetHeaderProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.header}>
      <Text style={styles.emoji}>{vehicleDisplayOf(vehicleType).emoji}</Text>
      <View style={styles.headerTexts}>
        <Text style={[styles.title, { color: titleColor }]}>{`${t('components.tripRow.trip')}${tripNumber}`}</Text>
        <Text style={[styles.subtitle, { color: subtitleColor }]}>{subtitle}</Text>
      </View>
      {closeButton}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10 },
  emoji: { fontSize: 28 },
  headerTexts: { flex: 1 },
  title: { fontSize: 18, fontWeight: '700' },
  subtitle: { fontSize: 13, marginTop: 2 },
});
