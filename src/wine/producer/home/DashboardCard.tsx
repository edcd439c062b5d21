/*
 * Draws the card for one harvest: a header with a percentage, a progress bar, a kilogram figure,
 * one button and, when there is one, a notice. The selection, harvest state and amounts go into
 * toHarvestCardView, and the view that comes back settles the wording, the tone, the bar's length
 * and whether the button can be pressed. What is left here is translation, number formatting and
 * colour. The only state kept is the animated bar value, which an effect moves towards view.fill.
 * A press is only reported through onCtaPress, so the parent decides what follows.
 */
import { Ionicons } from '@expo/vector-icons';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { resolveLocale } from '@/data/format/resolveLocale';
import type { ThemeColors } from '@/platform/theme/ThemeColors';
import type { HarvestState } from '@/server/api/records';

import { toHarvestCardView, type CardTone } from './toHarvestCardView';

/**
 * Only the label is needed, so a caller may pass a fuller object, such as a choice that also has
 * an id; null means nothing is chosen.
 */
type Labelled = { label: string } | null;

export type DashboardCardProps = {
  land: Labelled;
  parcel: Labelled;
  grape: Labelled;
  colors: ThemeColors;
  harvestState: HarvestState | null;
  collected: number;
  total: number;
  /**
   * While true, a spinner replaces the button's icon; the flag also feeds toHarvestCardView.
   */
  updating?: boolean;
  isOffline?: boolean;
  onCtaPress: () => void;
};

/**
 * Every change of the bar takes this long whatever the distance, so 0.2 to 0.3 lasts as long as 0
 * to 1.
 */
const FILL_MS = 700;

/**
 * Any tone other than 'error' or 'idle' falls through to the secondary text colour, so a tone
 * added to CardTone would land there without a type error.
 */
const toneColor = (tone: CardTone, colors: ThemeColors) =>
  tone === 'error' ? colors.error : tone === 'idle' ? colors.info3 : colors.textInverseSecondary;

/** The chosen variety's harvest: state, kilograms against the limit, and its one action. */
export function DashboardCard({
  land,
  parcel,
  grape,
  colors,
  harvestState,
  collected,
  total,
  updating = false,
  isOffline = false,
  onCtaPress,
}: DashboardCardProps) {
  const { t, i18n } = useTranslation();
  const view = toHarvestCardView({
    land,
    parcel,
    grape,
    harvestState,
    collected,
    total,
    updating,
    isOffline,
  });
  // Follows the app's language so that separators match the translated words around them: 12345.5
  // reads 12,345.5 in English but 12.345,5 in German.
  const number = new Intl.NumberFormat(resolveLocale(i18n.language));

  // The lazy initialiser keeps one value for the life of the card; starting at 0 makes the bar
  // grow from empty when it first appears.
  const [fill] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The native driver can animate a transform but not a width, so the bar is a full-width strip
    // scaled along x: a fill of 0.4 covers 40% of the track.
    const animation = Animated.timing(fill, { toValue: view.fill, duration: FILL_MS, useNativeDriver: true });
    animation.start();
    // Runs before the next fill is animated and on unmount, so two timings never drive the same
    // value at once.
    return () => animation.stop();
  }, [fill, view.fill]);

  // A header is either ready text, shown as it stands, or a translation key; only the translated
  // one is put in capitals here.
  const header = 'text' in view.header ? view.header.text : t(view.header.key).toUpperCase();
  const figure =
    'key' in view.figure
      ? t(view.figure.key)
      : `${number.format(view.figure.harvested)} kg ${t('components.dashCard.harvested')}`;
  // A disabled pill sits on the banner colour, which the idle tone shares: its label takes the
  // secondary text colour so that it still reads.
  const buttonColor = view.button.enabled ? toneColor(view.button.tone, colors) : colors.textInverseSecondary;
  // The 'noData' notice takes the error colour and the alert icon; any other kind is shown muted,
  // with the offline cloud.
  const noticeColor = view.notice?.kind === 'noData' ? colors.error : colors.textInverseSecondary;

  return (
    <View testID="harvest-card" style={[styles.card, { backgroundColor: colors.card }]}>
      <View style={styles.headerRow}>
        <Text numberOfLines={1} style={[styles.header, { color: colors.textInverse }]}>
          {header}
        </Text>
        <Text style={[styles.pct, { color: view.showPct ? colors.info : colors.info3 }]}>
          {view.showPct ? `${view.pct}%` : '—'}
        </Text>
      </View>
      <View style={[styles.track, { backgroundColor: colors.bannerBackground }]}>
        <Animated.View
          testID="harvest-progress"
          style={[styles.fill, { backgroundColor: colors.info, transform: [{ scaleX: fill }] }]}
        />
      </View>
      <View style={styles.figureRow}>
        <Text style={[styles.figure, { color: colors.textInverse }]}>{figure}</Text>
        {view.ofTotal !== null ? (
          <Text style={[styles.ofTotal, { color: colors.textInverseSecondary }]}>
            {`${t('components.dashCard.of')} ${number.format(view.ofTotal)} kg`}
          </Text>
        ) : null}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: !view.button.enabled }}
        disabled={!view.button.enabled}
        onPress={onCtaPress}
        style={[
          styles.button,
          { backgroundColor: view.button.enabled ? colors.inputBackground : colors.bannerBackground },
        ]}
      >
        {updating ? (
          <ActivityIndicator size="small" color={buttonColor} />
        ) : (
          <Ionicons name={view.button.icon} size={18} color={buttonColor} />
        )}
        <Text
          style={[styles.buttonLabel, view.button.small && styles.buttonLabelSmall, { color: buttonColor }]}
        >
          {t(view.button.labelKey)}
        </Text>
      </Pressable>
      {view.notice ? (
        <View style={styles.notice}>
          <Ionicons
            name={view.notice.kind === 'noData' ? 'alert-circle-outline' : 'cloud-offline-outline'}
            size={14}
            color={noticeColor}
          />
          <Text style={[styles.noticeText, { color: noticeColor }]}>{t(view.notice.key)}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The fill needs transformOrigin 'left', or scaleX would shrink it towards its centre; the track's
 * hidden overflow rounds its ends and clips a scale above 1.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 20, padding: 16, gap: 10 },
  headerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  header: { flex: 1, fontSize: 13, fontWeight: '700', letterSpacing: 0.6 },
  pct: { fontSize: 16, fontWeight: '800' },
  track: { height: 8, borderRadius: 4, overflow: 'hidden' },
  fill: { height: 8, width: '100%', borderRadius: 4, transformOrigin: 'left' },
  figureRow: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap', gap: 6 },
  figure: { fontSize: 20, fontWeight: '800' },
  ofTotal: { fontSize: 14 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderRadius: 14,
    paddingVertical: 12,
    paddingHorizontal: 14,
  },
  buttonLabel: { fontSize: 14, fontWeight: '700', flexShrink: 1, textAlign: 'center' },
  buttonLabelSmall: { fontSize: 12.5 },
  notice: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  noticeText: { flex: 1, fontSize: 12 },
});
