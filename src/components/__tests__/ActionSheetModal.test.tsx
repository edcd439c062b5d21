/*
 * Tests the action sheet: how far a drag moves it and when it closes, that one choice is taken per
 * opening, and what is drawn. openSheet renders it with fresh mocks and moves the fake clock past
 * the entrance, so tests start from an open sheet. From there time advances by hand, which lets
 * them check the delay between a press and its action to the millisecond.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { haptics } from '@/platform/haptics/haptics';

import { ActionSheetModal } from '../ActionSheetModal';
import type { ActionSheetOption } from '../ActionSheetOption';
import { dampedDrag } from '../sheet/createSheetDrag';
import { dragDown } from './dragGesture';
import { renderWidget } from './renderWidget';
import { expectNothingLeftRunning, watchLoops } from './runningLoops';

// Draws each icon as the text "icon:name", so that tests can find icons by text. The requires sit
// inside the factory because Jest hoists it above the imports.
jest.mock('@expo/vector-icons', () => {
  const { createElement } = require('react');
  const { Text } = require('react-native');
  return { MaterialIcons: ({ name }: { name: string }) => createElement(Text, null, `icon:${name}`) };
});

function options(): (ActionSheetOption & { onPress: jest.Mock })[] {
  return [
    { label: 'Tirar fotografia', icon: 'photo-camera', onPress: jest.fn() },
    { label: 'Escolher da galeria', onPress: jest.fn() },
    { label: 'Apagar', icon: 'delete', destructive: true, onPress: jest.fn() },
  ];
}

/**
 * The given props are spread last and win over the defaults. The returned list is the default one,
 * so a test that passes its own options must keep its own mocks.
 */
function openSheet(props: Partial<Parameters<typeof ActionSheetModal>[0]> = {}) {
  const onClose = jest.fn();
  const list = options();
  const view = renderWidget(
    <ActionSheetModal visible title="Guia de entrega" options={list} onClose={onClose} {...props} />,
  );
  act(() => jest.advanceTimersByTime(1000));
  return { ...view, onClose, list };
}

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  jest.spyOn(haptics, 'light');
});
afterEach(() => jest.restoreAllMocks());

// The expected values fit d − d²/800 up to 400 points, then d/2: 100 gives 100 − 12.5 = 87.5, 400
// gives 200 by both, and 1200 gives 600. An upward drag stays at 0.
describe('dragging the sheet', () => {
  it.each([
    [-30, 0],
    [0, 0],
    [100, 87.5],
    [400, 200],
    [800, 400],
    [1200, 600],
  ])('a finger %d points down moves the sheet %d points', (d, moved) => {
    expect(dampedDrag(d)).toBeCloseTo(moved);
  });

  // Builds pairs of time in ms and distance in points, 10 points per 100 ms, a steady 0.1 points
  // per ms. slowly(90) has nine pairs and ends at [900, 90]; distance should be a multiple of 10.
  const slowly = (distance: number): [number, number][] =>
    Array.from({ length: distance / 10 }, (_, step) => [(step + 1) * 100, (step + 1) * 10]);

  // The rows enclose two limits. Slow pulls put the distance limit between 90 and 110 points. The
  // short ones put the speed limit between 0.5 and 3.5 points per ms: (40 − 5) / (15 − 5) = 3.5
  // closes, (60 − 5) / (115 − 5) = 0.5 does not.
  it.each([
    ['pulled 90 points slowly', false, slowly(90)],
    ['pulled 110 points slowly', true, slowly(110)],
    [
      'flicked 40 points at 3.5 points per ms',
      true,
      [
        [5, 5],
        [15, 40],
      ] as [number, number][],
    ],
    [
      'pulled 60 points at 0.5 points per ms',
      false,
      [
        [5, 5],
        [115, 60],
      ] as [number, number][],
    ],
  ])('%s: closes %s', (_, closes, path) => {
    const { onClose } = openSheet();
    dragDown(screen.getByTestId('action-sheet-grab'), path);
    act(() => jest.advanceTimersByTime(2000));
    expect(onClose).toHaveBeenCalledTimes(closes ? 1 : 0);
  });
});

describe('choosing', () => {
  it('one option per opening: later presses during the close change nothing', () => {
    const { onClose, list } = openSheet();
    // Forgets calls made while opening, so the count below covers the five presses alone.
    jest.mocked(haptics.light).mockClear();

    fireEvent.press(screen.getByText('Tirar fotografia'));
    fireEvent.press(screen.getByText('Escolher da galeria'));
    fireEvent.press(screen.getByText('Tirar fotografia'));
    fireEvent.press(screen.getByText('Cancelar'));
    fireEvent.press(screen.getByTestId('action-sheet-backdrop'));
    expect(haptics.light).toHaveBeenCalledTimes(1);

    // Fixes the delay at 400 ms after the press: nothing at 399, the action one millisecond later.
    act(() => jest.advanceTimersByTime(399));
    expect(list[0].onPress).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(list[0].onPress).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(5000));
    expect(list[1].onPress).not.toHaveBeenCalled();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The mocks stay the same across both openings, so the counts add up: one call for each chosen
  // option and two closes.
  it('opened again, it takes an option again', () => {
    const { onClose, list, rerender } = openSheet();
    fireEvent.press(screen.getByText('Apagar'));
    act(() => jest.advanceTimersByTime(1000));
    rerender(<ActionSheetModal visible={false} options={list} onClose={onClose} />);
    rerender(<ActionSheetModal visible options={list} onClose={onClose} />);
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByText('Escolher da galeria'));
    act(() => jest.advanceTimersByTime(1000));
    expect(list[2].onPress).toHaveBeenCalledTimes(1);
    expect(list[1].onPress).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  // The unmount comes right after the press, inside the 400 ms wait, so an uncancelled timer would
  // still run the option. The loops are watched from before the render, to include those started
  // on mounting.
  it('a sheet whose screen goes away before the delay runs no action and leaves nothing running', () => {
    const loops = watchLoops();
    const { list, unmount } = openSheet();
    fireEvent.press(screen.getByText('Tirar fotografia'));
    unmount();
    expectNothingLeftRunning(loops);
    expect(list[0].onPress).not.toHaveBeenCalled();
  });
});

describe('what the sheet shows', () => {
  it('no heading without title and subtitle; an option without icon keeps its chevron', () => {
    openSheet({ title: undefined, options: [{ label: 'Só texto', onPress: jest.fn() }] });
    expect(screen.queryByTestId('action-sheet-heading')).toBeNull();
    expect(screen.getByText('Só texto')).toBeTruthy();
    expect(screen.getAllByText(/^icon:/).map((icon) => icon.props.children)).toEqual(['icon:chevron-right']);
  });

  // The second lookup also shows that the hidden inline layer stays mounted. Since it remains over
  // the screen, it must have pointerEvents none or it would block what lies beneath.
  it('in the inline form a hidden sheet lets every touch through', () => {
    const { rerender, list, onClose } = openSheet({ inline: true });
    expect(screen.getByTestId('action-sheet-layer')).toHaveProp('pointerEvents', 'auto');
    rerender(<ActionSheetModal inline visible={false} options={list} onClose={onClose} />);
    expect(screen.getByTestId('action-sheet-layer')).toHaveProp('pointerEvents', 'none');
    expect(onClose).not.toHaveBeenCalled();
  });
});
