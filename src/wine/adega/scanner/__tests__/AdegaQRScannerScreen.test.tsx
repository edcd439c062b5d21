/*
 * Drives the winery's QR scanner through the real route, with the camera module replaced by a stub
 * that lets a test hand in reads. Fake timers then step through the wait between an accepted code
 * and the return to the home.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { openAsWinery } from '../../../../../jest/openApp';
import { NAVIGATE_AFTER_READ_MS } from '../useAdegaQRScanner';

// The camera module is the one platform piece: it hands the screen's handler every read.
const camera: { onRead?: (read: { data: string }) => void } = {};
jest.mock('@/components/scanner/QRCameraView', () => ({
  QRCameraView: (props: { onRead?: (read: { data: string }) => void }) => {
    // Stored at each render, so a test calls the handler the screen holds at that moment. After an
    // accepted code it is undefined, and `read` then does nothing.
    camera.onRead = props.onRead;
    return null;
  },
  useCameraPermission: () => [{ granted: true, status: 'granted', canAskAgain: true, expires: 'never' }, jest.fn()],
}));

const read = (data: string) => act(() => camera.onRead?.({ data }));

async function openScanner() {
  // Set before the app opens, so that the wait started by a read runs on the test's clock.
  jest.useFakeTimers();
  const app = await openAsWinery();
  fireEvent.press(await screen.findByText('Ler Código QR'));
  expect(await screen.findByText('Alinhe o código QR\ndentro das margens.')).toBeTruthy();
  return app;
}

describe('the winery QR scanner screen', () => {
  it('hands the first box code it reads to the home 2000 ms later; later codes are ignored', async () => {
    const app = await openScanner();
    read('1001AA');
    expect(screen.getByText('Código lido')).toBeTruthy();
    read('2001AA');
    // 1999 ms after the read the scanner is still open; the one millisecond that follows completes
    // the 2000 and moves to the home.
    act(() => jest.advanceTimersByTime(NAVIGATE_AFTER_READ_MS - 1));
    expect(app.getPathname()).toBe('/wine/adega/qr-scanner');
    act(() => jest.advanceTimersByTime(1));
    expect(app.getPathname()).toBe('/wine/adega');
    expect(app.getSearchParams()).toEqual({ qrFilter: '1001AA' });
    expect(await screen.findByText('QR: 1001AA')).toBeTruthy();
  });

  it('shows an invalid code and stays', async () => {
    const app = await openScanner();
    // Four digits and two letters like '1001AA', yet refused: the shape alone does not make a code
    // valid.
    read('1001AB');
    expect(screen.getByText('QR code inválido')).toBeTruthy();
    expect(screen.getByText('Formato não reconhecido. Use um código no formato 0000AA.')).toBeTruthy();
    act(() => jest.advanceTimersByTime(5 * NAVIGATE_AFTER_READ_MS));
    expect(app.getPathname()).toBe('/wine/adega/qr-scanner');
  });

  it('closed after a read, does not navigate any more', async () => {
    const app = await openScanner();
    read('1001AA');
    fireEvent.press(screen.getByTestId('qr-close'));
    // Lets the full wait pass after closing. A timer still alive would put `qrFilter` into the
    // home's parameters.
    act(() => jest.advanceTimersByTime(NAVIGATE_AFTER_READ_MS));
    expect(app.getPathname()).toBe('/wine/adega');
    expect(app.getSearchParams()).toEqual({});
    expect(screen.queryByText('QR: 1001AA')).toBeNull();
  });
});
