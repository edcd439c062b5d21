/*
 * Lays out the frame shared by the timeline's steps: a fixed-width left column with stamps, dot
 * and connecting line, and a right column with the label and the caller's children. Colours and
 * label come from `cfg`, while the event supplies only its type, date and time.
 */
import { Ionicons } from '@expo/vector-icons';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { TripEvent } from '@/data/tripDetail/buildTripDetail';
import { palette } from '@/platform/theme/palette';

import type { EventConfig } from './EVENT_CONFIG';

export type TimelineRowProps = {
  cfg: EventConfig;
  event: TripEvent;
  /**
   * True leaves out the line under the dot, so the timeline ends there.
   */
  isLast: boolean;
  children?: ReactNode;
};

/** One step of the trip detail timeline: date and time over the dot, then the label and content. */
export function TimelineRow({ cfg, event, isLast, children }: TimelineRowProps) {
  // Test ids come from the event type: "descarga" gives `timeline-descarga` and
  // `timeline-line-descarga`, so two events of one type share them.
  return (
    <View testID={`timeline-${event.type}`} style={styles.row}>
      <View style={styles.left}>
        <View style={styles.stamp}>
          <Ionicons name="calendar-outline" size={10} color={palette.grey330} />
          <Text style={styles.stampText}>{event.date}</Text>
        </View>
        <View style={styles.stamp}>
          <Ionicons name="time-outline" size={10} color={palette.grey330} />
          <Text style={styles.stampText}>{event.time}</Text>
        </View>
        <View style={styles.spine}>
          <View style={[styles.dot, { backgroundColor: cfg.dot }]} />
          {isLast ? null : (
            <View
              testID={`timeline-line-${event.type}`}
              style={[styles.line, { backgroundColor: cfg.color }]}
            />
          )}
        </View>
      </View>
      <View style={styles.right}>
        <Text style={[styles.label, { color: cfg.dot }]}>{cfg.label}</Text>
        {children}
      </View>
    </View>
  );
}

/**
 * The left column stretches to the row's height and `spine` and `line` flex inside it, so the line
 * lengthens with the content. The spacing between steps is padding inside `right`; as a margin on
 * the row it would break the line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', minHeight: 80 },
  left: { width: 90, alignItems: 'flex-end', paddingRight: 12 },
  stamp: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  stampText: { fontSize: 10, color: palette.grey470, textAlign: 'right' },
  spine: { flex: 1, alignSelf: 'center', alignItems: 'center', marginTop: 6 },
  dot: { width: 10, height: 10, borderRadius: 5 },
  line: { flex: 1, width: 2, opacity: 0.4, minHeight: 16 },
  right: { flex: 1, paddingBottom: 18 },
  label: { fontSize: 15, fontWeight: '700', marginBottom: 6 },
});
