/*
 * Tests the placeholder screen: its title, the cycle of five messages, and the end of its timer on
 * unmounting. Fake timers are installed before each render, so the message timer runs on a clock
 * that the tests move by hand.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { ThemeProvider } from '@/platform/theme/ThemeProvider';

import { ComingSoon } from '../ComingSoon';

jest.mock('@expo/vector-icons', () => require('../../../jest/vectorIconsMock'));

async function renderScreen(title?: string) {
  jest.spyOn(SecureStore, 'getItemAsync').mockResolvedValue(null);
  const view = render(
    <ThemeProvider>
      <ComingSoon title={title} />
    </ThemeProvider>,
  );
  // Lets pending promises settle without moving the fake clock, so the first message still has its
  // full 2500 ms.
  await act(async () => {});
  return view;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.restoreAllMocks());

describe('ComingSoon', () => {
  // An empty title counts as no title; without that rule the heading would start with a blank.
  it.each([
    [undefined, 'Em breve'],
    ['', 'Em breve'],
    ['Mapa', 'Mapa em breve'],
  ])('titled %j reads "%s", above the footer', async (title, text) => {
    await renderScreen(title);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('Desenvolvido por Calventra')).toBeTruthy();
  });

  // Each step checks both sides of the change: same text at 2499 ms, next one at 2500. Five steps
  // make six entries, the last equal to the first.
  it('changes its message every 2500 ms and comes back to the first after the fifth', async () => {
    await renderScreen();
    const seen = [screen.getByTestId('coming-soon-message').props.children];
    for (let step = 0; step < 5; step += 1) {
      act(() => jest.advanceTimersByTime(2499));
      expect(screen.getByTestId('coming-soon-message').props.children).toBe(seen[seen.length - 1]);
      act(() => jest.advanceTimersByTime(1));
      seen.push(screen.getByTestId('coming-soon-message').props.children);
    }
    expect(seen).toEqual([
      'A preparar magia...',
      'Convincing the backend and me...',
      'À espera do Odrano...',
      'A soldar cabos virtuais...',
      'Quase pronto... prometo',
      'A preparar magia...',
    ]);
  });

  it('stops its timer when it goes, and starts again at the first message', async () => {
    const view = await renderScreen();
    // 5000 ms is two changes, so the screen goes away on its third message and a fresh start is
    // distinguishable.
    act(() => jest.advanceTimersByTime(5000));
    view.unmount();
    // What is left are the animation stand-in's last frames; nothing starts again after them.
    act(() => jest.advanceTimersByTime(100));
    expect(jest.getTimerCount()).toBe(0);
    await renderScreen();
    expect(screen.getByText('A preparar magia...')).toBeTruthy();
  });
});
