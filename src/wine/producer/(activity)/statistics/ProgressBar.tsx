/*
 * Draws a rounded track with a coloured fill whose width is the part's share of the total.
 */
import { StyleSheet, View } from 'react-native';

import { palette } from '@/platform/theme/palette';

import { barRatio } from './statisticsRules';

type Props = { value: number; total: number; color: string; height?: number; testID?: string };

/** Filled to the exact ratio (not the shown whole percentage), at most full. */
export function ProgressBar({ value, total, color, height = 7, testID }: Props) {
  // Lies between 0 and 1: 999 of 1000 fills 99.9% of the track, and 1200 of 1000 stops at 100%.
  const ratio = barRatio(value, total);
  return (
    <View style={[styles.track, { height, borderRadius: height / 2 }]}>
      <View
        testID={testID}
        style={{ width: `${ratio * 100}%`, height, borderRadius: height / 2, backgroundColor: color }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { width: '100%', backgroundColor: palette.blackAlpha08, overflow: 'hidden' },
});
