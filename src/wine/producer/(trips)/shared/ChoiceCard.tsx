/*
 * Draws a pressable row whose look, radio mark and screen reader state all follow the one
 * `selected` flag. It keeps no state: a press only calls `onPress`, and the parent has to pass the
 * new `selected` back, and to see that one card at most has it.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { palette } from '@/platform/theme/palette';

import { RadioMark, radioRole } from './RadioMark';
import { ACCENT, SELECTED_BG } from './tripLook';

type Props = {
  icon: ReactNode;
  label: string;
  selected: boolean;
  onPress: () => void;
};

/** A one-of-many row with a radio mark: a winery of either wizard. */
export function ChoiceCard({ icon, label, selected, onPress }: Props) {
  // The strip is positioned absolutely, so the icon and label do not shift when it appears. The
  // card's hidden overflow cuts it to the rounded corners.
  return (
    <Pressable
      {...radioRole(selected)}
      onPress={onPress}
      style={[styles.card, selected ? styles.selected : styles.idle]}
    >
      {selected ? <View style={styles.strip} /> : null}
      <View style={styles.icon}>{icon}</View>
      <Text style={styles.label} numberOfLines={1}>
        {label}
      </Text>
      <RadioMark selected={selected} color={ACCENT} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 14,
    borderRadius: 16,
    borderWidth: 1.5,
    overflow: 'hidden',
  },
  idle: { borderColor: palette.orange130, backgroundColor: palette.white },
  selected: { borderColor: ACCENT, backgroundColor: SELECTED_BG },
  strip: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 5, backgroundColor: ACCENT },
  icon: {
    width: 36,
    height: 36,
    borderRadius: 10,
    backgroundColor: palette.orange40B,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { flex: 1, fontSize: 15, fontWeight: '700', color: palette.grey800 },
});
