/*
 * Draws one trip as a pressable card with the producer and unit on the left, and a breathing
 * truck, the trip code and the time on the right. The texts arrive as card data and are cut to
 * their shown form here, at render. Where the parent passes a validate callback, the card gains a
 * full border and a second button laid over its right edge. Both presses go straight to the
 * parent; the card holds no state.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { palette } from '@/platform/theme/palette';
import { useThemeColors } from '@/platform/theme/useThemeColors';

import { cardTime, cardTripCode, cardUnitText, type TripCardData } from '../home/toTripCardData';
import { LoopingIcon } from './LoopingIcon';

type Props = {
  /**
   * Its id and tripId are display texts that may still hold "_" parts, not keys to look a trip up
   * by.
   */
  trip: TripCardData;
  /**
   * Runs on a press anywhere on the card except the validate button.
   */
  onPress: () => void;
  /** Given only to the cards that can be validated (QR mode). */
  onValidate?: () => void;
};

/** One incoming trip of the winery's page 1. */
export function TripCard({ trip, onPress, onValidate }: Props) {
  const { t } = useTranslation();
  // The style list is applied in order, later entries winning, so the validate border and the
  // pressed shrink are laid over the base card. A trip without a timestamp leaves out the time
  // line altogether instead of showing an empty one.
  const colors = useThemeColors();
  // The validate button sits beside the card's own button, over a space kept for it: a button
  // inside another is one control to a screen reader.
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        testID="trip-card"
        onPress={onPress}
        style={({ pressed }) => [
          styles.card,
          {
            backgroundColor: pressed ? colors.inputBackground : colors.card,
            borderLeftColor: colors.background,
          },
          onValidate ? [styles.validatable, { borderColor: colors.background }] : null,
          pressed ? styles.pressed : null,
        ]}
      >
        <View style={styles.left}>
          <Text style={[styles.producer, { color: colors.textInverse }]} numberOfLines={2}>
            {trip.producerName}
          </Text>
          <Text style={[styles.unit, { color: colors.textInverseSecondary }]} numberOfLines={1}>
            {cardUnitText(trip.id)}
          </Text>
        </View>
        <View style={styles.right}>
          <LoopingIcon name="local-shipping" size={22} color={colors.background} />
          <Text style={[styles.code, { color: colors.textInverse }]}>{cardTripCode(trip.tripId)}</Text>
          {trip.timestamp ? (
            <Text style={[styles.time, { color: colors.textInverseSecondary }]}>
              {cardTime(trip.timestamp)}
            </Text>
          ) : null}
        </View>
        {onValidate ? <View style={styles.validate} /> : null}
      </Pressable>
      {onValidate ? (
        <View style={styles.validateSlot} pointerEvents="box-none">
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('tabs.adega.validate')}
            testID="trip-card-validate"
            onPress={onValidate}
            style={[styles.validate, { backgroundColor: colors.background }]}
          >
            <MaterialIcons name="check" size={20} color={palette.white} />
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The validate style serves both the empty space inside the card and the real button above it, so
 * the two keep the same 36 by 36 size and the texts never run under the button. The slot spans the
 * card's full height to centre the button; its "box-none" lets touches beside the button through
 * to the card. A change to the card's margin, padding or bottom margin must be carried over to the
 * slot's right and bottom offsets.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 14,
    marginHorizontal: 16,
    marginBottom: 10,
    borderRadius: 14,
    borderLeftWidth: 4,
  },
  validatable: { borderWidth: 1.5, borderLeftWidth: 4 },
  pressed: { transform: [{ scale: 0.98 }] },
  left: { flex: 1 },
  producer: { fontSize: 15, fontWeight: '700' },
  unit: { fontSize: 13, marginTop: 2 },
  right: { alignItems: 'flex-end', gap: 2 },
  code: { fontSize: 15, fontWeight: '700' },
  time: { fontSize: 12 },
  validate: { width: 36, height: 36, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  // Over the card's right edge: its margin (16) and padding (14); above its bottom margin.
  validateSlot: { position: 'absolute', top: 0, bottom: 10, right: 30, justifyContent: 'center' },
});
