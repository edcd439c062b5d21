/*
 * Tests the screen header in a small in-memory router: greeting and date, the way to the settings,
 * the folding filter panel, and the search bar by itself. The clock and language are set before
 * rendering because the header's texts depend on them. Panel tests supply the layout event
 * themselves, since no real layout takes place under Jest, then move fake time until the animation
 * has ended.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { StyleSheet, Text } from 'react-native';

import { i18n } from '@/platform/i18n/i18n';
import { Colors } from '@/platform/theme/Colors';

import { ContextHeader, type ContextHeaderProps } from '../ContextHeader';
import type { HeaderFilter } from '../HeaderFilter';
import { SearchBar } from '../SearchBar';
import { uiLocale } from '../uiLocale';

jest.mock('@expo/vector-icons', () => require('../../../jest/vectorIconsMock'));

const colors = Colors.light;

/**
 * The route map has the header at the index and a stub for the settings. The bracketed group in a
 * route name is not part of the address, which is why the test further down expects
 * /wine/producer/settings.
 */
function renderHeader(props: Partial<ContextHeaderProps> = {}) {
  return renderRouter(
    {
      index: () => <ContextHeader colors={colors} {...props} />,
      '(industry)/wine/producer/settings': () => <Text>Definições</Text>,
    },
    { initialUrl: '/' },
  );
}

/**
 * The step, counted from 1, picks the label: filter(3) is "Casta". Without extra it is an empty
 * filter that cannot be cleared.
 */
const filter = (step: number, extra: Partial<HeaderFilter> = {}): HeaderFilter => ({
  step,
  label: ['Produtor', 'Parcela', 'Casta'][step - 1],
  value: null,
  placeholder: 'Escolha',
  onPress: jest.fn(),
  ...extra,
});

/**
 * Looks the panel up on each call, so it gives the height at that moment of the animation; flatten
 * merges the style list into one object first.
 */
const panelHeight = () => StyleSheet.flatten(screen.getByTestId('header-panel').props.style).height;

describe('greeting', () => {
  // The rows sit on the edges of the day's parts: morning from 0:00 to 11:59, afternoon from 12:00
  // to 17:59, evening from 18:00. Months count from 0 in the Date constructor, so 8 is September.
  it.each([
    [11, 59, 'Bom dia,'],
    [12, 0, 'Boa tarde,'],
    [17, 59, 'Boa tarde,'],
    [18, 0, 'Boa noite,'],
    [0, 0, 'Bom dia,'],
  ])('at %i:%i says %s', (hour, minute, text) => {
    jest.useFakeTimers({ now: new Date(2026, 8, 14, hour, minute) });
    renderHeader({ userName: 'Joaquim' });
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('Joaquim')).toBeTruthy();
    expect(screen.getByText('Pronto para mais um dia?')).toBeTruthy();
  });

  it.each([
    ['pt', 'segunda-feira, 14 de setembro de 2026'],
    ['en', 'Monday, 14 September 2026'],
  ])('writes the date for the language %s', async (language, date) => {
    jest.useFakeTimers({ now: new Date(2026, 8, 14, 9, 0) });
    await i18n.changeLanguage(language);
    renderHeader();
    expect(screen.getByText(date)).toBeTruthy();
  });

  // The code must match exactly: capitals, a region suffix or an unknown language fall back to
  // pt-PT. "constructor" is there because a plain object inherits a property of that name, so a
  // careless lookup would return a function instead of the fallback.
  it.each([
    ['pt', 'pt-PT'],
    ['en', 'en-GB'],
    ['es', 'es-ES'],
    ['EN', 'pt-PT'],
    ['es-MX', 'pt-PT'],
    ['fr', 'pt-PT'],
    ['constructor', 'pt-PT'],
  ])('takes the language code %s as it stands: %s', (language, locale) => {
    expect(uiLocale(language)).toBe(locale);
  });

  it.each([[''], [undefined]])('names the user "Utilizador" when the name is %j', (userName) => {
    renderHeader({ userName });
    expect(screen.getByText('Utilizador')).toBeTruthy();
  });

  it('opens the settings screen, with no panel for a header given only a name', async () => {
    renderHeader({ userName: 'Adega' });
    expect(screen.getByText('Adega')).toBeTruthy();
    expect(screen.queryByTestId('header-expand')).toBeNull();
    expect(screen.queryByTestId('header-panel')).toBeNull();
    fireEvent.press(screen.getByTestId('header-settings'));
    // Navigation takes effect after the press, so the test waits for the stub's text before it
    // reads the path.
    expect(await screen.findByText('Definições')).toBeTruthy();
    expect(screen).toHavePathname('/wine/producer/settings');
  });
});

describe('the filter panel', () => {
  beforeEach(() => jest.useFakeTimers());

  it('unfolds to its measured height plus 12, and folds on apply after the screen applies', () => {
    const onExpandChange = jest.fn();
    // Both callbacks write to one array, which proves their order: the filters are applied before
    // the panel reports that it is closed.
    const calls: string[] = [];
    renderHeader({
      onSearchChange: jest.fn(),
      onExpandChange: (open) => calls.push(`expand:${open}`),
      onApplyFilters: () => calls.push('apply'),
      filters: [filter(1), null, filter(2)],
    });
    // The measured view sits inside a folded panel and counts as hidden, hence the option. The
    // reported 150 plus 12 gives the 162 expected once open; closing must end at exactly 0.
    fireEvent(screen.getByTestId('header-panel-measure', { includeHiddenElements: true }), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 150 } },
    });
    expect(panelHeight()).toBe(0);
    fireEvent.press(screen.getByTestId('header-expand'));
    act(() => jest.advanceTimersByTime(2000));
    expect(panelHeight()).toBeCloseTo(162, 0);
    fireEvent.press(screen.getByTestId('header-apply'));
    act(() => jest.advanceTimersByTime(500));
    expect(panelHeight()).toBe(0);
    expect(calls).toEqual(['expand:true', 'apply', 'expand:false']);
    expect(onExpandChange).not.toHaveBeenCalled();
  });

  it('keeps the height it opened with until it is closed and opened again', () => {
    renderHeader({ filters: [filter(1)] });
    const layout = (height: number) =>
      fireEvent(screen.getByTestId('header-panel-measure', { includeHiddenElements: true }), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 300, height } },
      });
    layout(100);
    fireEvent.press(screen.getByTestId('header-expand'));
    act(() => jest.advanceTimersByTime(2000));
    // A new measurement while the panel is open changes nothing yet: the height stays 100 + 12 =
    // 112. The next opening uses it and reaches 200 + 12 = 212.
    layout(200);
    act(() => jest.advanceTimersByTime(2000));
    expect(panelHeight()).toBeCloseTo(112, 0);
    fireEvent.press(screen.getByTestId('header-expand'));
    act(() => jest.advanceTimersByTime(500));
    fireEvent.press(screen.getByTestId('header-expand'));
    act(() => jest.advanceTimersByTime(2000));
    expect(panelHeight()).toBeCloseTo(212, 0);
  });

  // A date handler alone is enough to give the header a panel, and the apply button folds it even
  // when there is nothing to call.
  it('closes and reports false on apply without an apply handler', () => {
    const onExpandChange = jest.fn();
    renderHeader({ onDatePress: jest.fn(), onExpandChange });
    fireEvent.press(screen.getByTestId('header-expand'));
    fireEvent.press(screen.getByText('Aplicar filtros'));
    expect(onExpandChange.mock.calls).toEqual([[true], [false]]);
  });

  // The date chip depends on the search handler as well as its own; the filters and the apply
  // button do not.
  it('shows neither search field nor date chip for a date handler without a search handler', () => {
    renderHeader({ onDatePress: jest.fn(), filters: [filter(1)] });
    const panel = screen.getByTestId('header-panel');
    expect(within(panel).queryByTestId('search-input')).toBeNull();
    expect(within(panel).queryByTestId('date-chip')).toBeNull();
    expect(within(panel).getByText('Produtor')).toBeTruthy();
    expect(within(panel).getByText('Aplicar filtros')).toBeTruthy();
  });

  // Once a date is set, a press on the chip clears it if a clear action exists; otherwise it opens
  // the date choice again. One press must not reach both handlers.
  it.each([
    ['with a clear action', true, 'onDateClear'],
    ['without a clear action', false, 'onDatePress'],
  ])('hands a press on the set date chip %s to %s', (_, withClear, expected) => {
    const onDatePress = jest.fn();
    const onDateClear = jest.fn();
    renderHeader({
      onSearchChange: jest.fn(),
      onDatePress,
      onDateClear: withClear ? onDateClear : undefined,
      dateRange: { mode: 'single', date: new Date(2026, 8, 1) },
    });
    fireEvent.press(within(screen.getByTestId('header-panel')).getByTestId('date-chip'));
    expect(expected === 'onDateClear' ? onDateClear : onDatePress).toHaveBeenCalledTimes(1);
    expect(expected === 'onDateClear' ? onDatePress : onDateClear).not.toHaveBeenCalled();
  });

  // The two chevrons belong to the chosen filter without onClear and to the empty one. The clear
  // button lies within a pressable filter, so the test also checks that clearing does not open the
  // choice.
  it('shows a chosen value with a clear button, or a chevron when it cannot be cleared', () => {
    const clearable = filter(1, { value: { id: 7, label: 'João Pires' }, onClear: jest.fn() });
    const fixed = filter(2, { value: { id: 3, label: 'Vinha Velha' } });
    const empty = filter(3);
    renderHeader({ filters: [clearable, fixed, empty] });
    const panel = within(screen.getByTestId('header-panel'));
    expect(panel.getByText('João Pires')).toBeTruthy();
    expect(panel.getByText('Vinha Velha')).toBeTruthy();
    expect(panel.getByText('Casta')).toBeTruthy();
    expect(panel.queryByTestId('header-filter-clear-2')).toBeNull();
    expect(panel.getAllByText('icon:chevron-down')).toHaveLength(2);
    fireEvent.press(panel.getByTestId('header-filter-clear-1'));
    expect(clearable.onClear).toHaveBeenCalledTimes(1);
    expect(clearable.onPress).not.toHaveBeenCalled();
    fireEvent.press(panel.getByText('Casta'));
    expect(empty.onPress).toHaveBeenCalledTimes(1);
  });
});

describe('SearchBar', () => {
  // The field shows the value it is given: typing reports "V", but the clear mark needs the parent
  // to pass that value back, which the rerender does. Clearing reports one empty string.
  it('shows the clear mark only while there is text, and clears with one empty report', () => {
    const onChange = jest.fn();
    const view = render(<SearchBar value="" onChange={onChange} />);
    expect(screen.getByPlaceholderText('Pesquisar...')).toBeTruthy();
    expect(screen.queryByTestId('search-clear')).toBeNull();
    fireEvent.changeText(screen.getByTestId('search-input'), 'V');
    expect(onChange).toHaveBeenLastCalledWith('V');
    view.rerender(<SearchBar value="V" onChange={onChange} />);
    fireEvent.press(screen.getByRole('button', { name: 'Limpar pesquisa' }));
    expect(onChange.mock.calls).toEqual([['V'], ['']]);
  });
});
