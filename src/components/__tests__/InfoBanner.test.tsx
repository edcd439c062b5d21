/*
 * Checks how the instruction banner unfolds and folds, by moving a fake clock and reading the
 * panel's height from its style. A test first supplies the text's measured height, then taps, then
 * lets time pass. That order matters, because the panel takes its target height at the moment it
 * opens.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { haptics } from '@/platform/haptics/haptics';

import { InfoBanner } from '../InfoBanner';
import { renderWidget } from './renderWidget';

jest.mock('@expo/vector-icons', () => {
  const { createElement } = require('react');
  const { Text } = require('react-native');
  return { Ionicons: ({ name }: { name: string }) => createElement(Text, null, `icon:${name}`) };
});

const INSTRUCTIONS = 'Selecione a adega para onde vai a colheita associada a esta viagem.';

const panelHeight = () =>
  StyleSheet.flatten(screen.getByTestId('info-banner-panel').props.style).height as number;
/**
 * No real layout happens in the test renderer, so the height is delivered as a layout event. The
 * measuring element is hidden from accessibility queries and must be asked for explicitly.
 */
const measureAs = (height: number) =>
  fireEvent(screen.getByTestId('info-banner-measure', { includeHiddenElements: true }), 'layout', {
    nativeEvent: { layout: { height } },
  });
/**
 * A pattern finds the label anywhere in the button's name, whatever other text the name holds.
 */
const tap = (label: string) => fireEvent.press(screen.getByRole('button', { name: new RegExp(label) }));
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  jest.spyOn(haptics, 'light');
});
afterEach(() => jest.restoreAllMocks());

describe('InfoBanner', () => {
  it('unfolds to the measured height in 280 ms and folds back in 220 ms, with a haptic per tap', () => {
    renderWidget(<InfoBanner text={INSTRUCTIONS} marginHorizontal={16} />);
    measureAs(96);
    expect(panelHeight()).toBe(0);

    tap('Ver instruções');
    expect(screen.getByRole('button', { name: /Fechar instruções/ })).toBeTruthy();
    wait(280);
    expect(panelHeight()).toBeCloseTo(96);

    tap('Fechar instruções');
    wait(220);
    expect(panelHeight()).toBeCloseTo(0);
    expect(screen.getByRole('button', { name: /Ver instruções/ })).toBeTruthy();
    expect(haptics.light).toHaveBeenCalledTimes(2);
  });

  it('a second tap mid-unfold folds the panel back from where it stands', () => {
    renderWidget(<InfoBanner text={INSTRUCTIONS} />);
    measureAs(100);
    tap('Ver instruções');
    wait(140);
    // At 140 of 280 ms the panel is somewhere between its ends; the wide bounds leave room for the
    // easing curve.
    const midway = panelHeight();
    expect(midway).toBeGreaterThan(10);
    expect(midway).toBeLessThan(90);

    tap('Fechar instruções');
    wait(16);
    // One 16 ms frame after the second tap the panel must still be near where it stood. A jump to
    // 100 or to 0 before folding would break one of these two bounds.
    expect(panelHeight()).toBeLessThanOrEqual(midway);
    expect(panelHeight()).toBeGreaterThan(midway / 2);
    wait(220);
    expect(panelHeight()).toBeCloseTo(0);
  });

  it('keeps the height measured when it opened until it is opened again', () => {
    renderWidget(<InfoBanner text={INSTRUCTIONS} />);
    measureAs(60);
    tap('Ver instruções');
    wait(300);
    // The new height arrives while the panel is open. It stays at 60, and 140 counts only from the
    // next opening.
    measureAs(140);
    wait(300);
    expect(panelHeight()).toBeCloseTo(60);
    tap('Fechar instruções');
    wait(300);
    tap('Ver instruções');
    wait(300);
    expect(panelHeight()).toBeCloseTo(140);
  });
});
