import { Ionicons } from '@expo/vector-icons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { palette } from '@/platform/theme/palette';

export type TripRowFrameProps = {
  /** The vehicle's emoji and tile colour. */
  vehicle: { emoji: string; bg: string };
  title: string;
  time: string;
  onPress: () => void;
  testID?: string;
  cardStyle?: StyleProp<ViewStyle>;
  pressedStyle?: StyleProp<ViewStyle>;
  /** Small: the history's cards; large: the active list's rows. */
  size: 'small' | 'large';
  /** Under the time, in the main column. */
  children?: ReactNode;
  /** The column at the right: badges and counts. */
  side: ReactNode;
  trailing?: ReactNode;
};

/** A trip in a list: the vehicle's tile, the trip's title over its time, and what the list adds. */
export function TripRowFrame({
  vehicle,
  title,
  time,
  onPress,
  testID,
  cardStyle,
  pressedStyle,
  size,
  children,
  side,
  trailing,
}: TripRowFrameProps) {
  const look = SIZES[size];
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      onPress={onPress}
      style={({ pressed }) => [styles.card, cardStyle, pressed && pressedStyle]}
    >
      <View style={[styles.tile, look.tile, { backgroundColor: vehicle.bg }]}>
        <Text style={look.emoji}>{vehicle.emoji}</Text>
      </View>
      <View style={[styles.main, look.main]}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <View style={styles.timeRow}>
          <Ionicons name="time-outline" size={look.clock} color={palette.grey540} />
          <Text style={styles.time}>{time}</Text>
        </View>
        {children}
      </View>
      {side}
      {trailing}
    </Pressable>
  );
}

const SIZES = {
  small: {
    ...StyleSheet.create({ tile: { width: 42, height: 42 }, emoji: { fontSize: 20 }, main: { gap: 4 } }),
    clock: 13,
  },
  large: {
    ...StyleSheet.create({ tile: { width: 44, height: 44 }, emoji: { fontSize: 22 }, main: { gap: 3 } }),
    clock: 12,
  },
};

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 16,
    backgroundColor: palette.white,
  },
  tile: { borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  main: { flex: 1 },
  title: { fontSize: 15, fontWeight: '800', color: palette.grey800 },
  timeRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  time: { fontSize: 12, color: palette.grey540 },
});
