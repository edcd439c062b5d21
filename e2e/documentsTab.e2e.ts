/*
 * Opens each legal document from the producer's settings and checks that it lands in a second tab
 * while the first stays on the settings, still signed in. Both cases share one server and browser,
 * but each signs in on a phone page of its own.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { fileWorld, openPhone, shot, signIn } from './session';

const world = fileWorld();

describe('the documents of the settings in the browser build', () => {
  for (const [row, file] of [
    ['Termos de serviço', '/termos-e-condicoes.pdf'],
    ['Política de privacidade', '/politica-privacidade.pdf'],
  ] as const) {
    it(`opens "${row}" in a new tab and keeps the app, signed in, in its own`, async () => {
      const page = await openPhone(world.browser);
      await page.goto(`${world.url}/`);
      await signIn(page, 'producer');
      // A reload would drop the tokens held in memory: the settings are reached by their button.
      await page.getByTestId('header-settings').last().click();
      await page.waitForURL(`${world.url}/wine/producer/settings`);
      const button = page.getByRole('button', { name: row });
      await button.waitFor();

      const opened = page.context().waitForEvent('page');
      await button.click();
      const tab = await opened;
      // A failed wait is let go, since the check below needs just the tab's address.
      await tab.waitForLoadState('domcontentloaded').catch(() => undefined);
      assert.equal(new URL(tab.url()).pathname, file);
      assert.equal(new URL(page.url()).pathname, '/wine/producer/settings');
      await page.getByRole('button', { name: 'Terminar sessão' }).waitFor();
      // Drops the leading slash and ".pdf": "/termos-e-condicoes.pdf" gives
      // "settings-after-termos-e-condicoes".
      await shot(page, `settings-after-${file.slice(1, -4)}`);
      await page.context().close();
    });
  }
});
