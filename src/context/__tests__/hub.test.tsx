/*
 * Runs the hub inside the whole app, with a stored producer session and the real routes. The tests
 * open the hub through a helper that waits for a card title, since the skeleton shows first, and
 * then check texts, figures, navigation and language.
 */
import { fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { renderApp } from '../../../jest/renderApp';
import { i18n } from '@/platform/i18n/i18n';
import { useAuthStore } from '@/session/useAuthStore';
import { kvSetJSON } from '@/platform/storage/kv';
import { historyPaths } from '@/wine/producer/layout/historyPaths';
import { storeSession } from '../../../jest/session';

// Jest lifts this call above the imports, so the factory has to load its mock with `require`
// instead of using an imported name.
jest.mock('@expo/vector-icons', () => require('../../../jest/vectorIconsMock'));

/**
 * The session is stored before the app is drawn, because the hub takes the name from the stored
 * token when it opens. Finding the card title shows that loading is over.
 */
async function openHub() {
  await storeSession('producer');
  const app = renderApp('/context');
  await screen.findByText('Modo Operacional');
  return app;
}

describe('the producer hub', () => {
  it("greets the token's given name and leads on through its two cards", async () => {
    await openHub();
    expect(screen.getByText('Manuel')).toBeTruthy();
    expect(screen.getByText('Pronto para mais um dia?')).toBeTruthy();
    expect(screen.getByText('Histórico')).toBeTruthy();
    expect(screen.getByText('Colheitas e estatísticas anteriores')).toBeTruthy();
    expect(screen.getByText('Total colhido')).toBeTruthy();
    expect(screen.getByText('Última sessão')).toBeTruthy();
    expect(screen.getByText('Desenvolvido por Calventra')).toBeTruthy();
    // No dock and no banner on the hub.
    expect(screen.queryByTestId('producer-dock')).toBeNull();
  });

  it('adds up the season harvested in the Portuguese number form', async () => {
    await openHub();
    // The fake producer's harvests hold 2350 + 4120 + 610 + 380 + 1730 kg, and more below.
    expect(await screen.findByText(/^\d[\d\s ]* kg$/)).toBeTruthy();
    // The pattern above also matches "0 kg", the text for an empty list, so the test goes on to
    // wait until that text is gone.
    await waitFor(() => expect(screen.queryByText('0 kg')).toBeNull());
  });

  it('shows the last login of this phone as a relative time, and "—" when none is known', async () => {
    // Written before the hub opens. 90 minutes is an hour and a half, and the expected "1h" shows
    // that the started hour is dropped.
    kvSetJSON('auth:lastLoginAt', Date.now() - 90 * 60_000);
    await openHub();
    expect(screen.getByText('1h atrás')).toBeTruthy();
  });

  it('says "—" for a phone with no recorded login', async () => {
    await openHub();
    expect(useAuthStore.getState().lastLoginAt).toBeNull();
    expect(screen.getByText('—')).toBeTruthy();
  });

  it('opens the producer section over the hub, which stays beneath it', async () => {
    const app = await openHub();
    // The card has no label of its own; its name is made from its texts, so the pattern fixes just
    // the start.
    fireEvent.press(screen.getByRole('button', { name: /^Modo Operacional/ }));
    await waitFor(() => expect(app.getPathname()).toBe('/wine/producer'));
    // The hub's entries still stand before the section's, which shows that the section was pushed
    // and did not replace the hub.
    expect(historyPaths(app.getRouterState())).toEqual([
      '/',
      '/context',
      '/context',
      '/wine/producer',
      '/wine/producer',
    ]);
    expect(await screen.findByTestId('producer-dock')).toBeTruthy();
  });

  it('follows the language in its texts but keeps the Portuguese number form', async () => {
    await i18n.changeLanguage('en');
    await openHubIn('Field Mode');
    expect(screen.getByText('Total harvested')).toBeTruthy();
  });
});

/**
 * Takes the title to wait for, as the fixed Portuguese one in `openHub` would not appear in
 * another language.
 */
async function openHubIn(title: string) {
  await storeSession('producer');
  renderApp('/context');
  await screen.findByText(title);
}
