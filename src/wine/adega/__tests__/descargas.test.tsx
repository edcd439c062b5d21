import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { configure } from '@testing-library/react-native';

import { fakeBackend } from '../../../../fake-backend';
import { openAsWinery } from '../../../../jest/openApp';

// A loaded machine answers slowly: these flows wait on several loads and retries.
configure({ asyncUtilTimeout: 10_000 });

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
    await waitFor(() => expect(within(card).getByText('2 restantes')).toBeTruthy());
    fireEvent.press(within(card).getByText('Ler QR'));
    await screen.findByTestId('qr-camera');
    read('3002AA');
    await act(async () => void jest.advanceTimersByTime(900));
    read('3003AA');
    await act(async () => void jest.advanceTimersByTime(900));
    fireEvent.press(screen.getByText('Confirmar leituras · 2'));

    expect(await screen.findByText('Leitura registada')).toBeTruthy();
    expect(fakeBackend.countRequests('POST', '/transports/stops/:id/qr-codes')).toBe(1);
    const boxes = fakeBackend.stop(9105)!.lines.flatMap((l) => l.qrCodes ?? []);
    expect(boxes.map((b) => b.status)).toEqual(['RECEIVED', 'RECEIVED', 'RECEIVED']);
    await waitFor(() => expect(screen.getByTestId('partial-trip-count')).toHaveTextContent('3 / 3'));
  });
});
