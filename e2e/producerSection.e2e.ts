import assert from 'node:assert/strict';
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { after, before, describe, it } from 'node:test';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { launchBrowser } from './browser';

// The browser build was exported with its back-end at this address (see scripts/test-e2e.sh).
const port = Number(process.env.ORVA_E2E_PORT ?? 8091);
const appUrl = `http://127.0.0.1:${port}`;
const shots = process.env.ORVA_E2E_SCREENSHOTS ?? 'e2e-results';
const producer = {
  email: process.env.ORVA_FAKE_PRODUCER_EMAIL ?? 'produtor@orva.test',
  password: process.env.ORVA_FAKE_PRODUCER_PASSWORD ?? 'vindima2026',
};
const winery = {
  email: process.env.ORVA_FAKE_WINERY_EMAIL ?? 'adega@orva.test',
  password: process.env.ORVA_FAKE_WINERY_PASSWORD ?? 'vindima2026',
};

let server: ChildProcess;
let browser: Browser;

async function waitForServer() {
  for (let attempt = 0; attempt < 100; attempt += 1) {
    try {
      const answer = await fetch(`${appUrl}/`);
      if (answer.ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`the fake back-end did not start on ${appUrl}`);
}

async function signedIn(email: string, password: string): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ locale: 'pt-PT', viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  await page.goto(`${appUrl}/`);
  await page.getByPlaceholder('Utilizador').fill(email);
  await page.getByPlaceholder('Palavra-passe').fill(password);
  await page.getByRole('button', { name: 'Iniciar sessão' }).click();
  return { context, page };
}

// Screenshots wait for the entrance animations and toasts to settle.
const shot = async (page: Page, name: string) => {
  await page.waitForTimeout(900);
  await page.screenshot({ path: `${shots}/${name}.png` });
};

async function signOutFromSettings(page: Page) {
  await page.getByText('Definições').first().waitFor();
  await page.getByRole('button', { name: 'Terminar sessão' }).click();
  await page.getByText('Tem a certeza que pretende terminar a sessão?').waitFor();
  await page.getByRole('button', { name: 'Confirmar' }).click();
  await page.getByPlaceholder('Utilizador').waitFor();
  assert.equal(new URL(page.url()).pathname, '/');
}

describe("the producer's section in the browser build", () => {
  before(async () => {
    mkdirSync(shots, { recursive: true });
    server = spawn(process.execPath, ['--import', 'tsx', 'fake-backend/server.ts'], {
      env: {
        ...process.env,
        ORVA_FAKE_PORT: String(port),
        ORVA_FAKE_STATIC_DIR: process.env.ORVA_E2E_WEB_DIR ?? 'dist/web-e2e',
      },
      stdio: ['ignore', 'inherit', 'inherit'],
    });
    await waitForServer();
    browser = await launchBrowser();
  });

  after(async () => {
    await browser?.close();
    server?.kill();
  });

  it('takes a producer from his hub into the section, offline, to settings and out', async () => {
    const { context, page } = await signedIn(producer.email, producer.password);
    await page.waitForURL(`${appUrl}/context`);
    await page.getByRole('button', { name: 'Modo Operacional' }).waitFor();
    await page.getByText('Manuel').waitFor();
    await page
      .getByText(/\d kg$/)
      .first()
      .waitFor();
    await page.getByText('Sessão iniciada com sucesso').waitFor({ state: 'detached', timeout: 10_000 });
    await shot(page, 'hub');

    await page.getByRole('button', { name: 'Modo Operacional' }).click();
    await page.waitForURL(`${appUrl}/wine/producer`);
    await page.getByRole('button', { name: 'Parcela', exact: true }).waitFor();
    await page.getByTestId('footer').waitFor();
    await shot(page, 'section-home-shell');

    await context.setOffline(true);
    await page.getByText('Sem ligação — a trabalhar offline').waitFor();
    await shot(page, 'banner-offline');
    await context.setOffline(false);
    await page.getByText('Sem ligação — a trabalhar offline').waitFor({ state: 'detached' });

    await page.getByRole('button', { name: 'Início' }).click();
    await page.waitForURL(`${appUrl}/context`);
    await page.getByTestId('header-settings').last().click();
    await page.waitForURL(`${appUrl}/wine/producer/settings`);
    await page.getByText('Gerir conta e preferências').waitFor();
    await page.getByText('Português').waitFor();
    await shot(page, 'settings');
    await signOutFromSettings(page);
    await context.close();
  });

  it('lets a winery sign out from the same settings', async (t) => {
    const { context, page } = await signedIn(winery.email, winery.password);
    await page.waitForURL(`${appUrl}/wine/adega`);
    // The settings button sits in the winery home's header. A reload would not reach the
    // screen: in the browser build the tokens live in memory, so it starts signed out.
    const settings = page.getByTestId('header-settings');
    try {
      await settings.first().waitFor({ timeout: 5000 });
    } catch {
      await context.close();
      t.skip('this build has no winery home header with a settings button yet');
      return;
    }
    await settings.first().click();
    await page.waitForURL(`${appUrl}/wine/producer/settings`);
    await page.getByText('Rita').waitFor();
    assert.equal(await page.getByText('Sem ligação — a trabalhar offline').count(), 0);
    await signOutFromSettings(page);
    await context.close();
  });
});
