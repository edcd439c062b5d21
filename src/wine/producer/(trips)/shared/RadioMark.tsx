import { Ionicons } from '@expo/vector-icons';
import { StyleSheet, View } from 'react-native';

import { palette } from '@/platform/theme/palette';

/** What a one-of-many card tells a screen reader: a radio, and whether it is the one chosen. */
export const radioRole = (selected: boolean) =>
  ({ accessibilityRole: 'radio', accessibilityState: { selected }, 'aria-checked': selected }) as const;

type Props = {
  selected: boolean;
  /** The chosen card's colour. */
  color: string;
  /** A dot in a ring, or a tick in a filled circle. */
  kind?: 'dot' | 'check';
};

/** The mark at the end of a one-of-many card. */
export function RadioMark({ selected, color, kind = 'dot' }: Props) {
  if (kind === 'check') {
    return (
      <View style={[styles.ring, selected && { backgroundColor: color, borderColor: color }]}>
        {selected ? <Ionicons name="checkmark" size={14} color={palette.white} /> : null}
      </View>
    );
  }
  return (
    <View style={[styles.ring, selected && { borderColor: color }]}>
      {selected ? <View style={[styles.dot, { backgroundColor: color }]} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  ring: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: palette.grey160,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
});
