import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { openSignedIn, shot as settledShot, fileWorld } from './session';

const world = fileWorld();

// Screenshots wait for the entrance animations and toasts to settle.
const shot = (page: Page, name: string) => settledShot(page, name, 900);

async function signOutFromSettings(page: Page) {
  await page.getByText('Definições').first().waitFor();
  await page.getByRole('button', { name: 'Terminar sessão' }).click();
  await page.getByText('Tem a certeza que pretende terminar a sessão?').waitFor();
  await shot(page, 'sign-out-confirmation');
  await page.getByRole('button', { name: 'Confirmar' }).click();
  await page.getByPlaceholder('Utilizador').waitFor();
  assert.equal(new URL(page.url()).pathname, '/');
}

describe("the producer's section in the browser build", () => {
  it('takes a producer from his hub into the section, offline, to settings and out', async () => {
    const page = await openSignedIn(world, 'producer');
    const context = page.context();
    await page.getByRole('button', { name: 'Modo Operacional' }).waitFor();
    await page.getByText('Manuel').waitFor();
    await page
      .getByText(/\d kg$/)
      .first()
      .waitFor();
    await page.getByText('Sessão iniciada com sucesso').waitFor({ state: 'detached', timeout: 10_000 });
    await shot(page, 'hub');

    await page.getByRole('button', { name: 'Modo Operacional' }).click();
    await page.waitForURL(`${world.url}/wine/producer`);
    await page.getByRole('button', { name: 'Parcela', exact: true }).waitFor();
    await page.getByTestId('footer').waitFor();
    await shot(page, 'section-home-shell');

    await context.setOffline(true);
    await page.getByText('Sem ligação — a trabalhar offline').waitFor();
    await shot(page, 'banner-offline');
    // The banner covers none of the header's controls: the screen moved down to make room.
    const banner = await page.getByTestId('offline-banner').boundingBox();
    assert.ok(banner, 'the banner is drawn');
    const covered = await page.getByRole('button').evaluateAll(
      (buttons, edge) =>
        buttons
          .filter((button) => !button.closest('[data-testid="offline-banner"]'))
          .map((button) => ({
            name: button.getAttribute('aria-label') ?? button.textContent ?? '',
            box: button.getBoundingClientRect(),
          }))
          .filter(({ box }) => box.height > 0 && box.top < edge)
          .map(({ name }) => name),
      banner.y + banner.height,
    );
    assert.deepEqual(covered, [], 'no control lies under the banner');
    await context.setOffline(false);
    await page.getByText('Sem ligação — a trabalhar offline').waitFor({ state: 'detached' });

    await page.getByRole('button', { name: 'Início' }).click();
    await page.waitForURL(`${world.url}/context`);
    await page.getByTestId('header-settings').last().click();
    await page.waitForURL(`${world.url}/wine/producer/settings`);
    await page.getByText('Gerir conta e preferências').waitFor();
    await page.getByText('Português').waitFor();
    // The settings screen offers no button to itself.
    assert.equal(await page.getByRole('button', { name: 'Definições' }).count(), 0);
    await shot(page, 'settings');
    // The version row tells who made the app; the dialog's close mark is a named button.
    await page.getByText('Versão', { exact: true }).click();
    const about = page.getByTestId('about-close');
    await page.getByTestId('about-row-business').waitFor();
    assert.equal(await about.getAttribute('aria-label'), 'Fechar');
    await shot(page, 'about-dialog');
    await page.keyboard.press('Escape');
    await about.waitFor({ state: 'detached' });
    await signOutFromSettings(page);
    await context.close();
  });

  it('lets a winery sign out from the same settings', async () => {
    const page = await openSignedIn(world, 'winery');
    const context = page.context();
    // The settings button sits in the winery home's header. A reload would not reach the
    // screen: in the browser build the tokens live in memory, so it starts signed out.
    // A missing button is a fault: the wait fails the test.
    const settings = page.getByRole('button', { name: 'Definições' });
    await settings.first().waitFor({ timeout: 10_000 });
    await settings.first().click();
    await page.waitForURL(`${world.url}/wine/producer/settings`);
    await page.getByText('Rita').waitFor();
    assert.equal(await page.getByText('Sem ligação — a trabalhar offline').count(), 0);
    await signOutFromSettings(page);
    await context.close();
  });
});
