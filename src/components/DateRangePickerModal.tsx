/*
 * Lets the user choose a day or a span in a modal sheet and hands it over on apply. All choices
 * live in one reducer: the mode buttons, month arrows and calendar taps dispatch actions, and the
 * new state flows back into the calendar, the hint and the apply button. completedRange decides
 * whether the state amounts to a usable filter. Closing by backdrop, cross or system request calls
 * onCancel and leaves the state alone, and an effect reseeds it at opening if the screen's filter
 * has since changed.
 */
import { Ionicons } from '@expo/vector-icons';
import { useEffect, useReducer, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { palette } from '@/platform/theme/palette';

import { CalendarGrid } from './CalendarGrid';
import type { DateRange, DateRangeMode } from './DateRange';
import { ModalWindow } from './ModalWindow';
import { monthLabel } from './datePicker/buildCalendarCells';
import {
  completedRange,
  datePickerReducer,
  initialDatePickerState,
  sameDateRange,
  type DatePickerState,
} from './datePicker/datePickerState';
import { withAlpha } from './datePicker/withAlpha';
import { uiLocale } from './uiLocale';

export type DateRangePickerModalProps = {
  /**
   * Owned by the parent, which has to set it to false after onConfirm or onCancel. The component
   * must stay mounted while hidden, or the kept choice is lost.
   */
  visible: boolean;
  /** The screen's filter; seeds the picker, and again when the screen changed it while hidden. */
  initial?: DateRange | null;
  accentColor?: string;
  /**
   * Receives a complete range, since apply does nothing until there is one.
   */
  onConfirm: (range: DateRange) => void;
  onCancel: () => void;
};

export const DEFAULT_DATE_ACCENT = palette.orange340;

/**
 * Fixed digits keep the hint's width steady; the locale sets order and separators. In pt-PT, 5
 * March 2024 reads 05/03/2024.
 */
const numericDate = (date: Date, locale: string) =>
  date.toLocaleDateString(locale, { day: '2-digit', month: '2-digit', year: 'numeric' });

/**
 * Calls a hook itself, so it must run unconditionally on each render. It shows the chosen dates,
 * or else a prompt for the next tap.
 */
function useHint(state: DatePickerState, locale: string): string {
  const { t } = useTranslation();
  if (state.mode === 'single')
    return state.single ? numericDate(state.single, locale) : t('components.datePicker.hintSingleEmpty');
  // With both ends known the span is shown. With just a start the prompt asks for the end, and
  // with neither it asks for a range.
  if (state.rangeFrom && state.rangeTo)
    return `${numericDate(state.rangeFrom, locale)} → ${numericDate(state.rangeTo, locale)}`;
  return state.rangeFrom
    ? t('components.datePicker.hintRangePickEnd')
    : t('components.datePicker.hintRangeEmpty');
}

/**
 * A bottom sheet to pick one day or a span of days. It keeps its choice between showings
 * (taps made before a cancel included) and never hides itself.
 */
export function DateRangePickerModal({
  visible,
  initial,
  accentColor = DEFAULT_DATE_ACCENT,
  onConfirm,
  onCancel,
}: DateRangePickerModalProps) {
  const { t, i18n } = useTranslation();
  const locale = uiLocale(i18n.language);
  // The initialiser runs on the first render only; later changes of initial reach the reducer
  // through the effect below. The current date is passed in as an argument and is not read again
  // on later renders.
  const [state, dispatch] = useReducer(datePickerReducer, initial, (seed) =>
    initialDatePickerState(seed, new Date()),
  );

  // The filter the picker last agreed with: what seeded it, or what it handed out. When the
  // screen's filter differs from it at the next opening (cleared or set elsewhere while the
  // picker was hidden), the picker shows the screen's filter instead of a stale choice.
  const agreedFilter = useRef(initial ?? null);
  // Holds the visibility from the previous effect run, which lets the effect recognise an opening.
  // A picker mounted already visible starts with true and is not seeded twice.
  const wasVisible = useRef(visible);
  // Acts on the step from hidden to visible, so a filter that changes while the sheet is open does
  // not overwrite the user's taps. Suppose 3 to 5 May was applied: if the screen passes that range
  // back, the next opening keeps the state; if it passes null, the picker is seeded with null. The
  // previous visibility is stored last, because the test above still needs the old value.
  useEffect(() => {
    if (visible && !wasVisible.current && !sameDateRange(initial, agreedFilter.current)) {
      // Recorded along with the seed, so that reopening with the same filter does not seed again
      // and discard later taps.
      agreedFilter.current = initial ?? null;
      dispatch({ type: 'seed', initial });
    }
    wasVisible.current = visible;
  }, [visible, initial]);

  // Falsy while the selection is incomplete. The apply button's enabled state, its colours and the
  // guard in apply all depend on this one value.
  const choice = completedRange(state);
  const hint = useHint(state, locale);

  // Records the choice before handing it out. When the screen then returns it as initial, the
  // comparison at the next opening finds no difference. Cancelling records nothing, as nothing was
  // agreed.
  const apply = () => {
    if (!choice) return;
    agreedFilter.current = choice;
    onConfirm(choice);
  };

  // A plain function called during render, not a component: defined in here as a component, it
  // would be a new type on each render and React would remount the buttons.
  const modeButton = (mode: DateRangeMode, label: string) => {
    const active = state.mode === mode;
    return (
      <Pressable
        testID={`date-mode-${mode}`}
        accessibilityRole="button"
        accessibilityState={{ selected: active }}
        onPress={() => dispatch({ type: 'setMode', mode })}
        style={[styles.modeHalf, active && { backgroundColor: accentColor }]}
      >
        <Text style={[styles.modeText, { color: active ? palette.white : accentColor }]}>{label}</Text>
      </Pressable>
    );
  };

  // The backdrop comes before the sheet and is its sibling, not its parent. The sheet is therefore
  // drawn over it, and a tap on an empty part of the sheet does not cancel.
  return (
    <ModalWindow visible={visible} transparent animationType="slide" statusBarTranslucent onRequestClose={onCancel}>
      <View style={styles.screen}>
        <Pressable testID="date-picker-backdrop" tabIndex={-1} style={styles.backdrop} onPress={onCancel} />
        <View style={styles.sheet}>
          <View style={styles.titleRow}>
            <Text style={styles.title}>{t('components.datePicker.title')}</Text>
            <Pressable
              testID="date-picker-close"
              accessibilityLabel={t('components.a11y.close')}
              accessibilityRole="button"
              hitSlop={8}
              onPress={onCancel}
            >
              <Ionicons name="close" size={24} color={palette.orange720} />
            </Pressable>
          </View>
          <View style={[styles.modeSwitch, { borderColor: withAlpha(accentColor, '40') }]}>
            {modeButton('single', t('components.datePicker.modeSingle'))}
            {modeButton('range', t('components.datePicker.modeRange'))}
          </View>
          <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
            <View style={styles.monthRow}>
              <Pressable
                testID="date-month-back"
                accessibilityLabel={t('components.a11y.previousMonth')}
                accessibilityRole="button"
                hitSlop={8}
                onPress={() => dispatch({ type: 'shiftMonth', by: -1 })}
              >
                <Ionicons name="chevron-back" size={22} color={accentColor} />
              </Pressable>
              <Text style={styles.monthLabel}>{monthLabel(state.year, state.month, locale)}</Text>
              <Pressable
                testID="date-month-forward"
                accessibilityLabel={t('components.a11y.nextMonth')}
                accessibilityRole="button"
                hitSlop={8}
                onPress={() => dispatch({ type: 'shiftMonth', by: 1 })}
              >
                <Ionicons name="chevron-forward" size={22} color={accentColor} />
              </Pressable>
            </View>
            <CalendarGrid
              year={state.year}
              month={state.month}
              mode={state.mode}
              single={state.single}
              rangeFrom={state.rangeFrom}
              rangeTo={state.rangeTo}
              accent={accentColor}
              onDayPress={(day) => dispatch({ type: 'tapDay', day })}
            />
            <Text testID="date-picker-hint" style={styles.hint}>
              {hint}
            </Text>
          </ScrollView>
          <Pressable
            testID="date-picker-apply"
            accessibilityRole="button"
            accessibilityState={{ disabled: !choice }}
            disabled={!choice}
            onPress={apply}
            style={[styles.apply, { backgroundColor: choice ? accentColor : palette.grey120 }]}
          >
            <Text style={[styles.applyText, { color: choice ? palette.white : palette.grey400 }]}>
              {t('components.datePicker.apply')}
            </Text>
          </Pressable>
        </View>
      </View>
    </ModalWindow>
  );
}

/**
 * The sheet stops at 85% of the height. With flexGrow 0 the scroll area is no taller than its
 * content, yet it can still shrink, so on a short screen the calendar scrolls while the title, the
 * mode switch and the apply button stay in view.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: palette.blackAlpha40,
  },
  sheet: {
    maxHeight: '85%',
    backgroundColor: palette.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: 20,
    paddingTop: 18,
    paddingBottom: 28,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 14 },
  title: { fontSize: 18, fontWeight: '700', color: palette.grey800 },
  modeSwitch: {
    flexDirection: 'row',
    borderWidth: 1,
    borderRadius: 12,
    overflow: 'hidden',
    marginBottom: 12,
  },
  modeHalf: { flex: 1, paddingVertical: 10, alignItems: 'center' },
  modeText: { fontSize: 14, fontWeight: '600' },
  scroll: { flexGrow: 0 },
  scrollContent: { paddingBottom: 8 },
  monthRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
    marginBottom: 4,
  },
  monthLabel: { fontSize: 16, fontWeight: '700', color: palette.grey800 },
  hint: { textAlign: 'center', marginTop: 10, fontSize: 13, color: palette.orange720 },
  apply: { marginTop: 12, borderRadius: 14, paddingVertical: 14, alignItems: 'center' },
  applyText: { fontSize: 16, fontWeight: '700' },
});
