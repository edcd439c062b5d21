/*
 * Covers settings from its two pure helpers up to the whole screen rendered inside the app. The
 * screen tests store a session first, render the settings route, then press rows by their
 * accessible names and check the link opened, the route, the auth store or the storage. Links are
 * caught by mocks, so no document is really opened. Texts are matched in Portuguese, except where
 * a test changes the language itself.
 */
import { fireEvent, screen, waitFor, within } from 'expo-router/testing-library';

import { Platform } from 'react-native';
import { renderApp } from '../../../../../jest/renderApp';
import { i18n } from '@/platform/i18n/i18n';
import { openExternalLink } from '@/platform/linking/openExternalLink';
import { useAuthStore } from '@/session/useAuthStore';
import { kvGetJSON, kvSetJSON } from '@/platform/storage/kv';
import { storage } from '@/platform/storage/storage';

import { documentUrl } from '../documentUrl';
import { settingsUsername } from '../settingsUsername';
import { storeSession } from '../../../../../jest/session';

jest.mock('@expo/vector-icons', () => require('../../../../../jest/vectorIconsMock'));
// Resolves to true like a link that opened, and records each URL for the tests to compare.
jest.mock('@/platform/linking/openExternalLink', () => ({ openExternalLink: jest.fn(async () => true) }));

type Role = 'producer' | 'winery';

/**
 * The session must be stored before the app is rendered, so that it starts signed in; waiting for
 * the title makes sure the screen is up before a test presses anything.
 */
async function openSettings(role: Role) {
  await storeSession(role);
  const app = renderApp('/wine/producer/settings');
  await screen.findByText('Definições');
  return app;
}

describe('the settings name', () => {
  // The empty given name is the telling case: `??` falls through on null and undefined only, so ''
  // is kept and "mp" is not used.
  it.each([
    ['the given name over the user name', { given_name: 'Manuel', preferred_username: 'mp' }, 'Manuel'],
    ['an empty given name as it is', { given_name: '', preferred_username: 'mp' }, ''],
    ['the user name without a given name', { preferred_username: 'mp' }, 'mp'],
    ['"—" with neither', {}, '—'],
    ['"—" without a token', null, '—'],
  ])('shows %s', (_label, token, name) => expect(settingsUsername(token)).toBe(name));
});

describe('the documents', () => {
  // The last two cases fail in different ways: "not a web address" makes the URL constructor
  // throw, while "javascript:alert(1)" parses and is turned down by the protocol check. The second
  // case shows that the port is part of the origin and is kept.
  it.each([
    ['https://api.orva.app/orva-fields', 'https://api.orva.app/termos-e-condicoes.pdf'],
    ['http://127.0.0.1:8231/orva-fields', 'http://127.0.0.1:8231/termos-e-condicoes.pdf'],
    ['not a web address', null],
    ['javascript:alert(1)', null],
  ])('live at the root of the host of %s', (base, url) => {
    expect(documentUrl(base, '/termos-e-condicoes.pdf')).toBe(url);
  });
});

describe('the settings screen', () => {
  it('shows who is signed in and the three sections', async () => {
    await openSettings('producer');
    expect(await screen.findByText('Manuel')).toBeTruthy();
    expect(screen.getByText('Gerir conta e preferências')).toBeTruthy();
    for (const title of ['PREFERÊNCIAS', 'APLICAÇÃO', 'CONTA']) expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('Português')).toBeTruthy();
    // The dock stays off this screen.
    expect(screen.queryByTestId('producer-dock')).toBeNull();
  });

  it.each([
    ['en', 'Language', 'English'],
    ['es', 'Idioma', 'Español'],
  ])('names the language in itself in %s', async (language, label, name) => {
    // The language is changed before rendering, so the first draw already uses it.
    await i18n.changeLanguage(language);
    await storeSession('producer');
    renderApp('/wine/producer/settings');
    // The row is named by what it shows: found by its label among the buttons.
    await screen.findByText(label);
    // The language row sets no accessibility label of its own, so it is found as the button that
    // contains the label text.
    const row = screen.getAllByRole('button').find((button) => within(button).queryByText(label) !== null);
    expect(row).toBeDefined();
    expect(within(row!).getByText(name)).toBeTruthy();
  });

  it("opens the terms and the privacy policy on the back-end's host", async () => {
    await openSettings('producer');
    fireEvent.press(screen.getByRole('button', { name: 'Termos de serviço' }));
    fireEvent.press(screen.getByRole('button', { name: 'Política de privacidade' }));
    // Compares the whole call list, so an extra opening or a different order fails too.
    expect(jest.mocked(openExternalLink).mock.calls).toEqual([
      ['https://api.orva.app/termos-e-condicoes.pdf'],
      ['https://api.orva.app/politica-privacidade.pdf'],
    ]);
  });

  it('opens the documents in a tab of their own in the browser, so the app keeps its session', async () => {
    // Drops the calls recorded by earlier presses; otherwise the not-called check below could fail
    // because of another test.
    jest.mocked(openExternalLink).mockClear();
    // Takes the browser branch of openDocument, which reads Platform.OS at the time of the press.
    jest.replaceProperty(Platform, 'OS', 'web');
    // Returns null, as window.open does when "noopener" is given.
    const open = jest.fn(() => null);
    // Noted before the property is defined, because afterwards the check would be true in either
    // case.
    const hadOpen = 'open' in window;
    Object.defineProperty(window, 'open', { value: open, configurable: true, writable: true });
    try {
      await openSettings('producer');
      fireEvent.press(screen.getByRole('button', { name: 'Termos de serviço' }));
      fireEvent.press(screen.getByRole('button', { name: 'Política de privacidade' }));
      expect(open.mock.calls).toEqual([
        ['https://api.orva.app/termos-e-condicoes.pdf', '_blank', 'noopener'],
        ['https://api.orva.app/politica-privacidade.pdf', '_blank', 'noopener'],
      ]);
      expect(openExternalLink).not.toHaveBeenCalled();
    } finally {
      // Puts Platform.OS back even when an expectation above has thrown.
      jest.restoreAllMocks();
      // A property set with defineProperty is not undone by restoreAllMocks, so one that was added
      // here is deleted by hand; `configurable: true` is what allows that.
      if (!hadOpen) Reflect.deleteProperty(window, 'open');
    }
  });

  it('keeps the session when the sign-out is cancelled', async () => {
    const app = await openSettings('producer');
    fireEvent.press(screen.getByRole('button', { name: 'Terminar sessão' }));
    expect(await screen.findByText('Tem a certeza que pretende terminar a sessão?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
    // The dialog may take a moment to go, so its absence is waited for.
    await waitFor(() =>
      expect(screen.queryByText('Tem a certeza que pretende terminar a sessão?')).toBeNull(),
    );
    expect(app.getPathname()).toBe('/wine/producer/settings');
    expect(useAuthStore.getState().isAuthenticated).toBe(true);
  });

  it.each<[Role, string]>([
    ['producer', 'Manuel'],
    ['winery', 'Rita'],
  ])('signs a %s out to the login and leaves the scans and the outbox on the phone', async (role, name) => {
    // Keeps console.log output during the sign-out from cluttering the test run.
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const scans = [{ qrcode: '1234AA', parcelId: 1201, timestamp: 1 }];
    const outbox = [{ id: 'outbox-1-abcdef', status: 'pending' }];
    // Seeded before the app starts, so the checks at the end show that neither starting nor
    // signing out touched these entries.
    kvSetJSON('qr:pending:101', scans);
    kvSetJSON('trip-outbox:101', outbox);
    const app = await openSettings(role);
    expect(await screen.findByText(name)).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Terminar sessão' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Confirmar' }));

    // Has to be awaited: the route changes only once the logout mutation has succeeded.
    expect(await screen.findByPlaceholderText('Utilizador')).toBeTruthy();
    expect(app.getPathname()).toBe('/');
    expect(useAuthStore.getState().isAuthenticated).toBe(false);
    // Checks the stored token apart from the store's flag, since one could be cleared without the
    // other.
    await expect(storage.getToken()).resolves.toBeNull();
    expect(kvGetJSON('qr:pending:101', null)).toEqual(scans);
    expect(kvGetJSON('trip-outbox:101', null)).toEqual(outbox);
  });
});
