/*
 * Opens routes directly through the rendered app and checks where each visitor ends up: signed-out
 * visitors at the login, users of the other role at their own home, admitted users on the path
 * they asked for. A visitor's session is stored before renderApp, because the guard restores it
 * once, when it mounts.
 */
import { screen, waitFor } from 'expo-router/testing-library';

import { renderApp } from '../../../jest/renderApp';
import { slowCredentialStore } from '../../../jest/slowCredentialStore';
import { storeSession } from '../../../jest/session';

type Visitor = 'nobody' | 'producer' | 'winery';

async function storeVisitorSession(visitor: Visitor) {
  if (visitor !== 'nobody') await storeSession(visitor);
}

describe('a route of a role section opened directly', () => {
  it.each(['/wine/adega', '/wine/adega/management', '/wine/producer', '/wine/producer/settings', '/context'])(
    'sends nobody away from %s to the login',
    async (path) => {
      const app = renderApp(path);
      await waitFor(() => expect(app.getPathname()).toBe('/'));
      expect(await screen.findByPlaceholderText('Utilizador')).toBeTruthy();
    },
  );

  it.each<[Visitor, string, string]>([
    ['producer', '/wine/adega', '/context'],
    ['producer', '/wine/adega/qr-scanner', '/context'],
    ['winery', '/wine/producer', '/wine/adega'],
    ['winery', '/wine/producer/add', '/wine/adega'],
    ['winery', '/context', '/wine/adega'],
  ])('sends %s away from %s to %s', async (visitor, path, target) => {
    await storeVisitorSession(visitor);
    const app = renderApp(path);
    await waitFor(() => expect(app.getPathname()).toBe(target));
  });

  // The winery may open '/wine/producer/settings' although it lies in the producer section: the
  // path is in OPEN_TO_EVERY_ROLE, which sectionAccess consults before it compares roles.
  it.each<[Visitor, string]>([
    ['producer', '/wine/producer'],
    ['producer', '/wine/producer/settings'],
    ['producer', '/context'],
    ['winery', '/wine/adega'],
    ['winery', '/wine/producer/settings'],
  ])('lets %s open %s', async (visitor, path) => {
    await storeVisitorSession(visitor);
    const app = renderApp(path);
    // Admitted: the section's screen is drawn and the path stays.
    await waitFor(() => expect(screen.queryByTestId('section-waiting')).toBeNull());
    expect(app.getPathname()).toBe(path);
  });

  it('draws nothing of the section until the session is restored', async () => {
    await storeVisitorSession('winery');
    // Set up before the render, so that hydration is still pending when the two synchronous checks
    // below run.
    slowCredentialStore();
    renderApp('/wine/adega');
    expect(screen.getByTestId('section-waiting')).toBeTruthy();
    expect(screen.queryByTestId('footer')).toBeNull();
    expect(await screen.findByTestId('footer')).toBeTruthy();
  });
});
