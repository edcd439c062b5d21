import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser } from 'playwright-core';

import { startAppServer, type AppServer } from './appServer';
import { launchBrowser } from './browser';
import { openPhone, port, shot, signIn, webDir } from './session';

let app: AppServer;
let appUrl: string;
let browser: Browser;

describe('the documents of the settings in the browser build', () => {
  before(async () => {
    app = await startAppServer(port, webDir);
    appUrl = app.url;
    browser = await launchBrowser();
  });

  after(async () => {
    await browser?.close();
    await app?.stop();
  });

  for (const [row, file] of [
    ['Termos de serviço', '/termos-e-condicoes.pdf'],
    ['Política de privacidade', '/politica-privacidade.pdf'],
  ] as const) {
    it(`opens "${row}" in a new tab and keeps the app, signed in, in its own`, async () => {
      const page = await openPhone(browser);
      await page.goto(`${appUrl}/`);
      await signIn(page, 'producer');
      // A reload would drop the tokens held in memory: the settings are reached by their button.
      await page.getByTestId('header-settings').last().click();
      await page.waitForURL(`${appUrl}/wine/producer/settings`);
      const button = page.getByRole('button', { name: row });
      await button.waitFor();

      const opened = page.context().waitForEvent('page');
      await button.click();
      const tab = await opened;
      await tab.waitForLoadState('domcontentloaded').catch(() => undefined);
      assert.equal(new URL(tab.url()).pathname, file);
      assert.equal(new URL(page.url()).pathname, '/wine/producer/settings');
      await page.getByRole('button', { name: 'Terminar sessão' }).waitFor();
      await shot(page, `settings-after-${file.slice(1, -4)}`);
      await page.context().close();
    });
  }
});
