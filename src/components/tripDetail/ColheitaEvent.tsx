/*
 * Draws the harvest entry of the trip timeline as content for `TimelineRow`, which adds the date,
 * time, dot and label around it. It holds no state: a press hands the event's grape reads to the
 * parent, which decides how to show them.
 */
import { Ionicons, MaterialCommunityIcons } from '@expo/vector-icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { GrapeRead } from '@/data/tripDetail/buildGrapeReads';
import type { ColheitaEvent as ColheitaTripEvent } from '@/data/tripDetail/buildTripDetail';

import { EVENT_CONFIG } from './EVENT_CONFIG';
import { TimelineRow } from './TimelineRow';

export type ColheitaEventProps = {
  event: ColheitaTripEvent;
  isLast: boolean;
  /**
   * Gets the event's own `grapes` array, and never an empty one, since the button is drawn only
   * when there is a read.
   */
  onShowGrapes: (grapes: GrapeRead[]) => void;
};

const cfg = EVENT_CONFIG.colheita;

/** The harvest step: the number of boxes and, when there are grape reads, their detail. */
export function ColheitaEvent({ event, isLast, onShowGrapes }: ColheitaEventProps) {
  // With `totalUnits` 12 the pill reads "12 Unidades"; it is drawn even when there are no grape
  // reads.
  return (
    <TimelineRow cfg={cfg} event={event} isLast={isLast}>
      <View style={[styles.pill, { backgroundColor: cfg.bg }]}>
        <MaterialCommunityIcons name="fruit-grapes" size={14} color={cfg.dot} />
        <Text style={[styles.pillText, { color: cfg.dot }]}>{`${event.totalUnits} Unidades`}</Text>
      </View>
      {event.grapes.length > 0 ? (
        <Pressable
          testID="timeline-more"
          accessibilityRole="button"
          onPress={() => onShowGrapes(event.grapes)}
          style={styles.more}
        >
          <Ionicons name="add" size={14} color={cfg.dot} />
          <Text style={[styles.moreText, { color: cfg.dot }]}>Mais Detalhes</Text>
        </Pressable>
      ) : null}
    </TimelineRow>
  );
}

/**
 * `alignSelf: 'flex-start'` keeps the pill and the button as wide as their content instead of
 * stretching across the column.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 6,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
  },
  pillText: { fontSize: 13, fontWeight: '600' },
  more: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', gap: 4, marginTop: 8 },
  moreText: { fontSize: 13, fontWeight: '600' },
});
