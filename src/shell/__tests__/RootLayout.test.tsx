import { QueryClient } from '@tanstack/react-query';
import { persistQueryClientSave } from '@tanstack/react-query-persist-client';
import { router } from 'expo-router';
import * as SplashScreen from 'expo-splash-screen';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { renderApp } from '../../../jest/renderApp';
import { slowCredentialStore } from '../../../jest/slowCredentialStore';
import { appQueryClient } from '@/cache/queryClient';
import {
  QUERY_CACHE_STORAGE_KEY,
  queryPersister,
  shouldDehydrateQuery,
} from '@/cache/queryPersistence';
import { kv } from '@/platform/storage/kv';
import { storeSession } from '../../../jest/session';

async function storePreviousUsersProfile(vehicles?: unknown) {
  const previous = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
  previous.setQueryData(['me'], { id: 'someone-else' });
  if (vehicles) previous.setQueryData(['vehicle-types'], vehicles);
  await persistQueryClientSave({
    queryClient: previous,
    persister: queryPersister,
    dehydrateOptions: { shouldDehydrateQuery },
  });
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(kv.getString(QUERY_CACHE_STORAGE_KEY)).toContain('someone-else');
}

describe('the app shell', () => {
  it('holds the splash screen at load and lets it fade in 950 ms once the session check ends', async () => {
    const hide = jest.mocked(SplashScreen.hideAsync);
    hide.mockClear();
    renderApp('/');
    await screen.findByPlaceholderText('Utilizador');
    expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalled();
    expect(SplashScreen.setOptions).toHaveBeenCalledWith({ duration: 950, fade: true });
    expect(hide).toHaveBeenCalled();
  });

  it('drops a restored profile when the start ends signed out', async () => {
    await storePreviousUsersProfile();
    renderApp('/');
    await screen.findByPlaceholderText('Utilizador');
    await waitFor(() => expect(appQueryClient.getQueryData(['me'])).toBeUndefined());
    await waitFor(() => expect(kv.getString(QUERY_CACHE_STORAGE_KEY) ?? '').not.toContain('someone-else'));
  });

  it('keeps the restored profile for the user who is still signed in', async () => {
    await storePreviousUsersProfile();
    await storeSession('producer', { refresh: false });
    const app = renderApp('/');
    await waitFor(() => expect(app.getPathname()).toBe('/context'));
    expect(appQueryClient.getQueryData(['me'])).toEqual({ id: 'someone-else' });
    // The hub's reads end in a save of the cache, timed on the test's fake clock: let it run,
    // or the shared persister waits for it for the rest of the file.
    await act(() => jest.runOnlyPendingTimersAsync());
  });

  it('keeps restored entries for 24 hours when no screen observes them', async () => {
    const vehicles = { data: [{ id: 1, type: 'TRATOR', weight: 2500 }], meta: { total: 1 } };
    await storePreviousUsersProfile(vehicles);
    await storeSession('producer', { refresh: false, lifetimeS: 3600 });
    slowCredentialStore();
    const app = renderApp('/');
    await waitFor(() => expect(app.getPathname()).toBe('/context'));
    // The hub reads the profile; the page of an unknown path reads nothing.
    act(() => router.replace('/no/such/place'));
    await screen.findByText('Este ecrã não existe.');

    // Six minutes on a screen where nothing reads the profile or the vehicles.
    await act(() => jest.advanceTimersByTimeAsync(6 * 60_000));
    expect(appQueryClient.getQueryData(['me'])).toEqual({ id: 'someone-else' });
    expect(appQueryClient.getQueryData(['vehicle-types'])).toEqual(vehicles);
    const stored = kv.getString(QUERY_CACHE_STORAGE_KEY) ?? '';
    expect(stored).toContain('someone-else');
    expect(stored).toContain('TRATOR');

    await act(() => jest.advanceTimersByTimeAsync(86_400_000));
    expect(appQueryClient.getQueryData(['me'])).toBeUndefined();
  });

  it('answers a path without a route and leads back to the login', async () => {
    const app = renderApp('/no/such/place');
    expect(await screen.findByText('Este ecrã não existe.')).toBeTruthy();
    fireEvent.press(screen.getByText('Ir para o ecrã inicial!'));
    await waitFor(() => expect(app.getPathname()).toBe('/'));
    expect(await screen.findByPlaceholderText('Utilizador')).toBeTruthy();
  });
});
