/*
 * Drives the feedback provider through the API that its hook returns and checks what reaches the
 * screen. A helper mounts the provider and leaves the API in a shared variable; the tests then
 * make calls on it and move fake time by hand, so each wait counts from the one before. A toast of
 * default duration is off the screen 4500 ms after its start, which is why many waits add up to
 * 3999 or 4500.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { FeedbackApi } from '../FeedbackContext';
import { FeedbackProvider } from '../FeedbackProvider';
import { useFeedback } from '../useFeedback';

// Icons render as their glyph name, so a test can tell the toast type.
jest.mock('@expo/vector-icons', () => {
  // Jest hoists the mock above the imports, so the factory has to require what it uses by itself.
  const { createElement } = require('react');
  const { Text } = require('react-native');
  return { MaterialIcons: ({ name }: { name: string }) => createElement(Text, null, `icon:${name}`) };
});

/**
 * Set anew by renderProvider, which a test must call before it uses this.
 */
let api: FeedbackApi;
const renderProvider = () => {
  // The hook is just the way to the API: the wrapper also draws the toasts, so the screen queries
  // find them.
  const { result } = renderHook(() => useFeedback(), { wrapper: FeedbackProvider });
  // Read once, after the first render. The tests go on using this same object after later toasts
  // have come and gone.
  api = result.current;
};

/**
 * Timers that fire here change state, so act is needed to have the new render done before the next
 * check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const call = (run: () => void) => act(run);
/**
 * The style may be nested arrays, so it is flattened before the transform is read.
 */
const barScale = () => StyleSheet.flatten(screen.getByTestId('feedback-progress').props.style).transform;

// The fake clock has to be in place before the provider mounts, or its timers would run in real
// time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('FeedbackProvider', () => {
  it('restarts with a second toast: a new card with a full bar, hiding 4000 ms after its own start', () => {
    renderProvider();
    call(() => api.error('Primeiro erro'));
    const firstCard = screen.getByTestId('feedback-card');
    advance(1000);

    call(() => api.error('Segundo erro'));
    expect(screen.queryByText('Primeiro erro')).toBeNull();
    // Compares identity: the same card with a changed text would fail here.
    expect(screen.getByTestId('feedback-card')).not.toBe(firstCard);
    // A scale of 1 is the full bar, though 1000 ms of the first toast had already run.
    expect(barScale()).toEqual([{ scaleX: 1 }]);

    // Where the first toast would have left (its exit and the removal delay included).
    advance(3500);
    expect(screen.getByText('Segundo erro')).toBeTruthy();
    // 3500 + 499 = 3999 ms after the second toast's start, the last millisecond before its exit.
    advance(499);
    expect(screen.getByText('Segundo erro')).toBeTruthy();
    // Its own 4000 ms, the 200 ms exit and the 300 ms removal delay.
    advance(501);
    expect(screen.queryByText('Segundo erro')).toBeNull();
  });

  it('keeps a toast shown while the removal of the previous one was pending', () => {
    renderProvider();
    call(() => api.success('Gravado'));
    advance(4200); // shown and exited; its removal is pending
    call(() => api.success('Enviado'));
    // 4200 + 300 = 4500 ms, when the removal left over from the first toast would fall and could
    // take the new one with it.
    advance(300);
    expect(screen.getByText('Enviado')).toBeTruthy();
    advance(3699);
    expect(screen.getByText('Enviado')).toBeTruthy();
    // 300 + 3699 + 801 = 4800 ms after its start, past the 4500 ms it needs to be gone.
    advance(801);
    expect(screen.queryByText('Enviado')).toBeNull();
  });

  it('keeps a toast of duration 0 without a bar until it is hidden', () => {
    renderProvider();
    call(() => api.show({ message: 'Fica', duration: 0 }));
    expect(screen.queryByTestId('feedback-progress')).toBeNull();
    advance(60_000);
    expect(screen.getByText('Fica')).toBeTruthy();
    call(() => api.hide());
    expect(screen.queryByText('Fica')).toBeNull();
  });

  it('gives an info toast at the top for an empty type and position, lasting 4000 ms for a null duration', () => {
    renderProvider();
    call(() => api.show({ message: 'Nota', type: '', position: '', duration: null }));
    expect(screen.getByText('icon:info')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('feedback-layer').props.style)).toMatchObject({ top: 72 });
    expect(screen.queryByTestId('feedback-backdrop')).toBeNull();
    advance(3999);
    expect(screen.getByText('Nota')).toBeTruthy();
    // 3999 + 501 = 4500 ms: the duration, the exit and the removal delay.
    advance(501);
    expect(screen.queryByText('Nota')).toBeNull();
  });

  it.each([
    ['a label without a handler', { actionLabel: 'Repetir' }, false],
    ['a handler without a label', { onAction: jest.fn() }, false],
    ['both', { actionLabel: 'Repetir', onAction: jest.fn() }, true],
  ])('with %s shows the action button: %s', (_label, action, shown) => {
    renderProvider();
    call(() => api.show({ message: 'Falhou', type: 'warning', ...action }));
    expect(screen.queryAllByRole('button')).toHaveLength(shown ? 1 : 0);
  });

  it('runs the action without hiding the toast', () => {
    const onAction = jest.fn();
    renderProvider();
    call(() => api.show({ message: 'Falhou', actionLabel: 'Repetir', onAction, duration: 0 }));
    fireEvent.press(screen.getByRole('button', { name: 'Repetir' }));
    expect(onAction).toHaveBeenCalledTimes(1);
    // Longer than the 500 ms of exit and removal, so a press that started hiding the toast would
    // show by now.
    advance(1000);
    expect(screen.getByText('Falhou')).toBeTruthy();
  });

  it('hides a toast at once during its entry, and hide without a toast does nothing', () => {
    renderProvider();
    call(() => api.hide());
    expect(screen.queryByTestId('feedback-card')).toBeNull();

    call(() => api.info('A entrar', 'Título'));
    advance(50);
    call(() => api.hide());
    // No time passes between hide and this check, so the toast has to go without an exit or a
    // removal delay.
    expect(screen.queryByText('A entrar')).toBeNull();
    // Gives timers left from the hidden toast time to fire; none may bring a card back.
    advance(10_000);
    expect(screen.queryByTestId('feedback-card')).toBeNull();

    // The hidden record gives way to the next toast.
    call(() => api.warning('Seguinte'));
    expect(screen.getByText('Seguinte')).toBeTruthy();
    expect(screen.getByText('icon:warning')).toBeTruthy();
  });

  it('fails outside its provider', () => {
    // React logs an error thrown while rendering, which would clutter the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useFeedback())).toThrow(
      'useFeedback must be used within a FeedbackProvider',
    );
    jest.mocked(console.error).mockRestore();
  });
});
