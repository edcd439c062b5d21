import assert from 'node:assert/strict';
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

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

async function openLogin(): Promise<Page> {
  const context = await browser.newContext({ locale: 'pt-PT', viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  await page.goto(`${appUrl}/`);
  await page.getByPlaceholder('Utilizador').waitFor();
  return page;
}

async function signIn(page: Page, email: string, password: string) {
  await page.getByPlaceholder('Utilizador').fill(email);
  await page.getByPlaceholder('Palavra-passe').fill(password);
  await page.getByRole('button', { name: 'Iniciar sessão' }).click();
}

// Screenshots are taken once the toasts' entry animation has settled.
const shot = async (page: Page, name: string) => {
  await page.waitForTimeout(800);
  await page.screenshot({ path: `${shots}/${name}.png` });
};

describe('signing in to the browser build', () => {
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

  it('takes a producer to his hub', async () => {
    const page = await openLogin();
    await signIn(page, producer.email, producer.password);
    await page.waitForURL(`${appUrl}/context`);
    await page.getByText('Sessão iniciada com sucesso').waitFor();
    await shot(page, 'producer-signed-in');
  });

  it('takes a winery to its home', async () => {
    const page = await openLogin();
    await signIn(page, winery.email, winery.password);
    await page.waitForURL(`${appUrl}/wine/adega`);
    await shot(page, 'winery-signed-in');
  });

  it('keeps the form and tells a wrong password plainly', async () => {
    const page = await openLogin();
    await signIn(page, producer.email, 'not-the-password');
    await page.getByText('Falha no login').waitFor();
    await page.getByText('Utilizador ou palavra-passe incorreta').waitFor();
    assert.equal(await page.getByPlaceholder('Utilizador').inputValue(), producer.email);
    assert.equal(new URL(page.url()).pathname, '/');
    await shot(page, 'login-refused');
  });

  it('sends a visitor who opens a section directly to the login', async () => {
    const context = await browser.newContext({ locale: 'pt-PT', viewport: { width: 412, height: 860 } });
    const page = await context.newPage();
    await page.goto(`${appUrl}/wine/adega`);
    await page.getByPlaceholder('Utilizador').waitFor();
    assert.equal(new URL(page.url()).pathname, '/');
    // One login screen: the visitor is taken back to the one beneath the deep link.
    assert.equal(await page.getByPlaceholder('Utilizador').count(), 1);

    await signIn(page, producer.email, producer.password);
    await page.waitForURL(`${appUrl}/context`);
    await shot(page, 'section-guarded');
  });

  it('refuses a body over 1 MB with 413', async () => {
    const answer = await fetch(`${appUrl}/orva-fields/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: producer.email, password: 'x'.repeat(2 * 1024 * 1024) }),
    }).catch((error: unknown) => error);
    assert.ok(answer instanceof Response, `no answer: ${String(answer)}`);
    assert.equal(answer.status, 413);
  });

  it('shows the login screen in the language the dialog stored', async () => {
    const page = await openLogin();
    await page.evaluate(() =>
      localStorage.setItem('app-language', JSON.stringify({ state: { language: 'en' }, version: 0 })),
    );
    await page.reload();
    await page.getByPlaceholder('Username').waitFor();
    await page.getByRole('button', { name: 'Log in' }).waitFor();
    await shot(page, 'login-in-english');
  });
});
