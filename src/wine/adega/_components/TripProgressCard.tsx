/*
 * Draws one card of a trip list, with the boxes or lines still to read, the share already read and
 * at most one action. The figures come from useTripQrProgress, and the component holds no state of
 * its own. The basis of those figures decides whether a note explains that lines were counted, and
 * the complete and canRead flags choose between a finished banner, a scan button and nothing.
 * Pressing the body or the scan button hands the same trip back through separate callbacks, so the
 * parent decides what opens.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { PartialTrip } from '@/data/reception/groupPartialTrips';
import type { TranslationKey } from '@/platform/i18n/TranslationKey';
import { palette } from '@/platform/theme/palette';
import { useThemeColors } from '@/platform/theme/useThemeColors';

import { formatPartialAge } from './formatPartialAge';
import { percentLabel, type ProgressBasis } from './tripQrProgress';
import { useTripQrProgress } from './useTripQrProgress';

/**
 * Both callbacks receive the whole trip rather than its id, so a parent can share one handler
 * among many cards.
 */
export type TripProgressCardProps = {
  trip: PartialTrip;
  onPress: (trip: PartialTrip) => void;
  onScan: (trip: PartialTrip) => void;
};

/** Why a card's figure counts lines instead of boxes. */
const LINES_NOTE: Record<Exclude<ProgressBasis, 'boxes'>, TranslationKey> = {
  loading: 'tabs.adega.management.byLines',
  failed: 'tabs.adega.management.byLinesFailed',
  noStop: 'tabs.adega.management.byLinesNoStop',
};

/** One partly received trip: what remains to read, the share read, and the way to read it. */
export function TripProgressCard({ trip, onPress, onScan }: TripProgressCardProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const progress = useTripQrProgress(trip);
  // True for exactly one item left, so zero takes the plural "0 restantes". It also switches the
  // border and the pill to the accent colours.
  const oneLeft = progress.remaining === 1;
  // One string serves as both the bar's width and the printed label, so the two cannot disagree.
  // It must therefore stay a plain percentage such as "67%".
  const percent = percentLabel(progress.progress);

  let action;
  // Completion has to be tested before canRead, because a finished trip may still report canRead
  // as true: 10 of 10 boxes gives both. With the branches swapped, a finished trip would keep its
  // scan button.
  if (progress.complete) {
    // The banner's background appends "1A" to the colour as an alpha byte, 26 of 255 or about 10%.
    // This needs successGreen to be a six-digit hex colour; a named or rgb() value would give an
    // invalid string.
    action = (
      <View style={[styles.complete, { backgroundColor: `${colors.successGreen}1A` }]}>
        <MaterialIcons name="check-circle" size={18} color={colors.successGreen} />
        <Text style={[styles.completeText, { color: colors.successGreen }]}>
          {t('tabs.adega.management.complete')}
        </Text>
      </View>
    );
  } else if (progress.canRead) {
    // Calls onScan and not onPress, which lets the parent tell a wish to read codes from a wish to
    // see the trip.
    action = (
      <Pressable
        accessibilityRole="button"
        onPress={() => onScan(trip)}
        style={[styles.read, { backgroundColor: colors.background }]}
      >
        <MaterialIcons name="qr-code-scanner" size={18} color={palette.white} />
        <Text style={styles.readText}>{t('tabs.adega.management.readQr')}</Text>
      </Pressable>
    );
  } else {
    // Reached when the trip is neither complete nor readable, as with a trip that has no stop
    // here. React draws nothing for null.
    action = null;
  }

  // The card's action is a button beside the card's own, not inside it.
  return (
    <View
      testID={`partial-trip-card-${trip.transportId}`}
      style={[
        styles.card,
        { backgroundColor: colors.card },
        oneLeft
          ? { borderColor: colors.background, borderWidth: 1.5 }
          : { borderColor: colors.glassBorder, borderWidth: 1 },
      ]}
    >
      <Pressable
        accessibilityRole="button"
        // Named by what it shows: producer, code, age, what is left.
        testID={`partial-trip-open-${trip.transportId}`}
        onPress={() => onPress(trip)}
        style={styles.open}
      >
        <View style={styles.head}>
          <MaterialIcons name="person" size={26} color={colors.background} />
          <View style={styles.headTexts}>
            <Text numberOfLines={1} style={[styles.name, { color: colors.textInverse }]}>
              {trip.producerName ?? ''}
            </Text>
            <Text style={[styles.sub, { color: colors.textInverseSecondary }]}>
              {`#${trip.code} · ${formatPartialAge(trip.timestamp)}`}
            </Text>
          </View>
          <View
            testID="partial-trip-remaining"
            style={[styles.pill, { backgroundColor: oneLeft ? colors.background : colors.inputBackground }]}
          >
            <Text style={[styles.pillText, { color: oneLeft ? palette.white : colors.textInverseSecondary }]}>
              {`${progress.remaining} ${oneLeft ? 'restante' : 'restantes'}`}
            </Text>
          </View>
          <MaterialIcons name="chevron-right" size={22} color={colors.textInverseSecondary} />
        </View>

        <View style={styles.progressRow}>
          <View style={[styles.track, { backgroundColor: colors.inputBackground }]}>
            <View
              style={[styles.fill, { backgroundColor: colors.background, width: percent as `${number}%` }]}
            />
          </View>
          <Text style={[styles.percent, { color: colors.textInverse }]}>{percent}</Text>
        </View>
        {progress.basis !== 'boxes' ? (
          <Text style={[styles.note, { color: colors.textInverseSecondary }]}>
            {t(LINES_NOTE[progress.basis])}
          </Text>
        ) : null}
      </Pressable>

      {action}
    </View>
  );
}

/**
 * The percent column has a fixed width, so the track keeps its length as the label grows from "0%"
 * to "100%". The note's negative top margin takes back 6 of the 12 points of gap that the open
 * style puts between its children.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 18, padding: 16, gap: 12, marginBottom: 12 },
  open: { gap: 12 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  headTexts: { flex: 1 },
  name: { fontSize: 16, fontWeight: '700' },
  sub: { fontSize: 13, marginTop: 2 },
  pill: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4 },
  pillText: { fontSize: 12, fontWeight: '700' },
  progressRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  track: { flex: 1, height: 6, borderRadius: 3, overflow: 'hidden' },
  fill: { height: 6, borderRadius: 3 },
  percent: { width: 44, textAlign: 'right', fontSize: 13, fontWeight: '700' },
  note: { fontSize: 12, marginTop: -6 },
  complete: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderRadius: 12,
    paddingVertical: 10,
  },
  completeText: { fontSize: 14, fontWeight: '700' },
  read: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderRadius: 12,
    paddingVertical: 10,
  },
  readText: { color: palette.white, fontSize: 14, fontWeight: '700' },
});
