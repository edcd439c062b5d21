import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderApp } from '../../../../../jest/renderApp';
import { settle } from '@/data/outbox/__tests__/outboxWorld';
import { useNetworkStore } from '@/platform/network/useNetworkStore';

export const WINERY = 'Adega Cooperativa do Pinhão';

export const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** Moves the fake clock and lets the promises of each timer run in between. */
export const advanceAsync = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

/** Lets the fake back-end and the drain finish, under the fake clock of the router's render. */
export async function settleAll(): Promise<void> {
  for (let i = 0; i < 3; i += 1) {
    await act(async () => {
      jest.advanceTimersByTime(10);
      await settle();
    });
  }
}

/** After a test: every scripted delay and the drains it started run out. */
export async function teardownWorld(): Promise<void> {
  for (let i = 0; i < 4; i += 1) {
    await act(async () => {
      jest.advanceTimersByTime(30_000);
      await settle();
    });
  }
}

export function setOnline(isOnline: boolean | null): void {
  act(() => useNetworkStore.setState({ isOnline }));
}

export function openAt(path: string) {
  renderApp(path);
}

export const press = (text: string | RegExp) => fireEvent.press(screen.getByText(text));

/** Ticks one reading session by its card's tick box. */
export const tickSession = (label: RegExp) => fireEvent.press(screen.getByRole('checkbox', { name: label }));

export async function typeCode(code: string): Promise<void> {
  await waitFor(() => expect(screen.getByTestId('otp-input-0')).toBeTruthy());
  [...code].forEach((digit, index) => fireEvent.changeText(screen.getByTestId(`otp-input-${index}`), digit));
}
