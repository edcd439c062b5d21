/*
 * Covers the two ways a session ends: the logout mutation and the dialog that rises when the
 * session has expired. Both run with a real query client and the real auth store, while the router
 * and the haptics are mocks. Spies on the router and on the cache's clear, plus a subscription to
 * the store, all push into the shared `steps` array, so a test can compare the order of effects
 * across the three. The setup before each test signs the user in and seeds the cache, so an empty
 * cache or a cleared session at the end is the work of the code under test.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { router } from 'expo-router';
import type { ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Modal } from 'react-native';

import { haptics } from '@/platform/haptics/haptics';
import { i18n } from '@/platform/i18n/i18n';
import { useAuthStore } from '@/session/useAuthStore';
import { kvGetJSON, kvSetJSON } from '@/platform/storage/kv';
import { storage } from '@/platform/storage/storage';
import { ThemeProvider } from '@/platform/theme/ThemeProvider';

import { SessionExpiredModal } from '../SessionExpiredModal';
import { useLogout } from '../useLogout';

// Jest hoists these mock calls above the imports, so the hook and the dialog already receive the
// fake router when they load.
jest.mock('expo-router', () => ({
  router: { canDismiss: jest.fn(() => true), dismissAll: jest.fn(), replace: jest.fn() },
}));
// The factory is hoisted too, so it has to require what it uses instead of reading the imports
// above. Each icon becomes text such as "icon:lock-clock", which a query can find.
jest.mock('@expo/vector-icons', () => {
  const { createElement } = require('react');
  const { Text } = require('react-native');
  return { MaterialIcons: ({ name }: { name: string }) => createElement(Text, null, `icon:${name}`) };
});
jest.mock('@/platform/haptics/haptics', () => ({
  haptics: { light: jest.fn(), medium: jest.fn(), success: jest.fn(), warning: jest.fn(), error: jest.fn() },
}));

/**
 * `exp` counts seconds, and 4,000,000,000 falls in the year 2096, so this token is not out of
 * date. The store merges this object into its state, so `sessionExpired: false` also lowers a flag
 * left up by an earlier test.
 */
const signedIn = {
  decoded: { exp: 4_000_000_000, preferred_username: 'ana', realm_access: { roles: ['produtor'] } },
  isAuthenticated: true,
  homeRoute: '/context',
  sessionExpired: false,
};

let queryClient: QueryClient;
// What happened, in order, across the router, the cache and the session store.
let steps: string[];

/**
 * Reads `queryClient` when it renders, so each test gets the client its own setup has just made.
 */
function Providers({ children }: { children: ReactNode }) {
  return (
    <QueryClientProvider client={queryClient}>
      <I18nextProvider i18n={i18n}>
        <ThemeProvider>{children}</ThemeProvider>
      </I18nextProvider>
    </QueryClientProvider>
  );
}

// The promise is returned so that Jest waits for the language; the dialog's texts are matched in
// Portuguese below.
beforeAll(() => i18n.changeLanguage('pt'));

beforeEach(() => {
  jest.clearAllMocks();
  // The seeded entries have no observer, so a finite `gcTime` would schedule their removal. With
  // Infinity only an explicit clear takes them out, and no collection timer outlives the test.
  queryClient = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  queryClient.setQueryData(['me'], { id: 42 });
  queryClient.setQueryData(['transports', 'in-transit', 42], []);
  steps = [];
  // The implementations are set again before each test because `restoreAllMocks` runs after each
  // one and a test may put its own in place.
  jest.mocked(router.canDismiss).mockImplementation(() => {
    steps.push('canDismiss');
    return true;
  });
  jest.mocked(router.dismissAll).mockImplementation(() => steps.push('dismissAll'));
  jest.mocked(router.replace).mockImplementation((href) => steps.push(`replace ${String(href)}`));
  // The real method is bound before the spy replaces it. Calling `queryClient.clear()` inside the
  // spy would call the spy again without end, and leaving the call out would keep the cache full.
  const clear = queryClient.clear.bind(queryClient);
  jest.spyOn(queryClient, 'clear').mockImplementation(() => {
    steps.push('clear cache');
    clear();
  });
  useAuthStore.setState(signedIn);
});

const unsubscribe: (() => void)[] = [];
// Runs after the setup above, so the listener starts with a signed-in state.
beforeEach(() => {
  unsubscribe.push(
    useAuthStore.subscribe((state, previous) => {
      // Only the change from signed in to signed out counts. Raising the expired flag also
      // notifies this listener, but adds no step as long as the user remains authenticated.
      if (previous.isAuthenticated && !state.isAuthenticated) steps.push('clearAuth');
    }),
  );
});
afterEach(() => {
  // `splice(0)` returns the listeners and empties the array in one go, so none is stopped twice
  // and none records into the next test's steps.
  unsubscribe.splice(0).forEach((stop) => stop());
  jest.restoreAllMocks();
});

describe('useLogout', () => {
  // An in-memory secure store, to show that the language and theme survive.
  function fakeSecureStore() {
    const entries = new Map<string, string>([
      ['app-language', JSON.stringify({ state: { language: 'en' }, version: 0 })],
      ['app_theme', 'dark'],
    ]);
    // A key that is absent gives null, not undefined, as the real store does. The returned map
    // lets a test look at the entries without going through the app.
    jest.spyOn(SecureStore, 'getItemAsync').mockImplementation(async (key) => entries.get(key) ?? null);
    jest
      .spyOn(SecureStore, 'setItemAsync')
      .mockImplementation(async (key, value) => void entries.set(key, value));
    jest.spyOn(SecureStore, 'deleteItemAsync').mockImplementation(async (key) => void entries.delete(key));
    return entries;
  }

  it('deletes the tokens, leaves the screens, empties the cache and clears the session, in that order', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    await storage.setToken('ana', 'access');
    await storage.setRefreshToken('ana', 'refresh');
    const callerStep = jest.fn();
    const { result } = renderHook(() => useLogout(), { wrapper: Providers });

    // A callback passed to `mutate` runs after the hook's own `onSuccess`, and only while the
    // component is still mounted. The hook's clear empties the mutation cache as well, so this
    // also shows that the caller's step survives it.
    act(() => result.current.mutate(undefined, { onSuccess: callerStep }));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));

    // `onSuccess` starts only once the logout call has resolved. The tokens are not part of this
    // list; they are read back below.
    expect(steps).toEqual(['canDismiss', 'dismissAll', 'replace /', 'clear cache', 'clearAuth']);
    expect(console.log).toHaveBeenCalledWith('Logged out successfully');
    expect(callerStep).toHaveBeenCalledTimes(1);
    expect(queryClient.getQueryCache().getAll()).toHaveLength(0);
    await expect(storage.getToken()).resolves.toBeNull();
    await expect(storage.getRefreshToken()).resolves.toBeNull();
    expect(useAuthStore.getState()).toMatchObject({ decoded: null, isAuthenticated: false, homeRoute: null });
  });

  it('does not dismiss when there is nothing to dismiss', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    // This replaces the recording implementation, so "canDismiss" is not pushed here and the test
    // looks at the router's calls instead of `steps`.
    jest.mocked(router.canDismiss).mockReturnValue(false);
    const { result } = renderHook(() => useLogout(), { wrapper: Providers });
    act(() => result.current.mutate());
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(router.dismissAll).not.toHaveBeenCalled();
    expect(router.replace).toHaveBeenCalledWith('/');
  });

  it("keeps the producers' scans and outboxes, the last login, the language and the theme", async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const secure = fakeSecureStore();
    const scans = [{ qrCode: '1234AA', harvestId: 7 }];
    const outbox = [{ id: 'local-1', status: 'pending' }];
    kvSetJSON('qr:pending:42', scans);
    kvSetJSON('trip-outbox:42', outbox);
    // An empty list is stored for a second id on purpose: reading it back as [] and not as the
    // null fallback tells a kept key from a deleted one.
    kvSetJSON('qr:pending:43', []);
    kvSetJSON('auth:lastLoginAt', 1_750_000_000_000);
    const { result } = renderHook(() => useLogout(), { wrapper: Providers });

    act(() => result.current.mutate());
    await waitFor(() => expect(result.current.isSuccess).toBe(true));

    expect(queryClient.getQueryCache().getAll()).toHaveLength(0);
    expect(kvGetJSON('qr:pending:42', null)).toEqual(scans);
    expect(kvGetJSON('trip-outbox:42', null)).toEqual(outbox);
    expect(kvGetJSON('qr:pending:43', null)).toEqual([]);
    expect(kvGetJSON('auth:lastLoginAt', null)).toBe(1_750_000_000_000);
    expect(secure.get('app-language')).toBe(JSON.stringify({ state: { language: 'en' }, version: 0 }));
    expect(secure.get('app_theme')).toBe('dark');
  });
});

describe('SessionExpiredModal', () => {
  const renderDialog = () => render(<SessionExpiredModal />, { wrapper: Providers });
  // Goes through the store's own action, inside `act` so that the dialog has rendered again before
  // the next assertion.
  const expire = () => act(() => useAuthStore.getState().flagSessionExpired());

  it('draws nothing while the session is fine', () => {
    renderDialog();
    expect(screen.queryByText('Sessão expirada')).toBeNull();
    expect(haptics.warning).not.toHaveBeenCalled();
  });

  it('rises once for several unhealed 401s and cannot be dismissed by back or the backdrop', () => {
    renderDialog();
    expire();
    expire();
    expect(screen.getByText('Sessão expirada')).toBeTruthy();
    expect(
      screen.getByText('A tua sessão expirou. Por favor, inicia sessão novamente para continuar.'),
    ).toBeTruthy();
    expect(screen.getByText('icon:lock-clock')).toBeTruthy();
    expect(haptics.warning).toHaveBeenCalledTimes(1);

    const modal = screen.UNSAFE_getByType(Modal);
    expect(modal.props).toMatchObject({
      transparent: true,
      statusBarTranslucent: true,
      animationType: 'none',
    });
    // React Native calls `onRequestClose` for the Android back button, so calling the prop stands
    // for pressing back.
    act(() => modal.props.onRequestClose());
    fireEvent.press(screen.getByTestId('session-expired-backdrop'));
    expect(screen.getByText('Sessão expirada')).toBeTruthy();
    expect(useAuthStore.getState().sessionExpired).toBe(true);
    expect(router.replace).not.toHaveBeenCalled();
  });

  it('empties the cache, clears the session and returns to the login route by its button', () => {
    renderDialog();
    expire();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));

    expect(haptics.medium).toHaveBeenCalledTimes(1);
    // The order differs from the logout hook's: here the cache and the session go first and the
    // navigation follows, while the hook navigates first.
    expect(steps).toEqual(['clear cache', 'clearAuth', 'canDismiss', 'dismissAll', 'replace /']);
    expect(queryClient.getQueryCache().getAll()).toHaveLength(0);
    expect(useAuthStore.getState()).toMatchObject({
      sessionExpired: false,
      isAuthenticated: false,
      decoded: null,
    });
    expect(screen.queryByText('Sessão expirada')).toBeNull();
  });

  it('gives one warning haptic on each rise', () => {
    renderDialog();
    expire();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // Signing in again lowers the flag, so the next expiry is a new rise and brings the second
    // haptic; two expiries in a row without this bring only one.
    act(() => useAuthStore.setState(signedIn));
    expire();
    expect(screen.getByText('Sessão expirada')).toBeTruthy();
    expect(haptics.warning).toHaveBeenCalledTimes(2);
  });
});
