import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import type { ComponentType } from 'react';

import { renderApp } from '../../../jest/renderApp';
import { storeSession } from '../../../jest/session';
import { scanOf, TOURIGA } from '@/data/scans/__tests__/scanFixtures';
import { scanStoreKey, useScanStore } from '@/data/scans/useScanStore';
import { tripOutboxKey, useTripOutboxStore } from '@/data/outbox/useTripOutboxStore';
import { kv } from '@/platform/storage/kv';

import { RouteErrorBoundary } from '../RouteErrorBoundary';

/*
 * A screen that throws while drawing, in the real app: each section, the hub, the login and the
 * root layout catch it.
 */

// The screens named here throw while drawing; the others draw as they are.
const mockBroken = new Set<string>();

function mockBreakable(path: string, name: string) {
  const actual = jest.requireActual(path) as Record<string, ComponentType>;
  const Real = actual[name];
  const { createElement } = jest.requireActual('react') as typeof import('react');
  function Breakable(props: object) {
    if (mockBroken.has(name))
      throw new Error('Falhou a desenhar com eyJhbGciOiJSUzI1NiJ9.eyJzdWIiOiIxIn0.c2lnbmF0dXJl');
    return createElement(Real, props);
  }
  return { ...actual, [name]: Breakable };
}

jest.mock('@/wine/producer/settings/SettingsScreen', () =>
  mockBreakable('@/wine/producer/settings/SettingsScreen', 'SettingsScreen'),
);
jest.mock('@/wine/adega/home/AdegaHomeScreen', () =>
  mockBreakable('@/wine/adega/home/AdegaHomeScreen', 'AdegaHomeScreen'),
);
jest.mock('@/wine/adega/map/AdegaMapScreen', () =>
  mockBreakable('@/wine/adega/map/AdegaMapScreen', 'AdegaMapScreen'),
);
jest.mock('@/context/ContextScreen', () => mockBreakable('@/context/ContextScreen', 'ContextScreen'));
jest.mock('@/shell/login/Index', () => mockBreakable('@/shell/login/Index', 'Index'));
jest.mock('@/shell/RootLayout', () => mockBreakable('@/shell/RootLayout', 'RootLayout'));

let logged: jest.SpyInstance;
beforeEach(() => {
  logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  mockBroken.clear();
  logged.mockRestore();
});

const CRASH_TITLE = 'Algo correu mal neste ecrã';

describe('a screen that throws while drawing', () => {
  it.each([
    [
      'the producer section',
      'producer',
      '/wine/producer/settings',
      'SettingsScreen',
      'Gerir conta e preferências',
    ],
    ['the winery section', 'winery', '/wine/adega', 'AdegaHomeScreen', 'Viagens ativas'],
    ['the producer hub', 'producer', '/context', 'ContextScreen', 'Modo Operacional'],
    ['the login', null, '/', 'Index', 'Iniciar sessão'],
    ['the root layout, outside every provider', null, '/', 'RootLayout', 'Iniciar sessão'],
  ] as const)(
    'in %s shows what happened plainly, and the retry draws it again',
    async (_, user, path, name, drawn) => {
      if (user) await storeSession(user);
      mockBroken.add(name);
      renderApp(path);
      expect(await screen.findByText(CRASH_TITLE)).toBeTruthy();
      expect(
        screen.getByText(
          'Nada do que estava guardado neste telemóvel se perdeu: as caixas lidas e as viagens por enviar continuam cá.',
        ),
      ).toBeTruthy();
      expect(screen.getByRole('link', { name: 'Voltar ao início' })).toBeTruthy();

      mockBroken.delete(name);
      fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
      expect(await screen.findByText(drawn)).toBeTruthy();
      expect(screen.queryByText(CRASH_TITLE)).toBeNull();
    },
  );

  it.each([
    [
      'a winery screen leads to the winery home',
      'winery',
      '/wine/adega/map',
      'AdegaMapScreen',
      '/wine/adega',
      'Viagens ativas',
    ],
    [
      'a producer screen leads to the hub',
      'producer',
      '/wine/producer/settings',
      'SettingsScreen',
      '/context',
      'Modo Operacional',
    ],
    [
      'the winery home draws it afresh',
      'winery',
      '/wine/adega',
      'AdegaHomeScreen',
      '/wine/adega',
      'Viagens ativas',
    ],
    ['the hub draws it afresh', 'producer', '/context', 'ContextScreen', '/context', 'Modo Operacional'],
    ['the login draws it afresh', null, '/', 'Index', '/', 'Iniciar sessão'],
  ] as const)('the way home from %s', async (_, user, path, name, home, drawn) => {
    if (user) await storeSession(user);
    mockBroken.add(name);
    const app = renderApp(path);
    const wayHome = await screen.findByRole('link', { name: 'Voltar ao início' });
    // Whatever broke the screen has passed: a home that is the same screen draws again.
    mockBroken.clear();
    fireEvent.press(wayHome);
    await waitFor(() => expect(app.getPathname()).toBe(home));
    expect(await screen.findByText(drawn)).toBeTruthy();
    expect(screen.queryByText(CRASH_TITLE)).toBeNull();
  });

  it('logs the crash without the token its message quoted, and leaves the stored boxes and trips alone', async () => {
    act(() => {
      useScanStore.getState().init(101);
      useScanStore.getState().addScan(scanOf(TOURIGA, '1234AA'));
      useTripOutboxStore.getState().init(101);
      useTripOutboxStore.getState().enqueueAssociate({
        code: '4821',
        harvests: [],
        vehicleId: 1,
        wineryId: 201,
        sessionIds: [5001],
      });
    });
    // What the phone keeps of the producer's boxes and queued trips, entry by entry.
    const stored = () =>
      Object.fromEntries(
        kv
          .getAllKeys()
          .filter((key) => key.startsWith(scanStoreKey(101)) || key.startsWith(tripOutboxKey(101)))
          .map((key) => [key, kv.getString(key)]),
      );
    const before = stored();
    expect(Object.keys(before)).toHaveLength(2);

    await storeSession('winery');
    mockBroken.add('AdegaMapScreen');
    renderApp('/wine/adega/map');
    await screen.findByRole('link', { name: 'Voltar ao início' });
    fireEvent.press(await screen.findByRole('link', { name: 'Voltar ao início' }));
    expect(await screen.findByText('Viagens ativas')).toBeTruthy();

    const crashLogs = logged.mock.calls.filter(([first]) => first === '[ecrã] falhou ao desenhar:');
    expect(crashLogs).toHaveLength(1);
    expect(crashLogs[0][1]).toMatch(/^Error: Falhou a desenhar com \[token oculto\]\n\s+at /);
    expect(JSON.stringify(logged.mock.calls)).not.toContain('eyJhbGciOiJSUzI1NiJ9');
    expect(stored()).toEqual(before);
  });
});

describe('the routes that catch a crash', () => {
  it.each([
    '_layout',
    '(industry)/wine/adega/_layout',
    '(industry)/wine/producer/_layout',
    'context/_layout',
    'index',
    '+not-found',
  ])('%s shows the one crash screen', (route) => {
    const module = jest.requireActual(`@/app/${route}`) as { ErrorBoundary?: unknown };
    expect(module.ErrorBoundary).toBe(RouteErrorBoundary);
  });
});
