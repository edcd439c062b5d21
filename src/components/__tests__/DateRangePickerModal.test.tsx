/*
 * Drives the date picker sheet and the date chip through presses and rerenders, then checks the
 * hint text, day states and callbacks that result. The picker only reports what was asked of it,
 * so the tests play the part of the screen: they change its props to hide it, show it again or
 * give it another stored range. The clock stands at 15 March 2026 throughout, which fixes the
 * month the calendar opens on. The chip tests count which of its two callbacks a press reaches.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { i18n } from '@/platform/i18n/i18n';

import type { DateRange } from '../DateRange';
import { DateRangeChip } from '../DateRangeChip';
import { DateRangePickerModal } from '../DateRangePickerModal';

jest.mock('@expo/vector-icons', () => require('../../../jest/vectorIconsMock'));

/**
 * Months count from 0, so 2 is March. The result is midnight in local time, which a confirmed date
 * must equal exactly; a UTC midnight would fail wherever the local offset is not zero.
 */
const march = (day: number) => new Date(2026, 2, day);

// The clock must be set before a picker is rendered, because with no range given the calendar
// opens on the current month.
beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 2, 15, 10, 0) }));
afterEach(() => jest.useRealTimers());

type ScreenProps = { visible: boolean; initial?: DateRange | null };

function renderPicker(props: ScreenProps) {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  const view = render(<DateRangePickerModal {...props} onConfirm={onConfirm} onCancel={onCancel} />);
  // Rerenders the same instance, so what the picker remembers survives being hidden and shown. A
  // fresh render would start empty and could not test reopening. The two mocks stay the same, so
  // their counts run on across calls.
  const show = (next: ScreenProps) =>
    view.rerender(<DateRangePickerModal {...next} onConfirm={onConfirm} onCancel={onCancel} />);
  return { onConfirm, onCancel, show };
}

const day = (n: number) => screen.getByTestId(`calendar-day-${n}`);
/**
 * The state of a day is read from its accessibility value, such as "normal", "selected" or
 * "range-start", and not from its colours.
 */
const stateOf = (n: number) => day(n).props.accessibilityValue.text;
const hint = () => screen.getByTestId('date-picker-hint');
const apply = () => fireEvent.press(screen.getByTestId('date-picker-apply'));
const applyDisabled = () => screen.getByTestId('date-picker-apply').props.accessibilityState.disabled;

describe('DateRangePickerModal', () => {
  it('hands out a range tapped backwards, in local midnights', () => {
    const { onConfirm } = renderPicker({ visible: true });
    expect(screen.getByText('Escolher período')).toBeTruthy();
    expect(screen.getByText('Março de 2026')).toBeTruthy();
    fireEvent.press(screen.getByText('Intervalo'));
    expect(hint()).toHaveTextContent('Toque no dia inicial');
    fireEvent.press(day(20));
    expect(hint()).toHaveTextContent('Toque para escolher o dia final');
    // One end is not yet a range, so the button is disabled and the press below must not reach
    // onConfirm.
    expect(applyDisabled()).toBe(true);
    apply();
    expect(onConfirm).not.toHaveBeenCalled();
    // The second tap lies before the first: 20 then 12 must come out as from 12, to 20.
    fireEvent.press(day(12));
    expect(hint()).toHaveTextContent('12/03/2026 → 20/03/2026');
    apply();
    expect(onConfirm).toHaveBeenCalledWith({ mode: 'range', from: march(12), to: march(20) });
  });

  it('applies the chosen day again after a trip through the range mode', () => {
    const { onConfirm } = renderPicker({ visible: true });
    expect(hint()).toHaveTextContent('Toque num dia para selecionar');
    fireEvent.press(day(5));
    expect(hint()).toHaveTextContent('05/03/2026');
    // The two modes keep separate choices. Day 5 belongs to the single mode, so the range mode
    // starts empty with nothing to apply, and going back finds day 5 still chosen.
    fireEvent.press(screen.getByText('Intervalo'));
    expect(applyDisabled()).toBe(true);
    fireEvent.press(screen.getByText('Dia único'));
    expect(applyDisabled()).toBe(false);
    apply();
    expect(onConfirm).toHaveBeenCalledWith({ mode: 'single', date: march(5) });
  });

  it('reopens after a cancel as it was left, and the next tap completes the range', () => {
    const { onCancel, onConfirm, show } = renderPicker({ visible: true });
    fireEvent.press(screen.getByText('Intervalo'));
    fireEvent.press(day(10));
    fireEvent.press(screen.getByTestId('date-picker-backdrop'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    // The cancel mock changes no props, so the test hides the sheet itself, as a screen would. The
    // half-made range starting on day 10 has to outlive this.
    show({ visible: false });
    show({ visible: true });
    expect(stateOf(10)).toBe('range-start');
    expect(hint()).toHaveTextContent('Toque para escolher o dia final');
    fireEvent.press(day(14));
    apply();
    expect(onConfirm).toHaveBeenCalledWith({ mode: 'range', from: march(10), to: march(14) });
  });

  it('follows a filter that the screen cleared while the picker was hidden', () => {
    const initial: DateRange = { mode: 'range', from: march(3), to: march(9) };
    const { onConfirm, show } = renderPicker({ visible: false, initial });
    show({ visible: true, initial });
    expect(stateOf(3)).toBe('range-start');
    show({ visible: false, initial });
    // The range becomes null while the picker is hidden, so the change has to show at the next
    // opening. The marks on days 3 and 9 go, yet the picker stays in range mode, as its hint asks
    // for a first day.
    show({ visible: false, initial: null });
    show({ visible: true, initial: null });
    expect(stateOf(3)).toBe('normal');
    expect(stateOf(9)).toBe('normal');
    expect(hint()).toHaveTextContent('Toque no dia inicial');
    expect(applyDisabled()).toBe(true);
    apply();
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('keeps its other mode when the screen stores what the picker applied', () => {
    const { onConfirm, show } = renderPicker({ visible: true });
    fireEvent.press(day(5));
    fireEvent.press(screen.getByText('Intervalo'));
    fireEvent.press(day(10));
    fireEvent.press(day(12));
    apply();
    // The very value the picker handed out comes back as its initial range. That must not count as
    // a change from outside, or the day 5 picked earlier in single mode would be wiped.
    const stored = onConfirm.mock.calls[0][0] as DateRange;
    show({ visible: false, initial: stored });
    show({ visible: true, initial: stored });
    fireEvent.press(screen.getByText('Dia único'));
    expect(stateOf(5)).toBe('selected');
  });

  it('moves month by month and writes dates in English for English', async () => {
    await i18n.changeLanguage('en');
    renderPicker({ visible: true });
    // Three steps back from March 2026 pass February and January and cross the year into December
    // 2025.
    fireEvent.press(screen.getByTestId('date-month-back'));
    fireEvent.press(screen.getByTestId('date-month-back'));
    fireEvent.press(screen.getByTestId('date-month-back'));
    expect(screen.getByText('December 2025')).toBeTruthy();
    // December has 31 days, and five full weeks have 35 cells, which leaves 4 blank.
    expect(screen.getAllByTestId('calendar-blank')).toHaveLength(4);
    fireEvent.press(day(24));
    expect(hint()).toHaveTextContent('24/12/2025');
  });

  it.each([
    ['the close button', 'date-picker-close'],
    ['the backdrop', 'date-picker-backdrop'],
  ])('asks the screen to close by %s and never hides itself', (_, testID) => {
    const { onCancel } = renderPicker({ visible: true });
    fireEvent.press(screen.getByTestId(testID));
    expect(onCancel).toHaveBeenCalledTimes(1);
    // Only the visible prop hides the sheet. The mock leaves it true, so the title must still be
    // there after the press.
    expect(screen.getByText('Escolher período')).toBeTruthy();
  });
});

describe('DateRangeChip', () => {
  const range: DateRange = { mode: 'single', date: march(5) };

  // The icon has a single press target. It clears only when there is both a range and a clear
  // action; in the other cases the press goes to onPress. The dot depends on the range alone.
  it.each([
    ['a range and a clear action', range, true, 'onClear'],
    ['a range and no clear action', range, false, 'onPress'],
    ['no range', null, true, 'onPress'],
  ] as const)('as an icon, with %s, calls the right action', (_, given, withClear, expected) => {
    const onPress = jest.fn();
    const onClear = jest.fn();
    render(
      <DateRangeChip iconOnly range={given} onPress={onPress} onClear={withClear ? onClear : undefined} />,
    );
    fireEvent.press(screen.getByTestId('date-chip'));
    // Both counts are compared together, so a press that reached the wrong callback, or both,
    // fails too.
    expect({ onPress: onPress.mock.calls.length, onClear: onClear.mock.calls.length }).toEqual({
      onPress: expected === 'onPress' ? 1 : 0,
      onClear: expected === 'onClear' ? 1 : 0,
    });
    expect(screen.queryByTestId('date-chip-dot') !== null).toBe(given !== null);
  });

  it('as a pill shows the label and a separate clear button', () => {
    const onPress = jest.fn();
    const onClear = jest.fn();
    const view = render(<DateRangeChip range={null} onPress={onPress} onClear={onClear} />);
    expect(screen.getByText('Filtrar por data')).toBeTruthy();
    expect(screen.queryByText('Limpar filtro')).toBeNull();
    view.rerender(<DateRangeChip range={range} onPress={onPress} onClear={onClear} />);
    fireEvent.press(screen.getByText('05/03'));
    fireEvent.press(screen.getByText('Limpar filtro'));
    // One press on the label and one on the clear button give exactly one call each, so clearing
    // must not also trigger onPress.
    expect([onPress.mock.calls.length, onClear.mock.calls.length]).toEqual([1, 1]);
  });
});
