/*
 * Checks that the two palettes share their roles, that the provider turns a stored preference and
 * the phone's appearance into a theme, and that the service reads the preference tolerantly.
 * SecureStore is replaced by spies and the appearance hook by a mock, so a test sets both inputs
 * first and then reads the outcome from a small probe component or a rendered hook. The spies are
 * made anew before each test and restored after it.
 */
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { Colors } from '../Colors';
import { ThemeProvider } from '../ThemeProvider';
import { themeService } from '../themeService';
import { useTheme } from '../useTheme';
import { useThemeColors } from '../useThemeColors';

// The phone's appearance, as the toolkit's hook reports it.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: jest.fn(() => 'light'),
}));
/**
 * The same jest.fn that the factory above hands out, so a new return value set here is what the
 * toolkit's hook reports on its next call.
 */
const useColorScheme = jest.requireMock('react-native/Libraries/Utilities/useColorScheme')
  .default as jest.Mock;

let getItemAsync: jest.SpiedFunction<typeof SecureStore.getItemAsync>;
let setItemAsync: jest.SpiedFunction<typeof SecureStore.setItemAsync>;

const wrapper = ({ children }: { children: ReactNode }) => <ThemeProvider>{children}</ThemeProvider>;

function Probe() {
  const { theme, isDark } = useTheme();
  const colors = useThemeColors();
  // Joins preference, darkness and palette into one string, such as "system|false|light". The
  // palette is recognised by object identity, so a copy of Colors.dark would show as light.
  return <Text testID="probe">{`${theme}|${isDark}|${colors === Colors.dark ? 'dark' : 'light'}`}</Text>;
}

beforeEach(() => {
  // An empty store is the default, which leaves the preference at "system" unless a test says
  // otherwise.
  getItemAsync = jest.spyOn(SecureStore, 'getItemAsync').mockResolvedValue(null);
  setItemAsync = jest.spyOn(SecureStore, 'setItemAsync').mockResolvedValue(undefined);
  // Set before each test so that a dark or null appearance from an earlier one does not carry
  // over.
  useColorScheme.mockReturnValue('light');
});
afterEach(() => jest.restoreAllMocks());

describe('Colors', () => {
  it('gives both palettes the same roles, differing only where the dark look deepens a state', () => {
    expect(Object.keys(Colors.light)).toHaveLength(44);
    expect(Object.keys(Colors.dark).sort()).toEqual(Object.keys(Colors.light).sort());
    // Compares values role by role, which is only meaningful because the key lists were found
    // equal just above. A role whose colour is changed in one palette alone turns up in this list.
    const differing = Object.keys(Colors.light).filter(
      (role) =>
        Colors.light[role as keyof typeof Colors.light] !== Colors.dark[role as keyof typeof Colors.dark],
    );
    expect(differing.sort()).toEqual(['overlay', 'shadow', 'success', 'successGreen', 'warning']);
  });
});

describe('ThemeProvider', () => {
  // Only "system" consults the phone, and an unknown appearance (null) then counts as light. With
  // "dark" stored, the same null still gives the dark palette.
  it.each([
    ['system', 'dark', 'dark'],
    ['system', 'light', 'light'],
    ['system', null, 'light'],
    ['light', 'dark', 'light'],
    ['dark', 'light', 'dark'],
    ['dark', null, 'dark'],
  ])(
    'stored preference %s with the phone in %s appearance uses the %s palette',
    async (stored, appearance, palette) => {
      getItemAsync.mockResolvedValue(stored);
      useColorScheme.mockReturnValue(appearance);
      render(<Probe />, { wrapper });
      // The stored value arrives asynchronously after the first render, so the probe is polled
      // until it shows it.
      await waitFor(() =>
        expect(screen.getByTestId('probe')).toHaveTextContent(`${stored}|${palette === 'dark'}|${palette}`),
      );
    },
  );

  it('follows the phone while the preference is "system" and its appearance changes', async () => {
    const { rerender } = render(<Probe />, { wrapper });
    await waitFor(() => expect(getItemAsync).toHaveBeenCalledWith('app_theme'));
    expect(screen.getByTestId('probe')).toHaveTextContent('system|false|light');
    // Changing the mock notifies no component. The rerender makes the hook run again and pick up
    // the new appearance.
    useColorScheme.mockReturnValue('dark');
    rerender(<Probe />);
    expect(screen.getByTestId('probe')).toHaveTextContent('system|true|dark');
  });

  it('writes the preference first and applies it only once the write has succeeded', async () => {
    let finishWrite: () => void = () => {};
    // Keeps the write pending until finishWrite is called, so the state between the request and
    // its success can be observed.
    setItemAsync.mockReturnValue(new Promise<void>((resolve) => (finishWrite = resolve)));
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const { result } = renderHook(() => useTheme(), { wrapper });
    await waitFor(() => expect(getItemAsync).toHaveBeenCalled());

    let done: Promise<void> = Promise.resolve();
    // Starts the change without awaiting it: the promise cannot settle before finishWrite runs
    // further down, so awaiting it here would hang.
    act(() => {
      done = result.current.setTheme('dark');
    });
    expect(setItemAsync).toHaveBeenCalledWith('app_theme', 'dark');
    expect(result.current).toMatchObject({ theme: 'system', isDark: false });

    await act(async () => {
      finishWrite();
      await done;
    });
    expect(result.current).toMatchObject({ theme: 'dark', isDark: true });
    expect(console.log).toHaveBeenCalledWith('Theme changed to:', 'dark');
  });

  it('logs a failed write, passes it on and keeps the theme on screen', async () => {
    const failure = new Error('keystore locked');
    setItemAsync.mockRejectedValue(failure);
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { result } = renderHook(() => useTheme(), { wrapper });
    await waitFor(() => expect(getItemAsync).toHaveBeenCalled());

    await act(async () => {
      // toBe asks for the very same error object, so wrapping the failure in a new one would break
      // this.
      await expect(result.current.setTheme('dark')).rejects.toBe(failure);
    });
    expect(errors).toHaveBeenCalledWith('Error setting theme:', failure);
    expect(result.current).toMatchObject({ theme: 'system', isDark: false });
  });

  it.each<[string, () => unknown]>([
    ['useTheme', () => useTheme()],
    ['useThemeColors', () => useThemeColors()],
  ])('%s outside a provider fails', (_name, hook) => {
    // React reports errors thrown while rendering on the console; the expected one is silenced
    // here.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(hook)).toThrow('useTheme must be used within a ThemeProvider');
  });
});

describe('themeService.getTheme', () => {
  it.each([['light'], ['dark'], ['system']])('gives the stored %s', async (stored) => {
    getItemAsync.mockResolvedValue(stored);
    await expect(themeService.getTheme()).resolves.toBe(stored);
  });

  // The match is exact and case-sensitive: "Dark" is not "dark" and falls back to "system", as do
  // an empty string and a missing entry.
  it.each([['Dark'], ['LIGHT'], ['System'], ['sepia'], [''], [null]])(
    'counts the stored value %p as "system"',
    async (stored) => {
      getItemAsync.mockResolvedValue(stored);
      await expect(themeService.getTheme()).resolves.toBe('system');
    },
  );

  it('counts an unreadable store as "system"', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    getItemAsync.mockRejectedValue(new Error('no keystore'));
    await expect(themeService.getTheme()).resolves.toBe('system');
  });
});
