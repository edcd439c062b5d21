/*
 * Draws the unloading entry of the trip timeline: a pin and the event's location, passed as
 * children to `TimelineRow`, which supplies the stamps, dot and label. It is stateless and shows
 * the location text unchanged.
 */
import { Ionicons } from '@expo/vector-icons';
import { StyleSheet, Text, View } from 'react-native';

import type { DescargaEvent as DescargaTripEvent } from '@/data/tripDetail/buildTripDetail';
import { palette } from '@/platform/theme/palette';

import { EVENT_CONFIG } from './EVENT_CONFIG';
import { TimelineRow } from './TimelineRow';

export type DescargaEventProps = { event: DescargaTripEvent; isLast: boolean };

const cfg = EVENT_CONFIG.descarga;

/** The unloading step: the winery that received the trip. */
export function DescargaEvent({ event, isLast }: DescargaEventProps) {
  return (
    <TimelineRow cfg={cfg} event={event} isLast={isLast}>
      <View style={styles.row}>
        <Ionicons name="location" size={14} color={cfg.dot} />
        <Text style={styles.location}>{event.location}</Text>
      </View>
    </TimelineRow>
  );
}

/**
 * `flexShrink` lets a long location wrap beside the pin instead of running past the row's edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  location: { fontSize: 13, color: palette.grey800, fontWeight: '600', flexShrink: 1 },
});
