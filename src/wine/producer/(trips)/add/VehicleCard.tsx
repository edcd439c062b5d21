/*
 * Draws a vehicle type as a radio card: the type from the server is converted to a label, and the
 * label picks the emoji and colours. The card holds no selection state; the selected prop switches
 * its colours and its radio mark.
 */
import { Ionicons } from '@expo/vector-icons';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { resolveLocale } from '@/data/format/resolveLocale';
import { toVehicleType } from '@/data/vehicles/toVehicleType';
import { vehicleDisplayOf } from '@/data/vehicles/VEHICLE_CONFIG';
import { palette } from '@/platform/theme/palette';
import type { VehicleType } from '@/server/api/records';

import { RadioMark, radioRole } from '../shared/RadioMark';
import { ACCENT, SELECTED_BG } from '../shared/tripLook';

type Props = { vehicle: VehicleType; selected: boolean; onPress: () => void };

/** One vehicle type with its capacity. */
export function VehicleCard({ vehicle, selected, onPress }: Props) {
  const { t, i18n } = useTranslation();
  // The same conversion gives the label that AddTripScreen submits with the trip, so the card and
  // the sent trip name the vehicle alike.
  const label = toVehicleType(vehicle.type);
  // The look is found by the converted label, not by the raw type, so this line has to follow the
  // conversion.
  const look = vehicleDisplayOf(label);
  // Rounded before it is formatted, so 1499.6 is shown as 1500, with the digit grouping of the
  // locale resolved from the app language.
  const weight = Math.round(vehicle.weight).toLocaleString(resolveLocale(i18n.language));
  return (
    <Pressable
      {...radioRole(selected)}
      onPress={onPress}
      style={[styles.card, selected ? { borderColor: ACCENT, backgroundColor: SELECTED_BG } : styles.idle]}
    >
      <View style={[styles.tile, { backgroundColor: selected ? look.color : look.bg }]}>
        <Text style={styles.emoji}>{look.emoji}</Text>
      </View>
      <View style={styles.text}>
        <Text style={[styles.label, selected && { color: look.color }]} numberOfLines={1}>
          {label}
        </Text>
        <View style={styles.capacity}>
          <Ionicons name="scale-outline" size={13} color={palette.grey540} />
          <Text style={styles.capacityText}>{t('tabs.trips.add.vehicleCapacity', { weight })}</Text>
        </View>
      </View>
      <RadioMark selected={selected} color={look.color} />
    </Pressable>
  );
}

/**
 * The border width belongs to the shared card style and selection changes colours only, so a card
 * keeps its size when it is picked.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 14,
    borderRadius: 16,
    borderWidth: 1.5,
  },
  idle: { borderColor: palette.orange130, backgroundColor: palette.white },
  tile: { width: 48, height: 48, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  emoji: { fontSize: 24 },
  text: { flex: 1, gap: 4 },
  label: { fontSize: 15, fontWeight: '700', color: palette.grey800 },
  capacity: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  capacityText: { fontSize: 12, color: palette.grey540 },
});
