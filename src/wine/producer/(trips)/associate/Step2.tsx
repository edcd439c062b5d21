/*
 * Renders the session step of the associate wizard: a pill that recalls the chosen trip, a picker
 * of reading sessions and a confirm button. The ticks live here as a set of session ids, which the
 * picker replaces through its change callback. What goes out through onConfirm is the ticked ids
 * that are still listed, while the submit itself and its busy flag belong to the parent.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import type { ReadingSession } from '@/data/scans/toReadingSessions';
import type { ActiveTrip } from '@/data/trips/TripListItem';
import { vehicleDisplayOf } from '@/data/vehicles/VEHICLE_CONFIG';

import { SessionPicker } from '../shared/SessionPicker';
import { WizardFrame } from '../shared/WizardFrame';

type Props = {
  trip: ActiveTrip;
  sessions: readonly ReadingSession[];
  submitting: boolean;
  onConfirm: (sessionIds: string[]) => void;
  onBack: () => void;
  bottomSpace: number;
};

/** Associate step 3: the reading sessions that join the trip. */
export function Step2({ trip, sessions, submitting, onConfirm, onBack, bottomSpace }: Props) {
  const { t } = useTranslation();
  const [ticked, setTicked] = useState<Set<string>>(() => new Set());
  // Derived from the current list, so a ticked session that has left the list neither enables the
  // button nor is sent. The result follows list order, not tick order: with sessions 7, 8, 9 and
  // ticks on 9 and then 7 it is ['7', '9'].
  const tickedListed = sessions.map((s) => String(s.id)).filter((id) => ticked.has(id));
  const look = vehicleDisplayOf(String(trip.vehicleType));

  const pill = (
    <View style={[styles.pill, { backgroundColor: look.bg }]} testID="associate-trip-pill">
      <Text style={styles.emoji}>{look.emoji}</Text>
      <Text style={[styles.pillText, { color: look.color }]}>{trip.vehicleType}</Text>
      <View style={[styles.dot, { backgroundColor: look.color }]} />
      <Text style={[styles.pillText, { color: look.color }]}>{`#${trip.tripCode}`}</Text>
    </View>
  );

  return (
    <WizardFrame
      step={3}
      title={t('tabs.trips.ass.sessionsTitle')}
      subtitle={t('tabs.trips.ass.sessionsSubtitle')}
      onBack={onBack}
      buttonLabel={t('tabs.trips.ass.associateConfirm')}
      buttonEnabled={tickedListed.length > 0}
      busy={submitting}
      onButtonPress={() => onConfirm(tickedListed)}
      bottomSpace={bottomSpace}
    >
      <SessionPicker sessions={sessions} ticked={ticked} onTickedChange={setTicked} head={pill} bottomSpace={16} />
    </WizardFrame>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 6,
    borderRadius: 999,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginBottom: 6,
  },
  emoji: { fontSize: 16 },
  pillText: { fontSize: 13, fontWeight: '700' },
  dot: { width: 4, height: 4, borderRadius: 2 },
});
