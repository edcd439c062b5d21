import { Ionicons } from '@expo/vector-icons';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { SvgParcela } from '@/components/SvgParcela';
import { SvgQrCode } from '@/components/SvgQrCode';
import type { ReadingSession } from '@/data/scans/toReadingSessions';
import { useThemeColors } from '@/foundation/theme/useThemeColors';

import { ACCENT } from './tripLook';

export const SESSION_ROW_HEIGHT = 44;
const SECTION_TITLE_HEIGHT = 36;

/** The height of the unfolded box list: one row per box and its title. */
export const unfoldedHeight = (boxes: number) => boxes * SESSION_ROW_HEIGHT + SECTION_TITLE_HEIGHT;

type Props = {
  session: ReadingSession;
  checked: boolean;
  expanded: boolean;
  onToggleCheck: () => void;
  onToggleExpand: () => void;
};

/** One pending reading session: ticked to go on the trip, unfolded to show its boxes. */
export function SessionCard({ session, checked, expanded, onToggleCheck, onToggleExpand }: Props) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const [height] = useState(() => new Animated.Value(0));
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const moves = expanded
      ? [
          Animated.timing(height, { toValue: unfoldedHeight(session.qrCodes.length), duration: 250, useNativeDriver: false }),
          Animated.timing(opacity, { toValue: 1, duration: 200, useNativeDriver: false }),
        ]
      : [
          Animated.timing(height, { toValue: 0, duration: 200, useNativeDriver: false }),
          Animated.timing(opacity, { toValue: 0, duration: 150, useNativeDriver: false }),
        ];
    const run = Animated.parallel(moves);
    run.start();
    return () => run.stop();
  }, [expanded, session.qrCodes.length, height, opacity]);

  const red = session.grapeColor === 'Tinto';
  const grapeLook = red
    ? { bg: colors.wineRedBg, border: colors.wineRedBorder, text: colors.wineRed }
    : { bg: colors.wineWhiteBg, border: colors.wineWhiteBorder, text: colors.wineWhiteBar };
  const badgeColor = checked ? ACCENT : '#9CA3AF';

  return (
    <View
      testID={`session-${session.id}`}
      style={[
        styles.card,
        checked
          ? { borderColor: ACCENT, backgroundColor: '#FFFBF7' }
          : { borderColor: '#F2E0CC', backgroundColor: '#FFFFFF' },
      ]}
    >
      <View style={[styles.strip, { backgroundColor: checked ? ACCENT : '#F2E0CC' }]} />
      <View style={styles.body}>
        <View style={styles.row}>
          <Pressable
            accessibilityRole="checkbox"
            accessibilityState={{ checked }}
            aria-checked={checked}
            accessibilityLabel={`${session.land} · ${session.parcel} · ${session.grape}`}
            hitSlop={8}
            onPress={onToggleCheck}
            style={[styles.tick, checked ? { backgroundColor: ACCENT, borderColor: ACCENT } : styles.tickIdle]}
          >
            {checked ? <Ionicons name="checkmark" size={16} color="#FFFFFF" /> : null}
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
              <Ionicons name="time-outline" size={12} color="#9CA3AF" />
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
                { borderColor: badgeColor, backgroundColor: checked ? '#FFF4EA' : '#F9FAFB' },
              ]}
            >
              <SvgQrCode width={14} height={14} color={badgeColor} />
              <Text style={[styles.badgeText, { color: badgeColor }]}>
                {t('tabs.trips.add.qr', { qrCount: session.qrCount })}
              </Text>
            </View>
            <Ionicons name={expanded ? 'chevron-up' : 'chevron-down'} size={16} color="#9CA3AF" />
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

const styles = StyleSheet.create({
  card: { flexDirection: 'row', borderWidth: 1, borderRadius: 16, overflow: 'hidden' },
  strip: { width: 5 },
  body: { flex: 1, padding: 12 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  tick: { width: 24, height: 24, borderRadius: 6, borderWidth: 1.5, alignItems: 'center', justifyContent: 'center' },
  tickIdle: { backgroundColor: '#FFFFFF', borderColor: '#D1D5DB' },
  info: { flex: 1, gap: 6 },
  land: { fontSize: 15, fontWeight: '700', color: '#2D3A2E' },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: '#F2E0CC',
    backgroundColor: '#FFF8F2',
  },
  tagText: { fontSize: 12, color: '#6B4226', fontWeight: '600', maxWidth: 140 },
  timeRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  time: { fontSize: 12, color: '#9CA3AF' },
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
  sectionTitle: { height: SECTION_TITLE_HEIGHT, lineHeight: SECTION_TITLE_HEIGHT, fontSize: 11, fontWeight: '700', color: '#9CA3AF' },
  boxRow: { height: SESSION_ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', gap: 10 },
  boxDivider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#F2E0CC' },
  boxTile: { width: 28, height: 28, borderRadius: 8, backgroundColor: '#FFF4EA', alignItems: 'center', justifyContent: 'center' },
  boxCode: { flex: 1, fontSize: 14, fontWeight: '600', color: '#2D3A2E' },
  boxTime: { fontSize: 12, color: '#6B7280' },
});
