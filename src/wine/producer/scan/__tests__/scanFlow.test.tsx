/*
 * Drives the scanner screen as a signed-in producer with a harvest chosen, feeding codes to a
 * mocked camera and checking chips, notices, haptics and stored scans. Reads and waits alternate,
 * and the waits follow the delays set in useProducerScan. Field-work state is reset before each
 * test, because scans outlive a restart and would otherwise carry over into the next one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';

import { renderApp } from '../../../../../jest/renderApp';
import { signInProducer } from '../../../../../jest/session';
import { readScanList } from '@/data/scans/scanListStorage';

import { advance, chooseHarvestUnderWay, killApp, read, resetFieldWork } from '../../__tests__/fieldWorkFlow';

// jest.mock is hoisted above the imports, so the factory has to require its mock itself instead of
// using an imported name.
jest.mock('expo-location', () => require('@/wine/producer/__tests__/fieldWorkMocks').location);
jest.mock(
  '@/components/scanner/QRCameraView',
  () => require('@/wine/producer/__tests__/fieldWorkMocks').camera,
);

beforeEach(resetFieldWork);

describe('scanning boxes', () => {
  it('adds a box once, tells a refused box and a wrong code apart, and keeps the boxes after a restart', async () => {
    await signInProducer();
    chooseHarvestUnderWay();
    renderApp('/wine/producer/scan');
    await screen.findByText('Aponte a câmara para o código QR da caixa');

    const haptic = jest.spyOn(Haptics, 'notificationAsync');
    // Counts success buzzes alone, so the warning for a refused box does not change the number.
    const successes = () =>
      haptic.mock.calls.filter(([kind]) => kind === Haptics.NotificationFeedbackType.Success).length;
    read('1234AA');
    expect(await screen.findByTestId('chip-1234AA')).toBeTruthy();
    expect(screen.getAllByText('1 caixa lida')).toHaveLength(2);
    expect(successes()).toBe(1);

    // Still in front of the camera after the scanner re-arms: read once, no notice.
    for (let frame = 0; frame < 25; frame += 1) {
      // 25 frames of 200 ms make 5 seconds, well past the 1000 ms re-arm, so it is the held-code
      // rule that keeps the box from being refused as a duplicate.
      await advance(200);
      read('1234AA');
    }
    expect(successes()).toBe(1);
    expect(haptic).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Caixa já registada')).toBeNull();

    // Taken away and shown again: the box was read earlier in this selection.
    await advance(2000);
    read('1234AA');
    // A refused box gets no tick and no success buzz: only its own notice.
    expect(successes()).toBe(1);
    expect(haptic).toHaveBeenLastCalledWith(Haptics.NotificationFeedbackType.Warning);
    expect(await screen.findByText('Caixa já registada')).toBeTruthy();
    expect(screen.getByText('1234AA já foi lida nesta seleção e não foi contada outra vez.')).toBeTruthy();
    expect(screen.getAllByTestId(/^chip-/)).toHaveLength(1);

    read('1234AB');
    expect(await screen.findByText('QR code inválido')).toBeTruthy();
    expect(screen.getAllByTestId(/^chip-/)).toHaveLength(1);

    // 3000 ms outlasts both the 1000 ms re-arm and the 2500 ms refusal notice.
    await advance(3000);
    read('5678AA');
    expect(await screen.findByTestId('chip-5678AA')).toBeTruthy();
    expect(screen.getAllByText('2 caixas lidas')).toHaveLength(2);
    // Looks in storage itself, so the box is known to be saved before the restart and not just
    // drawn.
    expect(JSON.stringify(readScanList(101))).toContain('5678AA');

    killApp();
    await signInProducer();
    chooseHarvestUnderWay();
    renderApp('/wine/producer/scan');
    expect(await screen.findByTestId('chip-1234AA')).toBeTruthy();
    expect(screen.getByTestId('chip-5678AA')).toBeTruthy();
  });

  it('removes a chip, and offers the post-scan choices with the last box', async () => {
    await signInProducer();
    chooseHarvestUnderWay();
    renderApp('/wine/producer/scan');
    await screen.findByTestId('qr-camera');
    read('1111AA');
    await advance(1000);
    read('2222AA');
    await advance(1000);
    read('3333AA');
    expect(await screen.findByTestId('chip-3333AA')).toBeTruthy();

    // The middle box goes, so the last code is still 3333AA, the one the sheet names after
    // confirming.
    fireEvent.press(screen.getByLabelText('Remover 2222AA'));
    expect(screen.queryByTestId('chip-2222AA')).toBeNull();
    expect(screen.getAllByText('2 caixas lidas')).toHaveLength(2);

    fireEvent.press(screen.getByText('Confirmar'));
    expect(await screen.findByText('QR registado')).toBeTruthy();
    expect(screen.getByText(/· 3333AA$/)).toBeTruthy();
    expect(screen.getByText('Tem 2 leituras por transportar')).toBeTruthy();
    await advance(1000);
    // The re-arm time has passed, so the chip stays away because the open sheet takes the read
    // handler from the camera.
    read('4444AA');
    expect(screen.queryByTestId('chip-4444AA')).toBeNull();

    fireEvent.press(screen.getByText('Mudar seleção'));
    expect(await screen.findByText('Leitura registada!')).toBeTruthy();
    expect(screen.getByText('3333AA guardado com sucesso.')).toBeTruthy();
    // Equals NAVIGATE_DELAY, the wait before the route is replaced.
    await advance(1200);
    await waitFor(() => expect(screen).toHavePathname('/wine/producer'));
  });
});
