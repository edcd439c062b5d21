/*
 * Renders two widgets of the trip wizards on their own and checks what they draw and which
 * callbacks they fire. The success dialog is tried across its modes, outcomes and counts; the
 * session card is tried for its unfolding height and its taps. Both are controlled by props, so
 * the tests change props or count calls and do not look for state inside. Timers are faked for
 * each test, which lets the height animation be run to its end by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';

import type { ReadingSession } from '@/data/scans/toReadingSessions';
import { haptics } from '@/platform/haptics/haptics';

import { renderWidget } from '../../../../../components/__tests__/renderWidget';
import { SessionCard } from '../SessionCard';
import { TripSuccessModal } from '../TripSuccessModal';

jest.mock('@expo/vector-icons', () => require('../../../../../../jest/vectorIconsMock'));

// The haptics are spied on without a replacement, so the calls are counted and still go through.
beforeEach(() => {
  // `setImmediate` is left real, while the other timers move only when a test advances them.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  jest.spyOn(haptics, 'success');
  jest.spyOn(haptics, 'light');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the trip success dialog', () => {
  // The defaults describe a sent trip with one session. `props` is spread last, so a test
  // overrides only what it is about.
  const show = (props: Partial<Parameters<typeof TripSuccessModal>[0]> = {}) => {
    const onDone = jest.fn();
    renderWidget(
      <TripSuccessModal visible sessionCount={1} tripId="0427" vehicleLabel="Moto 4" onDone={onDone} {...props} />,
    );
    return onDone;
  };

  // Zero takes the plural as well; only exactly 1 is singular.
  it.each<[number, string]>([
    [0, 'Leituras'],
    [1, 'Leitura'],
    [2, 'Leituras'],
  ])('counts %i session(s) as "%s"', (count, label) => {
    show({ sessionCount: count });
    expect(screen.getByText(label)).toBeTruthy();
  });

  // One row for each combination of mode and outcome, with the exact Portuguese texts, so a
  // swapped key in the dialog's table shows up here.
  it.each<['add' | 'associate', boolean, string, string]>([
    ['add', false, 'Viagem Criada!', 'A viagem foi registada com sucesso no sistema.'],
    ['add', true, 'Viagem guardada', 'Sem rede — será enviada automaticamente assim que ligares.'],
    ['associate', false, 'Viagem Associada', 'As leituras foram associadas com sucesso.'],
    ['associate', true, 'Leituras guardadas', 'Sem rede — serão associadas automaticamente assim que ligares.'],
  ])('%s, pending %s: "%s"', (mode, pendingSync, title, subtitle) => {
    show({ mode, pendingSync });
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(subtitle)).toBeTruthy();
    expect(screen.getByTestId(pendingSync ? 'trip-success-pending' : 'trip-success-sent')).toBeTruthy();
    // The code and the vehicle belong to a new trip. They are passed in `associate` mode too, so
    // this proves that the mode hides them and not a missing prop.
    expect(screen.queryByText('0427') !== null).toBe(mode === 'add');
    expect(screen.queryByText('Moto 4') !== null).toBe(mode === 'add');
  });

  it('closes on the system back action as on its button, and not on the backdrop', () => {
    const onDone = show();
    // Comes from the entrance, on showing, before anything is pressed.
    expect(haptics.success).toHaveBeenCalledTimes(1);
    // Calls the modal's own handler, which is what the system back action triggers on Android.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(onDone).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Concluir'));
    expect(onDone).toHaveBeenCalledTimes(2);
    // Two closings but one light buzz: only the button gives it.
    expect(haptics.light).toHaveBeenCalledTimes(1);
  });

  it('draws nothing while hidden', () => {
    show({ visible: false });
    expect(screen.queryByText('Concluir')).toBeNull();
  });
});

describe('the reading-session card', () => {
  // Holds three boxes, the number the height test counts on; the cast skips the rest of the
  // `ReadingSession` type.
  const session = {
    id: '5001',
    land: 'Encosta do Pinhão',
    parcel: 'Socalco Norte',
    grape: 'Touriga Nacional',
    grapeColor: 'Tinto',
    harvestId: 5001,
    qrCount: 3,
    timeRange: '09:05 – 10:40',
    qrCodes: [
      { id: 'a', code: '0001AA', time: '09:05' },
      { id: 'b', code: '0002AA', time: '09:50' },
      { id: 'c', code: '0003AA', time: '10:40' },
    ],
  } as unknown as ReadingSession;

  // The test id contains the session id, so it has to change with the fixture. Flattening is
  // needed because the style may be an array.
  const heightOf = () =>
    StyleSheet.flatten(screen.getByTestId('session-boxes-5001').props.style).height;

  it('unfolds to 44 per box plus its title, and folds back to 0', () => {
    const card = (expanded: boolean) => (
      <SessionCard session={session} checked={false} expanded={expanded} onToggleCheck={jest.fn()} onToggleExpand={jest.fn()} />
    );
    const view = renderWidget(card(true));
    // Time for the folding animation to finish; the height is read at rest, not on its way.
    act(() => jest.advanceTimersByTime(300));
    // Three boxes at 44 make 132, and the title adds 36.
    expect(heightOf()).toBe(168);
    view.rerender(card(false));
    act(() => jest.advanceTimersByTime(300));
    expect(heightOf()).toBe(0);
  });

  it('tells the caller of taps and changes nothing itself', () => {
    const onToggleCheck = jest.fn();
    const onToggleExpand = jest.fn();
    renderWidget(
      <SessionCard session={session} checked={false} expanded={false} onToggleCheck={onToggleCheck} onToggleExpand={onToggleExpand} />,
    );
    // The box reports a check, while the name and the QR count each report an unfold, hence one
    // call and two below.
    fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.press(screen.getByText('Encosta do Pinhão'));
    fireEvent.press(screen.getByText('3 QRs'));
    expect(onToggleCheck).toHaveBeenCalledTimes(1);
    expect(onToggleExpand).toHaveBeenCalledTimes(2);
    // The tap was reported, but `checked` is still false in the props, so the box stays unticked.
    expect(screen.getByRole('checkbox')).not.toBeChecked();
  });
});

