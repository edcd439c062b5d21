/*
 * Presses, drags and rerenders the validation sheet under a fake clock, then checks whether it
 * closed, which texts it offers and how often it asked for a confirmation. renderSheet mounts the
 * sheet with mock callbacks, a test acts on it, and settle runs the clock on before onClose is
 * counted. The tests with `dismissable: false` cover the sheet after a manual trip, where leaving
 * takes a failed, stuck or impossible confirmation first. The photo picker is mocked, so no native
 * camera or library is opened.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { Modal } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { dragDown } from '../../../../components/__tests__/dragGesture';
import { renderWidget } from '../../../../components/__tests__/renderWidget';
import { STUCK_CONFIRM_MS, ValidationModal, type ValidationModalProps } from '../ValidationModal';

// Jest hoists this call above the imports, so the factory has to `require` the mock itself; an
// imported binding would not be ready yet.
jest.mock('@expo/vector-icons', () => require('../../../../../jest/vectorIconsMock'));
// Bare mocks return undefined, so a test that reaches one of these calls must first give it a
// result, as the camera test does for the permission.
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const LINES: ValidationModalProps['lines'] = [
  { id: 1, varietyName: 'Touriga Nacional', plotName: 'Socalco Norte', landName: 'Encosta do Pinhão', color: 'Tinto' },
];

/**
 * The provider holds its children back until it knows the insets, and no native side reports them
 * under Jest. Without these metrics the sheet would not be drawn.
 */
const METRICS = { frame: { x: 0, y: 0, width: 400, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * The given props win over the defaults. `rerender` starts again from these first props each time,
 * so a change passed to one rerender is gone in the next unless it is passed again.
 */
function renderSheet(props: Partial<ValidationModalProps> = {}) {
  const onClose = jest.fn();
  // The default answer is false, a confirmation that failed; a test that needs success or a
  // hanging call passes its own.
  const onConfirm = jest.fn<Promise<boolean>, []>(() => Promise.resolve(false));
  const all: ValidationModalProps = { visible: true, producerName: 'Quinta', lines: LINES, onConfirm, onClose, ...props };
  const sheet = (next: Partial<ValidationModalProps> = {}) => (
    <SafeAreaProvider initialMetrics={METRICS}>
      <ValidationModal {...all} {...next} />
    </SafeAreaProvider>
  );
  const view = renderWidget(sheet());
  const rerender = (next: Partial<ValidationModalProps>) => view.rerender(sheet(next));
  return { onClose, onConfirm: all.onConfirm as jest.Mock, rerender };
}

/**
 * Runs the sheet's timers inside `act`, so state updates land before the assertion. The tests that
 * expect no close need it too, or a close that comes late would go unnoticed.
 */
const settle = () => act(() => jest.advanceTimersByTime(2000));

beforeEach(() => jest.useFakeTimers());

describe('the validation sheet', () => {
  it('shows the line with its unit, variety and parcel, and closes on its backdrop', () => {
    const { onClose } = renderSheet();
    expect(screen.getByText('Valide a descarga do QR:')).toBeTruthy();
    expect(screen.getByText('Encosta do Pinhão')).toBeTruthy();
    expect(screen.getByText('Touriga Nacional')).toBeTruthy();
    expect(screen.getByText('Peso Real Total (Kgs) (opcional)')).toBeTruthy();
    fireEvent.press(screen.getByTestId('validation-backdrop'));
    settle();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // Distance or speed can close the sheet. 100 points in 2000 ms is too short and slow, 130 points
  // at the same leisurely pace is far enough, and 60 points in 50 ms (1.2 points per ms) closes by
  // speed although it is shorter than the first drag.
  it.each([
    [100, 2000, false],
    [130, 2000, true],
    [60, 50, true],
  ])('dragged %i points in %i ms closes: %s', (distance, ms, closes) => {
    const { onClose } = renderSheet();
    // A midpoint and an end keep the speed even: the first row becomes [1000, 50] and then [2000,
    // 100].
    dragDown(screen.getByTestId('validation-handle'), [
      [ms / 2, distance / 2],
      [ms, distance],
    ]);
    settle();
    expect(onClose).toHaveBeenCalledTimes(closes ? 1 : 0);
  });

  it('after a manual trip ignores the backdrop, the back action and drags', () => {
    const { onClose } = renderSheet({ dismissable: false });
    fireEvent.press(screen.getByTestId('validation-backdrop'));
    // `requestClose` is what Modal raises for the Android back button, so this stands for the back
    // action.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    // 300 points in 50 ms is longer and faster than the drags that close a dismissable sheet, so
    // only `dismissable` can be holding it open.
    dragDown(screen.getByTestId('validation-handle'), [[50, 300]]);
    settle();
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.queryByText('Sair sem validar')).toBeNull();
  });

  it('after a manual trip whose confirmation failed offers a confirmed way out', async () => {
    const { onClose, onConfirm, rerender } = renderSheet({ dismissable: false });
    fireEvent.press(screen.getByTestId('validation-confirm'));
    // Lets the promise that resolved to false be handled; an empty async `act` flushes pending
    // promise callbacks without moving the clock.
    await act(async () => undefined);
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // The failure text comes in as a prop, and the way out is pressed only once it is there.
    rerender({ problem: 'A descarga não foi validada. Os valores ficam; tente novamente.' });
    fireEvent.press(screen.getByText('Sair sem validar'));
    expect(screen.getByText('A viagem criada mantém-se e fica na lista de viagens ativas, por validar.')).toBeTruthy();
    // Backing out of the question must leave the sheet open and the exit still available, so the
    // exit is then taken a second time for real.
    fireEvent.press(screen.getByText('Continuar'));
    settle();
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Sair sem validar'));
    fireEvent.press(screen.getByText('Sair'));
    settle();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('after a manual trip whose confirmation does not end lets the user leave', async () => {
    // This promise never settles, so neither success nor failure can bring up the exit; elapsed
    // time has to.
    renderSheet({ dismissable: false, onConfirm: () => new Promise<boolean>(() => undefined) });
    fireEvent.press(screen.getByTestId('validation-confirm'));
    expect(screen.getByTestId('validation-busy')).toBeTruthy();
    // Stops one millisecond short of the limit, and the next step adds that millisecond, which
    // pins the exit to exactly STUCK_CONFIRM_MS.
    act(() => jest.advanceTimersByTime(STUCK_CONFIRM_MS - 1));
    expect(screen.queryByText('Sair sem validar')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('Sair sem validar')).toBeTruthy();
  });

  it('after a manual trip whose stop cannot load offers the way out', () => {
    // No confirmation is tried here: a failed load is enough to offer the exit at once.
    renderSheet({ dismissable: false, lines: [], stopState: 'failed' });
    expect(screen.getByText('Não foi possível carregar a viagem. Verifique a ligação e tente novamente.')).toBeTruthy();
    expect(screen.getByText('Sair sem validar')).toBeTruthy();
  });

  it('ignores presses while a confirmation runs', async () => {
    // Holds the promise's `resolve`, so the test decides when the confirmation ends; until then
    // the sheet stays busy.
    let finish: (ok: boolean) => void = () => undefined;
    const onConfirm = jest.fn(() => new Promise<boolean>((resolve) => (finish = resolve)));
    const { onClose } = renderSheet({ onConfirm });
    // Both presses land before the sheet draws itself busy: the guard alone stops the second.
    const confirm = screen.getByTestId('validation-confirm');
    act(() => {
      fireEvent.press(confirm);
      fireEvent.press(confirm);
    });
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // Answering true makes the sheet close itself, and the single onClose shows that the ignored
    // press left no second close behind.
    await act(async () => finish(true));
    settle();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('shows the camera-permission card when the camera is refused, and keeps the photo it had', async () => {
    jest.mocked(ImagePicker.requestCameraPermissionsAsync).mockResolvedValue({ granted: false } as ImagePicker.CameraPermissionResponse);
    renderSheet();
    fireEvent.press(screen.getByTestId('validation-document'));
    fireEvent.press(screen.getByText('Tirar foto'));
    // The async form is needed because both timers and the permission promise stand between the
    // press and the card.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.getByText('É necessária permissão da câmara para capturar documentos')).toBeTruthy();
    expect(screen.getByText('Selecionar foto')).toBeTruthy();
    expect(ImagePicker.launchCameraAsync).not.toHaveBeenCalled();
  });
});
