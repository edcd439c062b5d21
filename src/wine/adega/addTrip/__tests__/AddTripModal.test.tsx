/*
 * Checks the add-trip sheet in two ways: as a whole, mounted with its providers by openSheet, and
 * as bare motion, with useSheetAnimation attached to a plain view by renderHandle. Each test
 * starts signed in as a winery and ends by clearing the shared query cache. The drag tests run on
 * fake timers, so they must advance the clock before an opening or closing animation can finish
 * and onClose can be expected.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { dragDown } from '@/components/__tests__/dragGesture';
import { renderWidget } from '@/components/__tests__/renderWidget';
import { signInAs } from '../../../../../jest/session';
import { appQueryClient } from '@/cache/queryClient';

import { AddTripModal } from '../AddTripModal';
import { useSheetAnimation } from '../useSheetAnimation';

/* The sheet on its own: how it opens, what it pre-fills, and how a drag closes it. */

const NO_INSETS = { top: 0, right: 0, bottom: 0, left: 0 };

/**
 * Mounts the visible sheet and returns its callbacks as mocks. The fixed initialMetrics matter:
 * without them SafeAreaProvider waits for a native measurement before it renders its children, and
 * none comes in a test.
 */
function openSheet(initialQrCode: string | null = null) {
  const onClose = jest.fn();
  const onSuccess = jest.fn();
  const view = renderWidget(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: NO_INSETS }}>
      <QueryClientProvider client={appQueryClient}>
        <AddTripModal visible initialQrCode={initialQrCode} onClose={onClose} onSuccess={onSuccess} />
      </QueryClientProvider>
    </SafeAreaProvider>,
  );
  return { ...view, onClose, onSuccess };
}

beforeEach(async () => {
  await signInAs('winery');
});

// The client is shared by the whole module, so answers cached in one test would otherwise be found
// by the next.
afterEach(() => {
  appQueryClient.clear();
});

describe('the pre-filled box code', () => {
  it.each([
    ['a box code is shown with its clear button', '0042AA', '0042AA'],
    ['a code that breaks the box-code rule is not pre-filled', '0042A', 'Toque para ler o código'],
    ['a code with a trailing blank neither', '0042AA ', 'Toque para ler o código'],
    ['no code leaves the field empty', null, 'Toque para ler o código'],
  ])('%s', async (_label, initial, shown) => {
    openSheet(initial);
    expect(await screen.findByText(shown)).toBeTruthy();
    // The clear button must exist exactly when the given code was accepted. For '0042AA' shown
    // equals initial, so true is expected; for '0042AA ' the prompt is shown instead, so false,
    // which also proves that the blank is not trimmed away.
    expect(!!screen.queryByLabelText('Limpar código')).toBe(shown === initial);
  });
});

describe('the typed fields', () => {
  it('keeps the digits of "12a3b4", ignores a fifth digit and cuts a 150-character note to 100', async () => {
    openSheet();
    const code = await screen.findByLabelText('Código');
    fireEvent.changeText(code, '12a3b4');
    expect(screen.getByLabelText('Código').props.value).toBe('1234');
    // The fifth digit is dropped from the end: 12345 leaves 1234 and not 2345.
    fireEvent.changeText(screen.getByLabelText('Código'), '12345');
    expect(screen.getByLabelText('Código').props.value).toBe('1234');

    // Both the stored text and the counter are checked, so a note that was cut only on display
    // would fail.
    fireEvent.changeText(screen.getByLabelText('Nota'), 'a'.repeat(150));
    expect(screen.getByLabelText('Nota').props.value).toHaveLength(100);
    expect(screen.getByText('100/100')).toBeTruthy();
  });
});

describe('dragging the sheet down', () => {
  // The outer beforeEach runs first, so the sign-in still has real timers. setImmediate stays
  // real, so work queued with it runs without the clock being advanced.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  /** The sheet's motion on a bare handle, with the drag offset it last took. */
  function renderHandle(mayClose = true) {
    const onClose = jest.fn();
    // The answer to "may the sheet close?": false stands for a sheet that still has something to
    // ask.
    const onDismissRequest = jest.fn(() => mayClose);
    const seen: number[] = [];
    // A hook needs a component to run in; this one gives it nothing but a view to drag.
    function Handle() {
      const motion = useSheetAnimation({ onClose, onDismissRequest });
      // Records each value the drag offset takes, so tests can check the path and not just the
      // end. The listener is removed on unmount.
      useEffect(() => {
        const id = motion.drag.addListener(({ value }) => seen.push(value));
        return () => motion.drag.removeListener(id);
      }, [motion.drag]);
      return <View testID="handle" {...motion.dragHandlers} />;
    }
    render(<Handle />);
    // handle is a function, so the view is looked up at the time of the drag.
    return { onClose, onDismissRequest, seen, handle: () => screen.getByTestId('handle') };
  }

  // Each point is a time and the distance reached by then. The last two share the same distance,
  // so the finger rests before release and only the distance can decide.
  const SLOW_100: [number, number][] = [
    [200, 40],
    [600, 100],
    [1000, 100],
  ];
  const SLOW_130: [number, number][] = [
    [300, 60],
    [800, 130],
    [1200, 130],
  ];
  // Covers only 60, less than the slow drag that springs back, but gains 40 of it in the last 30
  // units of time: here speed has to close the sheet.
  const FLICK: [number, number][] = [
    [20, 20],
    [50, 60],
  ];

  it.each([
    ['a slow drag of 100 springs back', SLOW_100, false],
    ['a drag of 130 closes', SLOW_130, true],
    ['a quick flick closes', FLICK, true],
  ])('%s', (_label, points, closes) => {
    const { onClose, onDismissRequest, handle } = renderHandle();
    dragDown(handle(), points);
    act(() => jest.advanceTimersByTime(2000));
    // A drag that is too short must not even ask for dismissal, so both mocks stay at zero.
    expect(onDismissRequest).toHaveBeenCalledTimes(closes ? 1 : 0);
    expect(onClose).toHaveBeenCalledTimes(closes ? 1 : 0);
  });

  it.each([
    ['a drag of 130', SLOW_130],
    ['a quick flick', FLICK],
  ])('a sheet closed by %s leaves its drag at rest for the next opening', (_label, points) => {
    const { seen, handle } = renderHandle();
    dragDown(handle(), points);
    act(() => jest.advanceTimersByTime(2000));
    // The last offset recorded must be 0. Anything else would make the sheet start out displaced
    // when it is opened again.
    expect(seen.at(-1)).toBe(0);
  });

  it('follows a drag of 600 by 300', () => {
    const { seen, handle } = renderHandle();
    dragDown(handle(), [
      [300, 300],
      [900, 600],
    ]);
    // Together these fix the upper end: the offset reaches 300 and does not go beyond it, though
    // the finger travels 600. The clock is not advanced, so the values are those of the drag
    // itself.
    expect(seen).toContain(300);
    expect(Math.max(...seen)).toBe(300);
  });

  it('springs back when the sheet may not close yet', () => {
    const { onClose, onDismissRequest, handle } = renderHandle(false);
    dragDown(handle(), SLOW_130);
    act(() => jest.advanceTimersByTime(2000));
    // One call shows that the drag was long enough to ask; the refusal alone is what keeps onClose
    // from running.
    expect(onDismissRequest).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('the sheet asks first when it holds a trip code, and closes only once confirmed', () => {
    const { onClose } = openSheet();
    act(() => jest.advanceTimersByTime(1000));
    // A single digit, though not a complete code, already counts as something to lose. The second
    // before it lets the opening animation finish.
    fireEvent.changeText(screen.getByLabelText('Código'), '7');
    dragDown(screen.getByTestId('add-trip-handle'), SLOW_130);
    expect(screen.getByText('Descartar viagem?')).toBeTruthy();
    // Time passes with the question open, to show that the close is held back and not merely late.
    act(() => jest.advanceTimersByTime(1000));
    expect(onClose).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Descartar'));
    // Confirming starts the closing motion; onClose is expected only after the clock has moved on.
    act(() => jest.advanceTimersByTime(1000));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The counterpart of the test above: the same drag with nothing typed must close without the
  // question.
  it('an empty sheet closes at once on a drag of 130', () => {
    const { onClose } = openSheet();
    act(() => jest.advanceTimersByTime(1000));
    dragDown(screen.getByTestId('add-trip-handle'), SLOW_130);
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('Descartar viagem?')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
