/*
 * Lets the user pick one trip, by typing its code or by tapping a row, and holds the pick until
 * the button confirms it. Both ways write the same state, so the latest one wins. A code is
 * checked by the parent, which answers through one of two callbacks; a tapped row is selected here
 * and reported to the parent. Offline the list is left out and the code is the only way.
 */
import { Ionicons } from '@expo/vector-icons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';

import type { ActiveTrip } from '@/data/trips/TripListItem';
import { palette } from '@/platform/theme/palette';

import { EmptyText } from '../shared/ListMessage';
import { ACCENT } from '../shared/tripLook';
import { WizardFrame } from '../shared/WizardFrame';
import { OTPInput } from './OTPInput';
import { TripListRow } from './TripListRow';

type Props = {
  trips: readonly ActiveTrip[];
  tripsLoading: boolean;
  isOffline: boolean;
  onConfirm: (trip: ActiveTrip) => void;
  /**
   * Answers through callbacks and not a return value, so the parent may take its time before it
   * settles the code.
   */
  onCodeComplete: (code: string, onFound: (trip: ActiveTrip) => void, onNotFound: () => void) => void;
  onTripSelect: (trip: ActiveTrip) => void;
  onBack: () => void;
  bottomSpace: number;
  /** No reading session waits for a trip: the wizard says so here, not on a blank last step. */
  nothingPending?: boolean;
};

/**
 * Defined outside the component, so the list gets the same separator type at each render and does
 * not remount the gaps.
 */
const Gap = () => <View style={styles.gap} />;

/** Associate step 1: the trip, by its code or from the list of open trips. */
export function Step1({
  trips,
  tripsLoading,
  isOffline,
  onConfirm,
  onCodeComplete,
  onTripSelect,
  onBack,
  bottomSpace,
  nothingPending = false,
}: Props) {
  const { t } = useTranslation();
  // Keeps the whole trip and not just its id, so a trip found by code can be confirmed without
  // being in the list.
  const [selected, setSelected] = useState<ActiveTrip | null>(null);
  const [codeError, setCodeError] = useState(false);

  // Handed to the list as an element. An inline component would be a new type at each render,
  // which would remount OTPInput and lose the typed digits.
  const head = (
    <View style={styles.head}>
      {nothingPending ? (
        <View style={styles.offline} testID="associate-nothing-pending">
          <Ionicons name="information-circle-outline" size={18} color="#B45309" />
          <Text style={styles.offlineText}>{t('tabs.trips.add.noSessions')}</Text>
        </View>
      ) : null}
      <View style={styles.codeCard}>
        <Text style={styles.codeTitle}>{t('tabs.trips.ass.headerComponent.title')}</Text>
        <Text style={styles.codeText}>{t('tabs.trips.ass.headerComponent.subtitle')}</Text>
        <OTPInput
          error={codeError}
          onClear={() => setCodeError(false)}
          onComplete={(code) =>
            onCodeComplete(
              code,
              (trip) => {
                // Works like a tap on a row: the button is enabled, and the trip's row is marked
                // if it is in the list.
                setSelected(trip);
                setCodeError(false);
              },
              () => {
                // An unknown code also drops a trip picked earlier, so the button cannot confirm
                // one that differs from the code on show.
                setSelected(null);
                setCodeError(true);
              },
            )
          }
        />
      </View>
      {isOffline ? (
        <View style={styles.offline}>
          <Ionicons name="cloud-offline-outline" size={18} color={palette.orange630} />
          <Text style={styles.offlineText}>{t('tabs.trips.ass.offlineCodeOnly')}</Text>
        </View>
      ) : (
        <>
          <View style={styles.divider}>
            <View style={styles.line} />
            <Text style={styles.dividerText}>{t('tabs.trips.ass.headerComponent.or')}</Text>
            <View style={styles.line} />
          </View>
          <Text style={styles.activeLabel}>{t('tabs.trips.ass.headerComponent.active')}</Text>
          {tripsLoading && trips.length === 0 ? (
            <ActivityIndicator size="small" color={ACCENT} testID="trips-loading" />
          ) : null}
        </>
      )}
    </View>
  );

  // The button needs both a pick and at least one pending session. The list is emptied offline,
  // and the "no active trips" text is held back both then and while loading, because an empty list
  // proves nothing in those cases. The spinner shows only when there are no trips yet, so a reload
  // does not disturb rows already on screen. With the "handled" setting, a tap on a row counts
  // even while the keyboard is open.
  return (
    <WizardFrame
      step={1}
      title={t('tabs.trips.ass.title')}
      subtitle={t('tabs.trips.ass.subtitle')}
      onBack={onBack}
      buttonLabel={t('tabs.trips.ass.confirm')}
      buttonEnabled={selected !== null && !nothingPending}
      onButtonPress={() => selected && onConfirm(selected)}
      bottomSpace={bottomSpace}
    >
      <FlatList
        data={isOffline ? [] : trips}
        keyExtractor={(trip) => String(trip.id)}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
        ItemSeparatorComponent={Gap}
        ListHeaderComponent={head}
        ListEmptyComponent={
          !isOffline && !tripsLoading ? <EmptyText text={t('tabs.trips.ass.noActiveTrips')} /> : null
        }
        renderItem={({ item }) => (
          <TripListRow
            trip={item}
            selected={selected !== null && String(selected.id) === String(item.id)}
            onSelect={() => {
              // Rows are compared by id text, so the mark stays when a reload brings new objects
              // for the same trips.
              setSelected(item);
              // The typed digits stay in their boxes but lose the red, since the pick no longer
              // depends on them.
              setCodeError(false);
              // The parent hears of the tap at once, before the button is pressed; moving on still
              // waits for onConfirm.
              onTripSelect(item);
            }}
          />
        )}
      />
    </WizardFrame>
  );
}

/**
 * flexGrow lets the content fill the height of the list even when it holds few rows.
 */
const styles = StyleSheet.create({
  content: { padding: 16, flexGrow: 1 },
  head: { gap: 14, marginBottom: 10 },
  codeCard: { backgroundColor: palette.white, borderRadius: 20, padding: 16, gap: 10 },
  codeTitle: { fontSize: 16, fontWeight: '800', color: palette.grey800 },
  codeText: { fontSize: 13, color: palette.grey540 },
  offline: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: palette.amber40,
    borderRadius: 14,
    padding: 12,
  },
  offlineText: { flex: 1, color: palette.orange630, fontSize: 13, fontWeight: '600' },
  divider: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  line: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: palette.orange240 },
  dividerText: { fontSize: 11, fontWeight: '700', color: palette.grey350 },
  activeLabel: { fontSize: 12, fontWeight: '800', color: palette.orange720, letterSpacing: 0.5 },
  gap: { height: 8 },
});
