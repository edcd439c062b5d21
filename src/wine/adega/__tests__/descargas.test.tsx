/*
 * Follows the reading of boxes from the pending-trips page to the fake back-end: open a trip's
 * card, read codes in the scanner, confirm them, then compare the status of each box on the stop.
 * The camera is a plain view whose read event the tests fire themselves, and they move the clock
 * forward by hand between reads. One test covers the successful path, the other a confirm that
 * fails and is then repeated.
 */
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { configure } from '@testing-library/react-native';

import { fakeBackend } from '../../../../fake-backend';
import { openAsWinery } from '../../../../jest/openApp';

// A loaded machine answers slowly: these flows wait on several loads and retries.
configure({ asyncUtilTimeout: 10_000 });

// The fake view passes its props on, which keeps the `onRead` handler within reach of a fired
// event. Permission is already granted, so no prompt stands between the card and the scanner.
jest.mock('@/components/scanner/QRCameraView', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  return {
    QRCameraView: (props: object) => createElement(View, { testID: 'qr-camera', ...props }),
    useCameraPermission: () => [{ granted: true, status: 'granted' }, jest.fn()],
  };
});

const read = (data: string) => fireEvent(screen.getByTestId('qr-camera'), 'read', { data });

describe('the winery home’s "Descargas" page', () => {
  it('reads the remaining boxes of a partly received trip onto the winery’s stop', async () => {
    await openAsWinery();
    fireEvent.press(await screen.findByText('Descargas'));
    expect(await screen.findByText('Descargas pendentes')).toBeTruthy();
    expect(await screen.findByText('5 viagens com leituras pendentes')).toBeTruthy();

    const card = screen.getByTestId('partial-trip-card-9005');
    // The card may be drawn before its count is known, hence the wait. Two boxes remain because
    // one of the three on the stop has been received already.
    await waitFor(() => expect(within(card).getByText('2 restantes')).toBeTruthy());
    fireEvent.press(within(card).getByText('Ler QR'));
    await screen.findByTestId('qr-camera');
    read('3002AA');
    // The async form of `act` also lets pending promises settle, so the first read is fully
    // handled before the second arrives.
    await act(async () => void jest.advanceTimersByTime(900));
    read('3003AA');
    await act(async () => void jest.advanceTimersByTime(900));
    fireEvent.press(screen.getByText('Confirmar leituras · 2'));

    expect(await screen.findByText('Leitura registada')).toBeTruthy();
    // Both codes travel in a single request, not one request per box.
    expect(fakeBackend.countRequests('POST', '/transports/stops/:id/qr-codes')).toBe(1);
    const boxes = fakeBackend.stop(9105)!.lines.flatMap((l) => l.qrCodes ?? []);
    expect(boxes.map((b) => b.status)).toEqual(['RECEIVED', 'RECEIVED', 'RECEIVED']);
    await waitFor(() => expect(screen.getByTestId('partial-trip-count')).toHaveTextContent('3 / 3'));
  });

  // 1024AA is a box of another trip: the back-end refuses it for this stop.
  it.each([
    ['refused for a box of another trip', null, 'Caixas que não pertencem a esta descarga: 1024AA'],
    ['sent without an answer', { kind: 'network' } as const, 'Verifique a ligação e tente novamente.'],
  ])(
    'tells a read %s on top of the scanner, which keeps its codes so that the wrong one can go and the rest be sent',
    async (_label, fault, told) => {
      await openAsWinery();
      fireEvent.press(await screen.findByText('Descargas'));
      const card = await screen.findByTestId('partial-trip-card-9005');
      await waitFor(() => expect(within(card).getByText('2 restantes')).toBeTruthy());
      fireEvent.press(within(card).getByText('Ler QR'));
      await screen.findByTestId('qr-camera');
      read('3002AA');
      await act(async () => void jest.advanceTimersByTime(900));
      read('1024AA');
      await act(async () => void jest.advanceTimersByTime(900));
      // Added only now, so that the earlier loads are not touched. In the row without a fault the
      // back-end itself refuses 1024AA; in the other the request gets no answer, and the later
      // confirm goes through.
      if (fault) fakeBackend.faults.add({ method: 'POST', path: '/transports/stops/:id/qr-codes', ...fault });
      fireEvent.press(screen.getByText('Confirmar leituras · 2'));

      // Searching inside the scanner proves that the message is shown there and not on the page
      // behind it.
      const scanner = within(screen.getByTestId('stop-scanner'));
      expect(await scanner.findByText(told)).toBeTruthy();
      expect(scanner.getByText('Não foi possível guardar')).toBeTruthy();
      expect(scanner.getByLabelText('Remover 3002AA')).toBeTruthy();
      // Nothing is saved in part: 3002AA is a valid box of this stop, yet it stays pending along
      // with 3003AA.
      expect(
        fakeBackend
          .stop(9105)!
          .lines.flatMap((l) => l.qrCodes ?? [])
          .map((b) => b.status),
      ).toEqual(['RECEIVED', 'PENDING', 'PENDING']);

      fireEvent.press(scanner.getByLabelText('Remover 1024AA'));
      fireEvent.press(screen.getByText('Confirmar leituras · 1'));
      expect(await screen.findByText('Leitura registada')).toBeTruthy();
      // The second confirm sends 3002AA alone. 3003AA was not read in this test, so it is still
      // pending.
      expect(
        fakeBackend
          .stop(9105)!
          .lines.flatMap((l) => l.qrCodes ?? [])
          .map((b) => b.status),
      ).toEqual(['RECEIVED', 'RECEIVED', 'PENDING']);
    },
  );
});
