/*
 * Lays out one timeline row in three columns: a fixed-width stamp, the spine and the caller's
 * content. The row holds no state; its position in the list comes in through `isFirst` and
 * `isLast`, and the content sets how far the spine stretches.
 */
import { Ionicons } from '@expo/vector-icons';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { palette } from '@/platform/theme/palette';

export type TimelineEventProps = {
  dotColor: string;
  date: string;
  time: string;
  /**
   * True for both ends leaves the dot alone, with no line.
   */
  isFirst: boolean;
  isLast: boolean;
  children?: ReactNode;
};

const SPINE = palette.orange130;

/**
 * One step of the trip info sheet's timeline: time stamp, spine with its dot, content. The
 * spine's ends are hidden on the first and last steps, so one line joins the dots.
 */
export function TimelineEvent({ dotColor, date, time, isFirst, isLast, children }: TimelineEventProps) {
  // The end pieces turn transparent instead of being left out, so they keep their space and the
  // dot stays 8 below the top of the row on the first step too.
  return (
    <View style={styles.row}>
      <View style={styles.stamp}>
        <View style={styles.stampLine}>
          <Ionicons name="calendar-outline" size={11} color={palette.grey400} />
          <Text style={styles.stampText}>{date}</Text>
        </View>
        <View style={styles.stampLine}>
          <Ionicons name="time-outline" size={11} color={palette.grey400} />
          <Text style={styles.stampText}>{time}</Text>
        </View>
      </View>
      <View style={styles.spine}>
        <View testID="timeline-upper" style={[styles.upper, { opacity: isFirst ? 0 : 1 }]} />
        <View style={[styles.dot, { backgroundColor: dotColor }]} />
        <View testID="timeline-lower" style={[styles.lower, { opacity: isLast ? 0 : 1 }]} />
      </View>
      <View style={styles.content}>{children}</View>
    </View>
  );
}

/**
 * `lower` grows to fill the row, and the gap between steps is padding inside `content`; as a
 * margin between rows it would break the line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  stamp: { width: 72, alignItems: 'flex-end', gap: 2, paddingTop: 4 },
  stampLine: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  stampText: { fontSize: 10, color: palette.grey400, textAlign: 'right' },
  spine: { width: 20, alignItems: 'center' },
  upper: { width: 2, height: 8, backgroundColor: SPINE },
  dot: { width: 12, height: 12, borderRadius: 6 },
  lower: { width: 2, flex: 1, minHeight: 16, backgroundColor: SPINE },
  content: { flex: 1, paddingLeft: 8, paddingBottom: 18 },
});
