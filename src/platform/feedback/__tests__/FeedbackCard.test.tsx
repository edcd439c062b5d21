/*
 * Tests the life of the card on fake timers: automatic exit, a toast without a time limit, the
 * backdrop, hiding and showing again, and unmounting. The timings rest on the default of 4000 ms
 * and the 200 ms of the exit animation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import FeedbackCard from '../FeedbackCard';

// Jest hoists this call above the imports, so the factory has to require what it uses. Each icon
// becomes a text with its name, which a test can look up.
jest.mock('@expo/vector-icons', () => {
  const { createElement } = require('react');
  const { Text } = require('react-native');
  return { MaterialIcons: ({ name }: { name: string }) => createElement(Text, null, `icon:${name}`) };
});

/**
 * Wrapped in act, so that state updates and effects set off by the timers are done before the next
 * expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('FeedbackCard', () => {
  it('dismisses itself once its time and exit are over, staying in place until its owner removes it', () => {
    const onDismiss = jest.fn();
    render(<FeedbackCard message="Guardado" type="success" onDismiss={onDismiss} />);
    expect(screen.getByText('icon:check-circle')).toBeTruthy();
    advance(3999);
    expect(onDismiss).not.toHaveBeenCalled();
    // 3999 + 201 = 4200, which is the 4000 of the timer plus the 200 of the exit.
    advance(201);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Guardado')).toBeTruthy();
  });

  it('never dismisses itself at the top with autoHideDuration 0', () => {
    const onDismiss = jest.fn();
    render(<FeedbackCard message="Fixo" autoHideDuration={0} onDismiss={onDismiss} />);
    advance(60_000);
    expect(onDismiss).not.toHaveBeenCalled();
    expect(screen.queryByTestId('feedback-progress')).toBeNull();
  });

  // With no hide timer the tap alone starts the exit, so 200 ms are enough.
  it('leaves by a tap on the backdrop when centred', () => {
    const onDismiss = jest.fn();
    render(<FeedbackCard message="Centro" position="center" autoHideDuration={0} onDismiss={onDismiss} />);
    fireEvent.press(screen.getByTestId('feedback-backdrop'));
    advance(200);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  // Hidden after 3000 of its 4000 ms, the card must not go on with the remaining 1000 when it
  // returns: the second showing again takes the full 4200.
  it('draws nothing when made invisible, cancels its timer and starts afresh when shown again', () => {
    const onDismiss = jest.fn();
    const { rerender } = render(<FeedbackCard message="Olá" onDismiss={onDismiss} />);
    advance(3000);
    rerender(<FeedbackCard message="Olá" visible={false} onDismiss={onDismiss} />);
    expect(screen.queryByText('Olá')).toBeNull();
    advance(10_000);
    expect(onDismiss).not.toHaveBeenCalled();

    rerender(<FeedbackCard message="Olá" onDismiss={onDismiss} />);
    advance(3999);
    expect(onDismiss).not.toHaveBeenCalled();
    advance(201);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('stops its timer when unmounted', () => {
    const onDismiss = jest.fn();
    const { unmount } = render(<FeedbackCard message="Olá" onDismiss={onDismiss} />);
    unmount();
    advance(10_000);
    expect(onDismiss).not.toHaveBeenCalled();
    // Counts every pending fake timer, so one left behind by an animation would fail the test too.
    expect(jest.getTimerCount()).toBe(0);
  });
});
