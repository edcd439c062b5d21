/*
 * Checks the field that opens a selection: its texts and colours, its presses when enabled and
 * disabled, and the shake started through its ref. A helper renders it with defaults that a test
 * can override. The shake tests watch the animation calls under a fake clock, where the spies
 * still let the real animations run.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Animated } from 'react-native';

import { Colors } from '@/platform/theme/Colors';

import { SelectTrigger, type SelectTriggerHandle } from '../SelectTrigger';
import { renderWidget } from './renderWidget';
import { expectNothingLeftRunning, watchLoops } from './runningLoops';

jest.mock('@expo/vector-icons', () => {
  const { createElement } = require('react');
  const { Text } = require('react-native');
  return { Ionicons: ({ name }: { name: string }) => createElement(Text, null, `icon:${name}`) };
});

const colors = Colors.light;

/**
 * The given props are spread last and so override the defaults. The ref and the press mock are
 * returned along with the render result, because shaking is an imperative call and not a prop.
 */
function trigger(props: Partial<Parameters<typeof SelectTrigger>[0]> = {}) {
  const ref = createRef<SelectTriggerHandle>();
  const onPress = jest.fn();
  const view = renderWidget(
    <SelectTrigger
      ref={ref}
      step={2}
      label="Parcela"
      placeholder="Escolha a parcela"
      onPress={onPress}
      colors={colors}
      {...props}
    />,
  );
  return { ...view, ref, onPress };
}

beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
afterEach(() => jest.restoreAllMocks());

describe('SelectTrigger', () => {
  it('shows its step, the label in capitals and the placeholder, then the chosen value', () => {
    const { rerender, onPress } = trigger();
    expect(screen.getByText('2')).toBeTruthy();
    expect(screen.getByText('PARCELA')).toBeTruthy();
    expect(screen.getByText('Escolha a parcela')).toHaveStyle({
      color: colors.textInverseSecondary,
      fontWeight: '400',
    });
    rerender(
      <SelectTrigger
        step={2}
        label="Parcela"
        placeholder="Escolha a parcela"
        value={{ id: 1, label: 'Vinha do Alto' }}
        onPress={onPress}
        colors={colors}
      />,
    );
    // A chosen value takes the place of the placeholder and changes both colour and weight.
    expect(screen.getByText('Vinha do Alto')).toHaveStyle({ color: colors.textInverse, fontWeight: '600' });
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The disabled handler is optional. With it a press calls it once; without it the press does
  // nothing. In both cases onPress stays untouched and the placeholder takes the disabled colour.
  it.each([true, false])('disabled, given onDisabledPress: %s; a press never calls onPress', (given) => {
    const disabledPress = jest.fn();
    const { onPress } = trigger({ disabled: true, onDisabledPress: given ? disabledPress : undefined });
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(disabledPress).toHaveBeenCalledTimes(given ? 1 : 0);
    expect(screen.getByText('Escolha a parcela')).toHaveStyle({ color: colors.info3 });
  });

  it('a second shake within 100 ms replaces the first: 8 moves of 45 ms from where the row is', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const sequence = jest.spyOn(Animated, 'sequence');
    const { ref } = trigger();
    act(() => ref.current!.shake());
    // The composite built by the first shake is kept, so the test can see that the second shake
    // stops it.
    const first = sequence.mock.results[0].value as Animated.CompositeAnimation;
    const stopFirst = jest.spyOn(first, 'stop');
    // Forgets the moves of the first shake, so that the list below holds only those of the second.
    timing.mockClear();

    // At 60 ms the first shake is in its second move, which runs from 45 to 90 ms, so the row is
    // away from its resting place.
    act(() => jest.advanceTimersByTime(60));
    act(() => ref.current!.shake());
    expect(stopFirst).toHaveBeenCalled();
    const moves = timing.mock.calls.map(([, config]) => [config.toValue, config.duration]);
    // The swing -5, 5, -5, 0 comes twice: 8 moves of 45 ms make 360 ms. The list starts at -5 with
    // no move back to 0 first, so the new shake sets off from the row's current position.
    expect(moves).toEqual([-5, 5, -5, 0, -5, 5, -5, 0].map((to) => [to, 45]));
    expect(moves.reduce((total, [, ms]) => total + Number(ms), 0)).toBe(360);
  });

  it('a shake still running stops with the field', () => {
    // Watching has to begin before the shake, so that its animation is counted.
    const loops = watchLoops();
    const { ref, unmount } = trigger();
    act(() => ref.current!.shake());
    unmount();
    expectNothingLeftRunning(loops);
  });
});
