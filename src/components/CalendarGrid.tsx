/*
 * Lays out a month as a wrapping row of equal cells below the weekday names. buildCalendarCells
 * supplies the blanks and the dated cells, and dayCellState turns a date, the current selection
 * and today into one state string. That string alone picks the band, the disc, the text style and
 * what a screen reader hears. A tap passes the cell's Date to onDayPress; the highlight moves once
 * the parent sends a new selection back through the props.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { palette } from '@/platform/theme/palette';

import type { DateRangeMode } from './DateRange';
import { buildCalendarCells, weekdayNames } from './datePicker/buildCalendarCells';
import { dayCellState, type DayCellState } from './datePicker/dayCellState';
import { withAlpha } from './datePicker/withAlpha';
import { uiLocale } from './uiLocale';

export type CalendarGridProps = {
  year: number;
  /** 0 for January to 11. */
  month: number;
  mode: DateRangeMode;
  single: Date | null;
  rangeFrom: Date | null;
  rangeTo: Date | null;
  accent: string;
  onDayPress: (day: Date) => void;
};

/**
 * States drawn as a filled accent disc with a white number. 'in-range' is left out because it gets
 * a band without a disc, and 'today' because it gets an outline.
 */
const DISC_STATES: readonly DayCellState[] = ['selected', 'range-start', 'range-end'];

/** One month of days, Sunday first; it reports taps and holds no state. */
export function CalendarGrid({
  year,
  month,
  mode,
  single,
  rangeFrom,
  rangeTo,
  accent,
  onDayPress,
}: CalendarGridProps) {
  const { i18n } = useTranslation();
  const locale = uiLocale(i18n.language);
  // Read again on each render, so after midnight the outline moves to the new day at the next
  // render, not by itself.
  const today = new Date();
  const cells = buildCalendarCells(year, month);
  const band = withAlpha(accent, '22');

  return (
    <View testID="calendar-grid">
      <View style={styles.row}>
        {weekdayNames(locale).map((name, index) => (
          <Text key={index} style={styles.weekday}>
            {name}
          </Text>
        ))}
      </View>
      <View style={styles.cells}>
        {cells.map((cell) => {
          // A blank still takes a full cell, which pushes the first day under its own weekday
          // column.
          if (cell.kind === 'blank')
            return <View key={cell.key} testID="calendar-blank" style={styles.cell} />;
          // One state per cell, so the styles below never compete. Screen readers get 'in-range'
          // and both range ends as selected, while 'normal' and 'today' count as unselected.
          const state = dayCellState(cell.date, { mode, single, rangeFrom, rangeTo, today });
          const disc = DISC_STATES.includes(state);
          return (
            <Pressable
              key={cell.day}
              testID={`calendar-day-${cell.day}`}
              accessibilityRole="button"
              accessibilityState={{ selected: state !== 'normal' && state !== 'today' }}
              accessibilityValue={{ text: state }}
              onPress={() => onDayPress(cell.date)}
              style={styles.cell}
            >
              {state === 'in-range' ? <View style={[styles.band, { backgroundColor: band }]} /> : null}
              {state === 'range-start' ? (
                <View style={[styles.band, styles.bandStart, { backgroundColor: band }]} />
              ) : null}
              {state === 'range-end' ? (
                <View style={[styles.band, styles.bandEnd, { backgroundColor: band }]} />
              ) : null}
              <View
                style={[
                  styles.disc,
                  disc && { backgroundColor: accent },
                  state === 'today' && { borderWidth: 1.5, borderColor: accent },
                ]}
              >
                <Text
                  style={[
                    styles.number,
                    disc && styles.discNumber,
                    state === 'today' && { color: accent, fontWeight: '700' },
                  ]}
                >
                  {cell.day}
                </Text>
              </View>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * A seventh of the width, about 14.29%, so seven cells fill a line and flexWrap moves the eighth
 * to the next. The weekday names use the same width to stay aligned with the days.
 */
const CELL = `${100 / 7}%` as const;

/**
 * The band is as tall as the disc: 42 less 3 at the top and 3 at the bottom is 36. It is rendered
 * before the disc, so the disc covers it at the range ends.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginBottom: 6 },
  weekday: { width: CELL, textAlign: 'center', fontSize: 11, fontWeight: '600', color: palette.grey400 },
  cells: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: CELL, height: 42, alignItems: 'center', justifyContent: 'center' },
  band: { position: 'absolute', left: 0, right: 0, top: 3, bottom: 3 },
  bandStart: { left: '10%', borderTopLeftRadius: 18, borderBottomLeftRadius: 18 },
  bandEnd: { right: '10%', borderTopRightRadius: 18, borderBottomRightRadius: 18 },
  disc: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  number: { fontSize: 14, color: palette.grey800 },
  discNumber: { color: palette.white, fontWeight: '700' },
});
