/*
 * Draws a session as a card with two separate actions: the tick box selects it, while the text and
 * the badge side fold or unfold its list of boxes. Both states belong to the parent and come in as
 * props. The card itself holds only two animated values, height and opacity, which an effect moves
 * whenever `expanded` or the number of boxes changes. The unfolded height is calculated, not
 * measured, so the constants below and the styles of the list must agree.
 */
import { Ionicons } from '@expo/vector-icons';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { wineColorLook } from '@/components/wineColorLook';
import { SvgParcela } from '@/components/SvgParcela';
import { SvgQrCode } from '@/components/SvgQrCode';
import type { ReadingSession } from '@/data/scans/toReadingSessions';
import { palette } from '@/platform/theme/palette';
import { useThemeColors } from '@/platform/theme/useThemeColors';

import { ACCENT } from './tripLook';

/**
 * Also the fixed height of `boxRow` in the styles. A row that grew past it would be cut off, since
 * the section hides what overflows.
 */
export const SESSION_ROW_HEIGHT = 44;
/**
 * Three boxes unfold to 3 * 44 + 36 = 168; with no boxes the title alone still takes 36.
 */
const SECTION_TITLE_HEIGHT = 36;

/** The height of the unfolded box list: one row per box and its title. */
export const unfoldedHeight = (boxes: number) => boxes * SESSION_ROW_HEIGHT + SECTION_TITLE_HEIGHT;

type Props = {
  /**
   * The badge shows `qrCount`, while the unfolded rows and their height come from `qrCodes`.
   */
  session: ReadingSession;
  checked: boolean;
  /**
   * The parent decides this, so whether one card or several may be open at a time is not settled
   * here.
   */
  expanded: boolean;
  /**
   * Called by the tick box alone. It is a sibling of the pressable text, not nested in it, so
   * ticking does not unfold the card.
   */
  onToggleCheck: () => void;
  /**
   * Called from two places, the session's text and the badge with its chevron.
   */
  onToggleExpand: () => void;
};

/** One pending reading session: ticked to go on the trip, unfolded to show its boxes. */
export function SessionCard({ session, checked, expanded, onToggleCheck, onToggleExpand }: Props) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  // The initialiser runs once, so the same value lasts as long as the card; a new one on each
  // render would break off the movement. It starts at 0, so a card mounted already expanded
  // unfolds into view.
  const [height] = useState(() => new Animated.Value(0));
  const [opacity] = useState(() => new Animated.Value(0));

  // Depends on the number of boxes as well: if a fourth arrives while the card is open, the height
  // moves on from 168 to 212. It also runs on mount, where a folded card just goes from 0 to 0.
  useEffect(() => {
    // The native driver cannot animate `height`, a layout property, and `opacity` belongs to the
    // same view, so both run without it. In either direction the fade ends 50 ms before the height
    // does: 200 against 250 on opening, 150 against 200 on closing.
    const moves = expanded
      ? [
          Animated.timing(height, {
            toValue: unfoldedHeight(session.qrCodes.length),
            duration: 250,
            useNativeDriver: false,
          }),
          Animated.timing(opacity, { toValue: 1, duration: 200, useNativeDriver: false }),
        ]
      : [
          Animated.timing(height, { toValue: 0, duration: 200, useNativeDriver: false }),
          Animated.timing(opacity, { toValue: 0, duration: 150, useNativeDriver: false }),
        ];
    const run = Animated.parallel(moves);
    run.start();
    // Stops the running pair before the next one starts, and on unmount. A quick second tap
    // therefore turns back from the height reached, say 90 of 168, without jumping to an end
    // first.
    return () => run.stop();
  }, [expanded, session.qrCodes.length, height, opacity]);

  const look = wineColorLook(colors, session.grapeColor);
  const grapeLook = { bg: look.bg, border: look.border, text: look.color };
  // One colour for the badge's border, icon and text, so that they change together with the tick.
  const badgeColor = checked ? ACCENT : palette.grey350;

  // The box rows are rendered even when folded; zero height and hidden overflow keep them out of
  // sight. That way they are already there when the unfolding starts, and stay until the folding
  // ends.
  return (
    <View
      testID={`session-${session.id}`}
      style={[
        styles.card,
        checked
          ? { borderColor: ACCENT, backgroundColor: palette.orange20 }
          : { borderColor: palette.orange130, backgroundColor: palette.white },
      ]}
    >
      <View style={[styles.strip, { backgroundColor: checked ? ACCENT : palette.orange130 }]} />
      <View style={styles.body}>
        <View style={styles.row}>
          <Pressable
            accessibilityRole="checkbox"
            accessibilityState={{ checked }}
            aria-checked={checked}
            accessibilityLabel={`${session.land} · ${session.parcel} · ${session.grape}`}
            hitSlop={8}
            onPress={onToggleCheck}
            style={[
              styles.tick,
              checked ? { backgroundColor: ACCENT, borderColor: ACCENT } : styles.tickIdle,
            ]}
          >
            {checked ? <Ionicons name="checkmark" size={16} color={palette.white} /> : null}
          </Pressable>
          <Pressable accessibilityRole="button" aria-expanded={expanded} style={styles.info} onPress={onToggleExpand}>
            <Text style={styles.land} numberOfLines={1}>
              {session.land}
            </Text>
            <View style={styles.tags}>
              <View style={styles.tag}>
                <SvgParcela width={14} height={14} />
                <Text style={styles.tagText} numberOfLines={1}>
                  {session.parcel}
                </Text>
              </View>
              <View style={[styles.tag, { backgroundColor: grapeLook.bg, borderColor: grapeLook.border }]}>
                <Ionicons name="wine" size={12} color={grapeLook.text} />
                <Text style={[styles.tagText, { color: grapeLook.text }]} numberOfLines={1}>
                  {session.grape}
                </Text>
              </View>
            </View>
            <View style={styles.timeRow}>
              <Ionicons name="time-outline" size={12} color={palette.grey350} />
              <Text style={styles.time}>{session.timeRange}</Text>
            </View>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            aria-expanded={expanded}
            style={styles.right}
            onPress={onToggleExpand}
          >
            <View
              style={[
                styles.badge,
                { borderColor: badgeColor, backgroundColor: checked ? palette.orange40B : palette.grey20 },
              ]}
            >
              <SvgQrCode width={14} height={14} color={badgeColor} />
              <Text style={[styles.badgeText, { color: badgeColor }]}>
                {t('tabs.trips.add.qr', { qrCount: session.qrCount })}
              </Text>
            </View>
            <Ionicons name={expanded ? 'chevron-up' : 'chevron-down'} size={16} color={palette.grey350} />
          </Pressable>
        </View>
        <Animated.View style={[styles.section, { height, opacity }]} testID={`session-boxes-${session.id}`}>
          <Text style={styles.sectionTitle}>{t('tabs.trips.add.qrRead').toUpperCase()}</Text>
          {session.qrCodes.map((box, index) => (
            <View
              key={box.id}
              style={[styles.boxRow, index < session.qrCodes.length - 1 && styles.boxDivider]}
            >
              <View style={styles.boxTile}>
                <SvgQrCode width={14} height={14} color={ACCENT} />
              </View>
              <Text style={styles.boxCode}>{box.code}</Text>
              <Text style={styles.boxTime}>{box.time}</Text>
            </View>
          ))}
        </Animated.View>
      </View>
    </View>
  );
}

/**
 * `section` must keep its hidden overflow, or a folded card would spill its rows. `sectionTitle`
 * and `boxRow` take their heights from the constants used in the calculation. The divider adds
 * nothing to it, as React Native counts a border within the set height.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', borderWidth: 1, borderRadius: 16, overflow: 'hidden' },
  strip: { width: 5 },
  body: { flex: 1, padding: 12 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  tick: {
    width: 24,
    height: 24,
    borderRadius: 6,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tickIdle: { backgroundColor: palette.white, borderColor: palette.grey160 },
  info: { flex: 1, gap: 6 },
  land: { fontSize: 15, fontWeight: '700', color: palette.grey800 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: palette.orange130,
    backgroundColor: palette.orange30C,
  },
  tagText: { fontSize: 12, color: palette.orange720, fontWeight: '600', maxWidth: 140 },
  timeRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  time: { fontSize: 12, color: palette.grey350 },
  right: { alignItems: 'center', gap: 6 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: 1,
    borderRadius: 999,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  badgeText: { fontSize: 12, fontWeight: '700' },
  section: { overflow: 'hidden' },
  sectionTitle: {
    height: SECTION_TITLE_HEIGHT,
    lineHeight: SECTION_TITLE_HEIGHT,
    fontSize: 11,
    fontWeight: '700',
    color: palette.grey350,
  },
  boxRow: { height: SESSION_ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', gap: 10 },
  boxDivider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: palette.orange130 },
  boxTile: {
    width: 28,
    height: 28,
    borderRadius: 8,
    backgroundColor: palette.orange40B,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxCode: { flex: 1, fontSize: 14, fontWeight: '600', color: palette.grey800 },
  boxTime: { fontSize: 12, color: palette.grey540 },
});
