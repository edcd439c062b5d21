/*
 * Shows a sheet that slides up over a fading backdrop and lists an "all" option followed by the
 * varieties. The parent owns both the visibility and the selection; the sheet itself keeps just
 * two animation values. Opening runs the entrance from its start, and a press on an option reports
 * the id and then asks to close. Closing has no animation: the sheet is gone on the render in
 * which `visible` turns false.
 */
import { Ionicons } from '@expo/vector-icons';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Animated,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import type { VarietyStat } from '@/data/harvests/buildVarietyStats';
import { palette } from '@/platform/theme/palette';
import { useThemeColors } from '@/platform/theme/useThemeColors';

import { STATISTICS_ACCENT } from './CATEGORY_BADGES';
import { getColorCfg } from './getColorCfg';
import { ModalWindow } from '@/components/ModalWindow';

type Props = {
  visible: boolean;
  varieties: readonly VarietyStat[];
  /**
   * Null means all varieties, and marks the first option as chosen.
   */
  selected: string | null;
  /**
   * Gets null for "all", otherwise the variety's id.
   */
  onSelect: (id: string | null) => void;
  /**
   * Called by the backdrop, the close button, the system's close request and after a choice; the
   * parent must then set `visible` to false.
   */
  onClose: () => void;
};

/**
 * How far below its resting place the sheet starts, in layout units.
 */
const SHEET_START = 500;

/** A bottom sheet to narrow the statistics to one variety, or back to all of them. */
export function VarietyPickerModal({ visible, varieties, selected, onSelect, onClose }: Props) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const { height } = useWindowDimensions();
  // The lazy initialiser makes each animated value once, so re-renders during the entrance go on
  // with the same one.
  const [backdrop] = useState(() => new Animated.Value(0));
  const [offset] = useState(() => new Animated.Value(SHEET_START));

  useEffect(() => {
    if (!visible) return;
    // The values outlive a closing, because the component stays mounted while it renders null.
    // Without this reset a second opening would begin at the end position, with nothing left to
    // animate.
    backdrop.setValue(0);
    offset.setValue(SHEET_START);
    // Fade and slide run together. The native driver can handle both, since they change just
    // opacity and a transform; a layout property such as height could not be driven this way.
    const entrance = Animated.parallel([
      Animated.timing(backdrop, { toValue: 1, duration: 280, useNativeDriver: true }),
      Animated.spring(offset, { toValue: 0, tension: 65, friction: 11, useNativeDriver: true }),
    ]);
    entrance.start();
    // Runs when the sheet is hidden or unmounted, so an entrance cut short does not go on moving
    // the values.
    return () => entrance.stop();
  }, [visible, backdrop, offset]);

  // Has to stand after the hooks, because React needs them called in the same order on each
  // render.
  if (!visible) return null;
  // Picking the option that is already chosen also reports it and closes the sheet.
  const choose = (id: string | null) => {
    onSelect(id);
    onClose();
  };

  // The sheet comes after the backdrop, so it lies on top and a press on it does not reach the
  // backdrop and close it. It takes at most 80% of the window, 640 of 800, and longer lists scroll
  // inside. The backdrop is kept out of the tab order, where the close button does its job.
  return (
    <ModalWindow transparent visible statusBarTranslucent animationType="none" onRequestClose={onClose}>
      <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: backdrop }]}>
        <Pressable testID="picker-backdrop" tabIndex={-1} style={StyleSheet.absoluteFill} onPress={onClose} />
      </Animated.View>
      <Animated.View style={[styles.sheet, { maxHeight: height * 0.8, transform: [{ translateY: offset }] }]}>
        <View style={styles.handle} />
        <View style={styles.titleRow}>
          <Text style={styles.title}>{t('tabs.statistics.picker.title')}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('components.a11y.close')}
            testID="picker-close"
            hitSlop={10}
            onPress={onClose}
          >
            <Ionicons name="close" size={22} color={palette.grey540} />
          </Pressable>
        </View>
        <ScrollView>
          <Option
            label={t('tabs.statistics.picker.allLabel')}
            sub={t('tabs.statistics.picker.allSub')}
            chosen={selected === null}
            tileColor={STATISTICS_ACCENT}
            tileBg={palette.orange50}
            icon="grid-outline"
            onPress={() => choose(null)}
            tick
          />
          <View style={styles.divider} />
          {varieties.map((variety) => {
            // These colours serve an option that is not chosen; a chosen one swaps them for the
            // orange accent.
            const cfg = getColorCfg(colors, variety.color);
            return (
              <Option
                key={variety.id}
                label={variety.name}
                sub={`${variety.color} · ${variety.category ?? '—'}`}
                chosen={selected === variety.id}
                tileColor={cfg.color}
                tileBg={cfg.bg}
                icon="nutrition-outline"
                onPress={() => choose(variety.id)}
              />
            );
          })}
        </ScrollView>
      </Animated.View>
    </ModalWindow>
  );
}

type OptionProps = {
  label: string;
  sub: string;
  chosen: boolean;
  tileColor: string;
  tileBg: string;
  icon: 'grid-outline' | 'nutrition-outline';
  onPress: () => void;
  /** The "all" row marks its choice with a tick, the varieties with a radio circle. */
  tick?: boolean;
};

/**
 * `chosen` drives the looks and is also given to assistive technology as the selected state. An
 * unchosen tick row leaves its right side empty, whereas a radio row draws its circle either way.
 */
function Option({ label, sub, chosen, tileColor, tileBg, icon, onPress, tick = false }: OptionProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      onPress={onPress}
      style={[styles.option, chosen && styles.optionChosen]}
    >
      <View style={[styles.tile, { backgroundColor: chosen ? palette.orange50 : tileBg }]}>
        <Ionicons name={icon} size={18} color={chosen ? STATISTICS_ACCENT : tileColor} />
      </View>
      <View style={styles.optionText}>
        <Text style={[styles.optionLabel, chosen && { color: STATISTICS_ACCENT }]}>{label}</Text>
        <Text style={styles.optionSub}>{sub}</Text>
      </View>
      {tick ? (
        chosen ? (
          <Ionicons name="checkmark" size={20} color={STATISTICS_ACCENT} />
        ) : null
      ) : (
        <View style={[styles.radio, chosen && styles.radioChosen]} />
      )}
    </Pressable>
  );
}

/**
 * The sheet is pinned to the bottom edge and its resting place is a `translateY` of 0, so the
 * entrance moves it without a new layout.
 */
const styles = StyleSheet.create({
  backdrop: { backgroundColor: palette.blackAlpha45 },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: palette.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: 16,
    paddingBottom: 28,
  },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: palette.grey160,
    marginVertical: 10,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  title: { fontSize: 17, fontWeight: '800', color: palette.grey800 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: palette.grey90, marginVertical: 6 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 10,
    paddingHorizontal: 8,
    borderRadius: 12,
  },
  optionChosen: { backgroundColor: palette.orange30 },
  tile: { width: 36, height: 36, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  optionText: { flex: 1 },
  optionLabel: { fontSize: 14, fontWeight: '700', color: palette.grey800 },
  optionSub: { fontSize: 12, color: palette.grey540 },
  radio: { width: 18, height: 18, borderRadius: 9, borderWidth: 2, borderColor: palette.grey160 },
  radioChosen: { borderColor: STATISTICS_ACCENT, backgroundColor: STATISTICS_ACCENT },
});
