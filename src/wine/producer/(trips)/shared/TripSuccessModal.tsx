/*
 * Shows the closing dialog of a trip wizard, animated by `useDialogEntrance`. Two choices shape
 * it: `mode` decides whether the trip code and the vehicle are drawn and which entrance plays, and
 * `pendingSync` decides between the sent and the queued look. The entrance hook supplies the
 * animated values, which the backdrop, card, ring and four content blocks bind to by name or
 * index. Both ways out, the button and the system back action, end in the caller's `onDone`; the
 * dialog does not hide itself.
 */
import { Ionicons } from '@expo/vector-icons';
import { useTranslation } from 'react-i18next';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { ModalWindow } from '@/components/ModalWindow';
import { SvgQrCode } from '@/components/SvgQrCode';
import { useDialogEntrance, type DialogEntranceLook } from '@/components/useDialogEntrance';
import type { TranslationKey } from '@/platform/i18n/TranslationKey';
import { haptics } from '@/platform/haptics/haptics';
import { palette } from '@/platform/theme/palette';

import { ACCENT, PENDING_COLOR } from './tripLook';

type Mode = 'add' | 'associate';

/**
 * `tripId` and `vehicleLabel` are drawn in `add` mode only, so a join can leave them out; they
 * then default to empty strings. `mode` defaults to `add` and `pendingSync` to false, which is the
 * plain "trip sent" dialog.
 */
type Props = {
  visible: boolean;
  mode?: Mode;
  tripId?: string;
  sessionCount: number;
  vehicleLabel?: string;
  /**
   * Called by the button and by the system back action alike. The caller has to set `visible` to
   * false in answer, as nothing here does so.
   */
  onDone: () => void;
  pendingSync?: boolean;
};

/**
 * Each pair is title first, subtitle second, and is destructured in that order below. The `Record`
 * types make the compiler demand a pair for every mode and outcome, so a new mode cannot be added
 * without its texts.
 */
const TEXTS: Record<Mode, Record<'sent' | 'queued', [TranslationKey, TranslationKey]>> = {
  add: {
    sent: ['components.tripModal.title', 'components.tripModal.subtitle'],
    queued: ['components.tripModal.pendingTitle', 'components.tripModal.pendingSubtitle'],
  },
  associate: {
    sent: ['tabs.trips.ass.associateTitle', 'tabs.trips.ass.associateSubtitle'],
    queued: ['tabs.trips.ass.pendingTitle', 'tabs.trips.ass.pendingSubtitle'],
  },
};

// The title, the trip code card, the summary and the button.
export const ADD_ENTRANCE: DialogEntranceLook = {
  haptic: 'success',
  cardFrom: 0.75,
  ring: { tension: 120, friction: 7 },
  ringTurnFrom: -15,
  riseFrom: 24,
  riseDelays: [260, 340, 420, 500],
  pulse: { to: 1.12, duration: 900 },
};
/** Without the trip code card, its slot of the sequence drives nothing. */
export const ASSOCIATE_ENTRANCE: DialogEntranceLook = { ...ADD_ENTRANCE, riseDelays: [260, null, 420, 500] };

/** The dialog that ends both trip wizards: sent or queued, with the trip code in add mode. */
export function TripSuccessModal({
  visible,
  mode = 'add',
  tripId = '',
  sessionCount,
  vehicleLabel = '',
  onDone,
  pendingSync = false,
}: Props) {
  const { t } = useTranslation();
  // Has to stay above the early return: hooks must run in the same order on each render, and this
  // one also needs to see `visible` go from false to true to start the entrance.
  const v = useDialogEntrance(visible, mode === 'add' ? ADD_ENTRANCE : ASSOCIATE_ENTRANCE);
  // While hidden nothing is mounted, not even the modal window, so `visible` can be a constant in
  // the markup below.
  if (!visible) return null;

  // A queued join, for example, reads `TEXTS.associate.queued` and gets the two pending keys of
  // that mode.
  const [titleKey, subtitleKey] = TEXTS[mode][pendingSync ? 'queued' : 'sent'];
  // Must be a six-digit hex colour, because the ring appends `22` to the string as its alpha: hex
  // 22 is 34 of 255, a tint of about 13 percent. A named or `rgb()` colour would give an invalid
  // string there.
  const circle = pendingSync ? PENDING_COLOR : ACCENT;
  // The index ties a block to its slot in `riseDelays`: 0 title, 1 trip code, 2 summary, 3 button.
  // In `associate` mode block 1 is not drawn and its delay is null, yet the summary and the button
  // keep 2 and 3, so they rise after 420 and 500 ms in both modes. Renumbering the blocks would
  // need both delay lists changed with them.
  const block = (index: number) => ({ opacity: v.cardOpacity, transform: [{ translateY: v.blocks[index] }] });
  const done = () => {
    // The buzz is not awaited, so closing does not wait for it. The system back action calls
    // `onDone` directly and gives no buzz.
    void haptics.light();
    onDone();
  };

  // `animationType` is `none` since the entrance hook already drives the fade and scale; a modal
  // animation would run on top of them. In the summary, a count of exactly 1 takes the singular
  // label, while 0 and 2 take the plural.
  return (
    <ModalWindow transparent visible animationType="none" statusBarTranslucent onRequestClose={onDone}>
      <Animated.View style={[styles.backdrop, { opacity: v.backdrop }]}>
        <Animated.View style={[styles.card, { opacity: v.cardOpacity, transform: [{ scale: v.cardScale }] }]}>
          <Animated.View
            style={[
              styles.ring,
              { backgroundColor: `${circle}22`, transform: [{ scale: v.ringScale }, { rotate: v.turn }] },
            ]}
          >
            <Animated.View
              testID={pendingSync ? 'trip-success-pending' : 'trip-success-sent'}
              style={[styles.circle, { backgroundColor: circle, transform: [{ scale: v.pulse }] }]}
            >
              <Ionicons name={pendingSync ? 'time' : 'checkmark'} size={34} color={palette.white} />
            </Animated.View>
          </Animated.View>
          <Animated.View style={[styles.titleBlock, block(0)]}>
            <Text style={styles.title}>{t(titleKey)}</Text>
            <Text style={styles.subtitle}>{t(subtitleKey)}</Text>
          </Animated.View>
          {mode === 'add' && (
            <Animated.View style={[styles.idCard, block(1)]}>
              <Text style={styles.idLabel}>{t('components.tripModal.id')}</Text>
              <View style={styles.idRow}>
                <Ionicons name="barcode-outline" size={22} color={ACCENT} />
                <Text style={styles.idValue} testID="trip-success-code">
                  {tripId}
                </Text>
              </View>
            </Animated.View>
          )}
          <Animated.View style={[styles.summary, mode === 'associate' && styles.summaryAlone, block(2)]}>
            <View style={styles.summaryItem}>
              <SvgQrCode width={18} height={18} color={ACCENT} />
              <View>
                <Text style={styles.summaryValue}>{sessionCount}</Text>
                <Text style={styles.summaryLabel}>
                  {t(sessionCount === 1 ? 'components.tripModal.oneRead' : 'components.tripModal.twoReads')}
                </Text>
              </View>
            </View>
            {mode === 'add' && (
              <>
                <View style={styles.divider} />
                <View style={[styles.summaryItem, styles.vehicle]}>
                  <Ionicons name="car-outline" size={18} color={ACCENT} />
                  <View style={styles.vehicle}>
                    <Text style={styles.summaryValue} numberOfLines={1} ellipsizeMode="tail">
                      {vehicleLabel}
                    </Text>
                    <Text style={styles.summaryLabel}>{t('components.tripModal.vehicle')}</Text>
                  </View>
                </View>
              </>
            )}
          </Animated.View>
          <Animated.View style={[styles.buttonBlock, block(3)]}>
            <Pressable accessibilityRole="button" onPress={done} style={styles.button}>
              <Text style={styles.buttonText}>{t('components.tripModal.confirm')}</Text>
              <Ionicons name="arrow-forward" size={18} color={palette.white} />
            </Pressable>
          </Animated.View>
        </Animated.View>
      </Animated.View>
    </ModalWindow>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: palette.blackAlpha60,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  card: {
    width: '100%',
    maxWidth: 380,
    backgroundColor: palette.white,
    borderRadius: 28,
    padding: 24,
    alignItems: 'center',
    gap: 16,
  },
  ring: { width: 96, height: 96, borderRadius: 48, alignItems: 'center', justifyContent: 'center' },
  circle: { width: 68, height: 68, borderRadius: 34, alignItems: 'center', justifyContent: 'center' },
  titleBlock: { alignItems: 'center', gap: 6 },
  title: { fontSize: 22, fontWeight: '800', color: palette.grey800, textAlign: 'center' },
  subtitle: { fontSize: 14, color: palette.grey540, textAlign: 'center' },
  idCard: {
    alignSelf: 'stretch',
    backgroundColor: palette.orange30C,
    borderRadius: 16,
    padding: 14,
    alignItems: 'center',
    gap: 6,
  },
  idLabel: { fontSize: 11, fontWeight: '700', color: palette.grey350, letterSpacing: 1 },
  idRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  idValue: { fontSize: 30, fontWeight: '800', color: palette.grey800, letterSpacing: 2 },
  summary: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center', gap: 12 },
  summaryAlone: { justifyContent: 'center' },
  summaryItem: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  summaryValue: { fontSize: 16, fontWeight: '700', color: palette.grey800 },
  summaryLabel: { fontSize: 12, color: palette.grey350 },
  divider: { width: StyleSheet.hairlineWidth, alignSelf: 'stretch', backgroundColor: palette.grey90 },
  vehicle: { flex: 1, minWidth: 0 },
  buttonBlock: { alignSelf: 'stretch' },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    backgroundColor: ACCENT,
    borderRadius: 16,
    paddingVertical: 14,
  },
  buttonText: { color: palette.white, fontSize: 16, fontWeight: '700' },
});
