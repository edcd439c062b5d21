/*
 * Draws one trip entry as a card of fixed width, with the grape on top and the unit and parcel
 * below it. It only reads the entry; the cross reports the wish to remove it and the parent has to
 * take it out of its list.
 */
import { Ionicons } from '@expo/vector-icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SvgParcela } from '@/components/SvgParcela';
import { SvgRedWine } from '@/components/SvgRedWine';
import { SvgUnProd } from '@/components/SvgUnProd';
import { useThemeColors } from '@/platform/theme/useThemeColors';

import type { TripEntry } from './TripEntry';

/**
 * onRemove gets no argument, so the parent must bind it to this entry when it renders the list.
 */
export type EntryCardProps = { entry: TripEntry; onRemove: () => void };

/** One harvest of the manual trip, in the row of entries. */
export function EntryCard({ entry, onRemove }: EntryCardProps) {
  const colors = useThemeColors();
  // The remove button comes first in the tree but is positioned absolutely, so it takes no room in
  // the column. Its label names the grape, since an icon alone would tell a screen reader nothing.
  // The grape may wrap to two lines, while unit and parcel are cut after one to keep the card low.
  return (
    <View
      testID="trip-entry"
      style={[styles.card, { backgroundColor: colors.card, borderColor: colors.info3 }]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Remover ${entry.grape.label}`}
        hitSlop={8}
        onPress={onRemove}
        style={styles.remove}
      >
        <Ionicons name="close-circle" size={20} color={colors.neutral} />
      </Pressable>
      <View style={[styles.bar, { backgroundColor: colors.background }]} />
      <View style={styles.line}>
        <SvgRedWine width={16} height={16} />
        <Text style={[styles.grape, { color: colors.textInverse }]} numberOfLines={2}>
          {entry.grape.label}
        </Text>
      </View>
      <View style={styles.line}>
        <SvgUnProd width={16} height={12} color={colors.textInverseSecondary} />
        <Text style={[styles.small, { color: colors.textInverseSecondary }]} numberOfLines={1}>
          {entry.unit.label}
        </Text>
      </View>
      <View style={styles.line}>
        <SvgParcela width={16} height={10} />
        <Text style={[styles.small, { color: colors.textInverseSecondary }]} numberOfLines={1}>
          {entry.parcel.label}
        </Text>
      </View>
    </View>
  );
}

/**
 * The line's paddingRight keeps text clear of the remove icon: the icon is 20 wide and 6 from the
 * edge, so it reaches 26 inwards, and the card's padding of 12 plus these 14 make the same 26.
 * Change the three together.
 */
const styles = StyleSheet.create({
  card: { width: 148, borderRadius: 14, borderWidth: 1, padding: 12, marginRight: 10, gap: 6 },
  remove: { position: 'absolute', top: 6, right: 6, zIndex: 1 },
  bar: { width: 28, height: 4, borderRadius: 2, marginBottom: 2 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingRight: 14 },
  grape: { flex: 1, fontSize: 14, fontWeight: '700' },
  small: { flex: 1, fontSize: 12 },
});
