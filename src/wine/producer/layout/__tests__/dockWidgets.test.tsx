/*
 * Renders the scan button and the header alone, without the app around them. Motion is judged by
 * counting calls to a spied Animated.spring, and layout by flattening the style of elements found
 * by test id.
 */
import { render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { Colors } from '@/platform/theme/Colors';

import { CenterScanButton } from '../CenterScanButton';
import { ScreenHeader } from '../ScreenHeader';

jest.mock('@expo/vector-icons', () => require('../../../../../jest/vectorIconsMock'));
// The header asks for a router as it renders, and no navigator surrounds it here.
jest.mock('expo-router', () => ({ useRouter: () => ({ back: jest.fn(), push: jest.fn() }) }));

describe('the central button', () => {
  // One unlock builds three springs, to 1.15, 1.05 and -6. Counting just those to 1.15 gives
  // exactly one per unlock.
  const pulses = () =>
    jest
      .mocked(Animated.spring)
      .mock.calls.filter(([, config]) => (config as { toValue: number }).toValue === 1.15).length;

  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(Animated, 'spring');
  });
  afterEach(() => jest.restoreAllMocks());

  it('plays the unlock pulse on each unlock, not on a redraw that stays live', () => {
    const view = render(<CenterScanButton live={false} onPress={jest.fn()} />);
    expect(screen.getByTestId('scan-locked')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('dock-scan').props.style).opacity).toBe(0.5);
    view.rerender(<CenterScanButton live onPress={jest.fn()} />);
    // The handler is a new function but live has not changed, so the effect must not run again.
    view.rerender(<CenterScanButton live onPress={jest.fn()} />);
    expect(pulses()).toBe(1);
    // Locking resets the button's memory of having pulsed, which lets the next unlock count as a
    // second one.
    view.rerender(<CenterScanButton live={false} onPress={jest.fn()} />);
    view.rerender(<CenterScanButton live onPress={jest.fn()} />);
    expect(pulses()).toBe(2);
    expect(screen.getByTestId('scan-live')).toBeTruthy();
    view.unmount();
  });

  it('pulses once at once when it is created live', () => {
    render(<CenterScanButton live onPress={jest.fn()} />).unmount();
    expect(pulses()).toBe(1);
  });
});

describe('ScreenHeader', () => {
  const colors = Colors.light;

  it('balances a back button with an empty spacer when the settings button is off', () => {
    render(
      <ScreenHeader title="Nova viagem" subtitle="Escolha" colors={colors} showBack showSettings={false} />,
    );
    expect(screen.getByRole('button', { name: 'Voltar' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Definições' })).toBeNull();
    // The spacer must match the 36 px buttons, or the title would change width.
    expect(StyleSheet.flatten(screen.getByTestId('header-spacer').props.style)).toMatchObject({
      width: 36,
      height: 36,
    });
  });

  // Covers a value below the range, one inside it and one above it.
  it.each([
    [-0.5, '0%'],
    [0.25, '25%'],
    [3, '100%'],
  ])('draws a progress of %s as %s of the track', (progress, width) => {
    render(<ScreenHeader title="T" subtitle="S" colors={colors} progress={progress} />);
    expect(StyleSheet.flatten(screen.getByTestId('header-progress').props.style).width).toBe(width);
    // No showSettings is passed, so this also checks that the button is on by default.
    expect(screen.getByRole('button', { name: 'Definições' })).toBeTruthy();
  });
});
