/*
 * Shows a trip's grapes as a sheet at the bottom of the screen, with a scrolling list between a
 * fixed title and a fixed total. The modal adds up the units once per render and hands that total
 * to each entry, which turns it into the width of its share bar. Which code lists are unfolded is
 * kept in the modal as a set of grape ids; the entries hold no state and report taps through a
 * callback. Visibility is passed on to the frame, and closing is left to the parent through
 * onClose.
 */
import { Ionicons } from '@expo/vector-icons';
import { Fragment, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { GrapeRead } from '@/data/tripDetail/buildGrapeReads';
import type { ThemeColors } from '@/platform/theme/ThemeColors';
import { palette } from '@/platform/theme/palette';
import { useThemeColors } from '@/platform/theme/useThemeColors';

import { getGrapeColorCfg } from './getGrapeColorCfg';
import { SheetFrame } from './tripDetail/SheetFrame';

export type GrapeDetailModalProps = {
  /**
   * Passed on to the frame instead of returning early here, so hiding the sheet does not by itself
   * reset the unfolded lists.
   */
  visible: boolean;
  grapes: GrapeRead[];
  onClose: () => void;
  /** Drawn over the parent's area (already in a window) instead of a window of its own. */
  inline?: boolean;
};

/** A grape's share of all boxes in whole percent, halves up; 0 when there is no box. */
export const sharePercent = (units: number, total: number) =>
  total > 0 ? Math.round((units / total) * 100) : 0;

/**
 * One line of the list, with the codes unfolded beneath it on demand. The badge depends on the
 * number of codes: none shows a dash, one shows the code as plain text, and three show the first
 * code with "+2" and a chevron, and can be pressed.
 */
function GrapeEntry({
  grape,
  total,
  open,
  onToggle,
  colors,
}: {
  grape: GrapeRead;
  /**
   * The units of all grapes together, the base of the share bar; it is not a count of codes.
   */
  total: number;
  /**
   * Has no effect on a grape with fewer than two codes, as there is no list to unfold.
   */
  open: boolean;
  onToggle: () => void;
  colors: ThemeColors;
}) {
  // One colour set per grape: `bg` lies behind the tile, badge and chips, while `color` draws the
  // picture, the bar and the code texts.
  const tint = getGrapeColorCfg(colors, grape.color);
  // The capital letter matters: JSX takes a lower-case tag for a built-in element, not for a
  // variable holding a component.
  const Bunch = tint.Picture;
  // Decides both whether the badge can be pressed and whether a list can appear, so the two stay
  // in step.
  const many = grape.qrCodes.length > 1;
  // Built once and used in both forms of the badge. Long codes are cut in the middle, which keeps
  // their start and end readable.
  const badgeText = (
    <Text numberOfLines={1} ellipsizeMode="middle" style={[styles.badgeText, { color: tint.color }]}>
      {grape.qrCodes[0] ?? '—'}
    </Text>
  );
  // The bar's width is the rounded share: 1 unit of 8 is 12.5 and becomes 13%. Rounding is done
  // per grape, so shares need not add up to 100: three equal grapes get 33% each. The unfolded
  // list repeats the first code, so it is complete in itself. Its keys include the index because
  // the same code may occur twice.
  return (
    <View testID={`grape-${grape.id}`}>
      <View style={styles.entry}>
        <View style={[styles.tile, { backgroundColor: tint.bg }]}>
          <Bunch width={20} height={20} color={tint.color} />
        </View>
        <View style={styles.texts}>
          <Text numberOfLines={1} style={[styles.variety, { color: colors.textInverse }]}>
            {grape.variety}
          </Text>
          <Text numberOfLines={1} style={[styles.place, { color: colors.textInverseSecondary }]}>
            {`${grape.up} · ${grape.parcela}`}
          </Text>
          <View style={[styles.track, { backgroundColor: colors.textSecondary }]}>
            <View
              testID={`grape-share-${grape.id}`}
              style={[
                styles.fill,
                { width: `${sharePercent(grape.units, total)}%`, backgroundColor: tint.color },
              ]}
            />
          </View>
        </View>
        {many ? (
          <Pressable
            testID={`grape-codes-${grape.id}`}
            accessibilityRole="button"
            accessibilityState={{ expanded: open }}
            onPress={onToggle}
            style={[styles.badge, { backgroundColor: tint.bg }]}
          >
            {badgeText}
            <View style={[styles.count, { backgroundColor: tint.color }]}>
              <Text style={styles.countText}>{`+${grape.qrCodes.length - 1}`}</Text>
            </View>
            <Ionicons name={open ? 'chevron-up' : 'chevron-down'} size={14} color={tint.color} />
          </Pressable>
        ) : (
          <View testID={`grape-codes-${grape.id}`} style={[styles.badge, { backgroundColor: tint.bg }]}>
            {badgeText}
          </View>
        )}
      </View>
      {many && open ? (
        <View testID={`grape-code-list-${grape.id}`} style={styles.chips}>
          {grape.qrCodes.map((code, index) => (
            <View key={`${code}-${index}`} style={[styles.chip, { backgroundColor: tint.bg }]}>
              <Ionicons name="qr-code-outline" size={12} color={tint.color} />
              <Text numberOfLines={1} ellipsizeMode="middle" style={[styles.chipText, { color: tint.color }]}>
                {code}
              </Text>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The grape varieties of a trip: per line its place, its share of the boxes and its box codes.
 * The open code lists last as long as the sheet stays in its parent.
 */
export function GrapeDetailModal({ visible, grapes, onClose, inline = false }: GrapeDetailModalProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  // Keyed by grape id, not by position, so a list stays with its grape when the order changes;
  // entries with the same id would unfold together. Several can be open at once.
  const [openIds, setOpenIds] = useState<ReadonlySet<GrapeRead['id']>>(() => new Set());
  // With no grapes this is 0, which the footer shows as it is and sharePercent guards against
  // dividing by.
  const total = grapes.reduce((sum, grape) => sum + grape.units, 0);

  // Works from the current set rather than the one seen at render, so two quick taps both count
  // and cancel each other out.
  const toggle = (id: GrapeRead['id']) =>
    setOpenIds((current) => {
      // React compares state by reference: changing the old set in place and returning it would
      // not redraw the list.
      const next = new Set(current);
      if (next.has(id)) next.delete(id);
      else next.add(id);
      return next;
    });

  // The backdrop comes before the sheet and beside it, not around it, so the sheet lies on top and
  // a tap on it does not close. The frame's close request, the backdrop and the cross all run the
  // same onClose. Dividers are drawn before each grape but the first, since the list already has
  // one above it and one below.
  return (
    <SheetFrame visible={visible} inline={inline} animationType="fade" onRequestClose={onClose}>
      <View style={styles.screen}>
        <Pressable
          testID="grape-backdrop" tabIndex={-1}
          style={[StyleSheet.absoluteFill, { backgroundColor: colors.strongShadow }]}
          onPress={onClose}
        />
        <View testID="grape-sheet" style={[styles.sheet, { backgroundColor: colors.card }]}>
          <View style={[styles.handle, { backgroundColor: colors.shadow }]} />
          <View style={styles.titleRow}>
            <Text style={[styles.title, { color: colors.textInverse }]}>Castas Colhidas</Text>
            <Pressable
              testID="grape-close"
              accessibilityLabel={t('components.a11y.close')}
              accessibilityRole="button"
              hitSlop={8}
              onPress={onClose}
            >
              <Ionicons name="close" size={22} color={colors.textInverseSecondary} />
            </Pressable>
          </View>
          <View style={[styles.divider, { backgroundColor: colors.glassBorder }]} />
          <ScrollView showsVerticalScrollIndicator={false} bounces={false} style={styles.list}>
            {grapes.map((grape, index) => (
              <Fragment key={`${String(grape.id)}-${index}`}>
                {index > 0 ? (
                  <View style={[styles.divider, { backgroundColor: colors.glassBorder }]} />
                ) : null}
                <GrapeEntry
                  grape={grape}
                  total={total}
                  open={openIds.has(grape.id)}
                  onToggle={() => toggle(grape.id)}
                  colors={colors}
                />
              </Fragment>
            ))}
          </ScrollView>
          <View style={[styles.divider, { backgroundColor: colors.glassBorder }]} />
          <View style={styles.totalRow}>
            <Text style={[styles.totalLabel, { color: colors.textInverse }]}>Total</Text>
            <Text testID="grape-total" style={[styles.totalValue, { color: colors.textInverse }]}>
              {`${total} unidades`}
            </Text>
          </View>
        </View>
      </View>
    </SheetFrame>
  );
}

/**
 * The sheet grows with its content up to 55% of the height; `flexGrow: 0` keeps a short list from
 * stretching, and a long one scrolls. The chips' left padding of 52 is the tile's 40 plus the
 * entry's gap of 12, which lines them up with the grape's name. Change these together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    maxHeight: '55%',
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: 18,
    paddingBottom: 24,
  },
  handle: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2, marginTop: 10, marginBottom: 8 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
  },
  title: { fontSize: 17, fontWeight: '700' },
  divider: { height: StyleSheet.hairlineWidth },
  list: { flexGrow: 0 },
  entry: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  tile: { width: 40, height: 40, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, gap: 2 },
  variety: { fontSize: 15, fontWeight: '700' },
  place: { fontSize: 12 },
  track: { height: 4, borderRadius: 2, marginTop: 6, overflow: 'hidden' },
  fill: { height: 4, borderRadius: 2 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    maxWidth: 130,
    paddingHorizontal: 8,
    paddingVertical: 5,
    borderRadius: 10,
  },
  badgeText: { flexShrink: 1, fontSize: 12, fontWeight: '700' },
  count: { borderRadius: 8, paddingHorizontal: 5, paddingVertical: 1 },
  countText: { color: palette.white, fontSize: 11, fontWeight: '700' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, paddingBottom: 12, paddingLeft: 52 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    maxWidth: 140,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 8,
  },
  chipText: { flexShrink: 1, fontSize: 12, fontWeight: '600' },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', paddingTop: 12 },
  totalLabel: { fontSize: 15, fontWeight: '700' },
  totalValue: { fontSize: 15, fontWeight: '700' },
});
