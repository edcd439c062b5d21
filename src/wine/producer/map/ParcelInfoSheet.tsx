/*
 * Slides a card up over the map for the parcel in the feature prop and down again when that prop
 * turns null. The prop says whether the card should be open, while a local copy, shown, holds what
 * is drawn. The copy follows a new parcel at once but is dropped only after the closing spring has
 * ended, so the card does not go blank on its way out. Closing and confirming are left to the
 * parent through callbacks; the card never clears the feature itself.
 */
import { Ionicons } from '@expo/vector-icons';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { useEscapeKey } from '@/components/useEscapeKey';
import type { ThemeColors } from '@/platform/theme/ThemeColors';
import { palette } from '@/platform/theme/palette';

import { getCorCfg } from './getCorCfg';
import { InfoCell } from './InfoCell';
import type { SelectedParcel } from './mapRules';

type Props = {
  /**
   * Null means closed: the spring then heads for the parked offset.
   */
  feature: SelectedParcel | null;
  onClose: () => void;
  /**
   * Receives the parcel on display, taken from shown rather than from feature.
   */
  onConfirm: (parcel: SelectedParcel) => void;
  colors: ThemeColors;
};

/**
 * Downward shift of the closed card, large enough to push it past the bottom edge of a phone
 * screen.
 */
const PARKED = 1000;
/**
 * The native driver can run this spring because only a transform is animated; it does not support
 * layout properties such as height or bottom.
 */
const SPRING = { damping: 26, stiffness: 120, useNativeDriver: true } as const;

/** The tapped parcel's card; it keeps its content while it springs away. */
export function ParcelInfoSheet({ feature, onClose, onConfirm, colors }: Props) {
  const { t, i18n } = useTranslation();
  // The lazy initialiser creates one animated value per mounted card, and it starts parked, so a
  // card mounted with a parcel still slides in.
  const [offset] = useState(() => new Animated.Value(PARKED));
  // What the card draws, which outlives feature by the length of the closing spring.
  const [shown, setShown] = useState<SelectedParcel | null>(feature);
  // A new parcel shows at once; losing it waits for the spring to finish (below).
  if (feature && feature !== shown) setShown(feature);
  // Escape does what the close button does.
  useEscapeKey(!!feature, onClose);

  // Runs when the feature changes, so tapping a second parcel while the card is open starts a
  // spring towards 0, where the card already stands, and only the content changes.
  useEffect(() => {
    const move = Animated.spring(offset, { toValue: feature ? 0 : PARKED, ...SPRING });
    // Both conditions matter. A stopped spring reports finished as false, so a parcel tapped
    // during closing is not wiped by the old spring; an opening spring that finishes has a feature
    // and must keep its content.
    move.start(({ finished }) => {
      if (finished && !feature) setShown(null);
    });
    // Stops the old spring before the next effect starts its own, and also on unmount.
    return () => move.stop();
  }, [feature, offset]);

  // Stays below the hooks, which React needs to run in the same order on every render.
  if (!shown) return null;
  const cor = getCorCfg(colors, String(shown.cor));
  // A state of IS_READY gives a key ending in stateValue.IS_READY. A state without a translation
  // is shown as its raw text, and a missing one as an empty string.
  const stateKey = `tabs.producer.mapScreen.stateValue.${String(shown.harvestState)}`;
  const stateText = i18n.exists(stateKey)
    ? t(stateKey as 'tabs.producer.mapScreen.stateValue.IS_READY')
    : String(shown.harvestState ?? '');

  // Everything inside reads shown, because feature is already null while the card slides away.
  return (
    <Animated.View
      testID="parcel-sheet"
      style={[styles.sheet, { backgroundColor: colors.card, transform: [{ translateY: offset }] }]}
    >
      <View style={styles.grab} />
      <View style={styles.titleRow}>
        <View style={styles.titleBlock}>
          <Text style={[styles.title, { color: colors.textInverse }]} numberOfLines={1}>
            {shown.parcelName || t('tabs.producer.mapScreen.unnamedParcel')}
          </Text>
          <Text style={[styles.unit, { color: colors.textInverseSecondary }]} numberOfLines={1}>
            {shown.landName}
          </Text>
        </View>
        <View style={[styles.badge, { backgroundColor: cor.bg, borderColor: cor.border }]}>
          <cor.Picture width={16} height={16} />
          <Text style={[styles.badgeText, { color: cor.color }]}>{String(shown.cor)}</Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('components.a11y.close')}
          testID="parcel-sheet-close"
          hitSlop={10}
          onPress={onClose}
        >
          <Ionicons name="close" size={22} color={colors.textInverseSecondary} />
        </Pressable>
      </View>
      <View style={styles.cells}>
        <InfoCell label={t('tabs.producer.mapScreen.grape')} value={shown.casta} colors={colors} fullWidth />
        <InfoCell label={t('tabs.producer.mapScreen.category')} value={shown.categoria} colors={colors} />
        <InfoCell label={t('tabs.producer.mapScreen.state')} value={stateText} colors={colors} />
        <InfoCell
          label={t('tabs.producer.mapScreen.areaMap')}
          value={`${shown.areaMapa} ha`}
          colors={colors}
        />
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={() => onConfirm(shown)}
        style={({ pressed }) => [
          styles.confirm,
          { backgroundColor: colors.background, opacity: pressed ? 0.85 : 1 },
        ]}
      >
        <Ionicons name="checkmark-circle" size={20} color={palette.white} />
        <Text style={styles.confirmText}>{t('tabs.producer.confirmSelection')}</Text>
      </Pressable>
    </Animated.View>
  );
}

/**
 * The sheet is positioned absolutely, so it lies over the page without taking space from the map.
 */
const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 12,
    right: 12,
    bottom: 24,
    borderRadius: 24,
    padding: 16,
    gap: 12,
    shadowColor: palette.black,
    shadowOpacity: 0.15,
    shadowRadius: 12,
    elevation: 8,
  },
  grab: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2, backgroundColor: palette.grey160 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  titleBlock: { flex: 1 },
  title: { fontSize: 18, fontWeight: '800' },
  unit: { fontSize: 13 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  badgeText: { fontSize: 12, fontWeight: '800' },
  cells: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  confirm: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderRadius: 14,
    paddingVertical: 14,
  },
  confirmText: { color: palette.white, fontWeight: '800', fontSize: 15 },
});
