/*
 * Draws one selectable trip as a radio-style row with the vehicle, the start time, the trip code
 * and a check mark. It holds no state: the parent passes selected and hears of a press through
 * onSelect, so keeping a single row selected is the parent's job.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ActiveTrip } from '@/data/trips/TripListItem';
import { vehicleDisplayOf } from '@/data/vehicles/VEHICLE_CONFIG';
import { palette } from '@/platform/theme/palette';

import { RadioMark, radioRole } from '../shared/RadioMark';
import { ACCENT, SELECTED_BG } from '../shared/tripLook';

type Props = { trip: ActiveTrip; selected: boolean; onSelect: () => void };

/** One open trip that the sessions can join. */
export function TripListRow({ trip, selected, onSelect }: Props) {
  // The look is found by the vehicle label. Its background colours the tile only while the row is
  // idle, because ACCENT replaces it on selection.
  const look = vehicleDisplayOf(String(trip.vehicleType));
  return (
    <Pressable
      {...radioRole(selected)}
      accessibilityLabel={`Viagem ${trip.tripCode}`}
      onPress={onSelect}
      style={[styles.row, selected ? { borderColor: ACCENT, backgroundColor: SELECTED_BG } : styles.idle]}
    >
      <View style={[styles.tile, { backgroundColor: selected ? ACCENT : look.bg }]}>
        <Text style={styles.emoji}>{look.emoji}</Text>
      </View>
      <View style={styles.text}>
        <Text style={styles.label} numberOfLines={1}>
          {trip.vehicleType}
        </Text>
        <Text style={styles.since} numberOfLines={1}>
          {`Em curso desde ${trip.startedAt}`}
        </Text>
      </View>
      <Text style={styles.code}>{trip.tripCode}</Text>
      <RadioMark selected={selected} color={ACCENT} kind="check" />
    </Pressable>
  );
}

/**
 * The border width sits in the shared row style, and the idle and selected variants set only
 * colours, so selecting a row does not shift its layout.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 16,
    borderWidth: 1.5,
  },
  idle: { borderColor: palette.orange130, backgroundColor: palette.white },
  tile: { width: 44, height: 44, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  emoji: { fontSize: 22 },
  text: { flex: 1, gap: 2 },
  label: { fontSize: 14, fontWeight: '700', color: palette.grey800 },
  since: { fontSize: 12, color: palette.grey540 },
  code: { fontSize: 22, fontWeight: '800', color: ACCENT, letterSpacing: 1 },
});
