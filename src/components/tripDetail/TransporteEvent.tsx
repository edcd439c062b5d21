/*
 * Draws the transport entry of the trip timeline: two captioned values, origin above destination,
 * inside the shared `TimelineRow`. It does no formatting or checking of its own.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { TransporteEvent as TransporteTripEvent } from '@/data/tripDetail/buildTripDetail';
import { palette } from '@/platform/theme/palette';

import { EVENT_CONFIG } from './EVENT_CONFIG';
import { TimelineRow } from './TimelineRow';

export type TransporteEventProps = { event: TransporteTripEvent; isLast: boolean };

/** The transport step: where it started and where it ended, as the builder wrote them. */
export function TransporteEvent({ event, isLast }: TransporteEventProps) {
  // `fromCoords` and `toCoords` are printed as they come, so any change to their format belongs
  // where the event is built.
  return (
    <TimelineRow cfg={EVENT_CONFIG.transporte} event={event} isLast={isLast}>
      <Text style={styles.caption}>Desde:</Text>
      <Text style={styles.value}>{event.fromCoords}</Text>
      <View style={styles.gap} />
      <Text style={styles.caption}>Até:</Text>
      <Text style={styles.value}>{event.toCoords}</Text>
    </TimelineRow>
  );
}

/**
 * `gap` separates the two pairs, keeping each caption close to its own value.
 */
const styles = StyleSheet.create({
  caption: { fontSize: 11, color: palette.grey400 },
  value: { fontSize: 13, color: palette.grey800, fontWeight: '600' },
  gap: { height: 6 },
});
