import { mkdirSync } from 'node:fs';
import { after, before } from 'node:test';

import type { Browser, BrowserContextOptions, Locator, Page } from 'playwright-core';

import { accounts, type Role } from './accounts';
import { checkAccessibility, watchDialogs } from './accessibility';
import { startAppServer, type AppServer } from './appServer';
import { launchBrowser } from './browser';

export { accounts, checkAccessibility, type Role };

// The browser build was exported with its back-end on this port, chosen by scripts/test-e2e.sh:
// a guess here would load pages that reach no back-end.
const portSetting = process.env.ORVA_E2E_PORT;
if (!portSetting)
  throw new Error(
    'ORVA_E2E_PORT is not set: run the end-to-end tests through scripts/test-e2e.sh, which exports ' +
      'the browser build for the port the tests use',
  );
export const port = Number(portSetting);
export const webDir = process.env.ORVA_E2E_WEB_DIR ?? 'dist/web-e2e';
export const shots = process.env.ORVA_E2E_SCREENSHOTS ?? 'e2e-results';

/** Where each role lands after signing in. */
const LANDING: Record<Role, string> = { producer: '/context', winery: '/wine/adega' };

/** A phone-sized page in Portuguese; `options` add a time zone, permissions and so on. */
export async function openPhone(browser: Browser, options: BrowserContextOptions = {}): Promise<Page> {
  const context = await browser.newContext({
    locale: 'pt-PT',
    viewport: { width: 412, height: 860 },
    ...options,
  });
  const page = await context.newPage();
  // Every dialog and sheet the test opens goes through the accessibility check.
  await watchDialogs(page);
  return page;
}

/** Types the credentials into the login form and presses the button. */
export async function submitLogin(page: Page, email: string, password: string) {
  await page.getByPlaceholder('Utilizador').fill(email);
  await page.getByPlaceholder('Palavra-passe').fill(password);
  await page.getByRole('button', { name: 'Iniciar sessão' }).click();
}

/** Signs in from the login form shown on `page` and waits for the role's first screen. */
export async function signIn(page: Page, role: Role) {
  await submitLogin(page, accounts[role].email, accounts[role].password);
  await page.waitForURL(new URL(LANDING[role], page.url()).href);
}

/** A bearer token of the role's own, for reading what the back-end holds. */
export async function apiToken(appUrl: string, role: Role): Promise<string> {
  const login = await fetch(`${appUrl}/orva-fields/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(accounts[role]),
  });
  return ((await login.json()) as { access_token: string }).access_token;
}

/** Chromium whose camera plays `video` (see qrVideo.ts), with the camera prompt answered yes. */
export const launchWithFakeCamera = (video: string) =>
  launchBrowser([
    '--use-fake-device-for-media-stream',
    '--use-fake-ui-for-media-stream',
    `--use-file-for-fake-video-capture=${video}`,
  ]);

/** Gives the app the camera when it asks, and waits for `ready` (what the screen shows once reading). */
export async function allowCamera(page: Page, ready: Locator, timeout = 30_000) {
  const allow = page.getByRole('button', { name: 'Permitir acesso' });
  await Promise.race([allow.waitFor(), ready.waitFor({ timeout })]);
  if (await allow.isVisible()) await allow.click();
  await ready.waitFor({ timeout });
}

/**
 * A screenshot once entrance animations and toasts have settled, and the accessibility check of
 * what it shows: every screen and dialog a test photographs is checked.
 */
export async function shot(page: Page, name: string, settleMs = 800) {
  mkdirSync(shots, { recursive: true });
  await page.waitForTimeout(settleMs);
  await page.screenshot({ path: `${shots}/${name}.png` });
  await checkAccessibility(page, name);
}

/** Picks `option` from the pick list that shows `placeholder`. */
export async function pick(page: Page, placeholder: string, option: string) {
  await page.getByText(placeholder, { exact: true }).first().click();
  await page.getByText(option, { exact: true }).last().click();
}

/**
 * From the page's first screen: signs the producer in, enters his section from the hub and
 * chooses the field's vineyard, parcel and `grape` on the home screen.
 */
export async function openProducerHome(page: Page, appUrl: string, grape: string) {
  await page.goto(`${appUrl}/`);
  await signIn(page, 'producer');
  await page.getByRole('button', { name: 'Modo Operacional' }).click();
  await page.waitForURL(`${appUrl}/wine/producer`);
  await pick(page, 'Selecione a sua vinha', 'Encosta do Pinhão');
  await pick(page, 'Selecione a sua parcela', 'Socalco Norte');
  await pick(page, 'Selecione a sua uva', grape);
}

/** What a test file works in: the fake back-end serving the build, and one Chromium. */
export type AppWorld = { url: string; browser: Browser };

/**
 * Starts the world before the file's tests and stops it after them. `video`, when given, is
 * written by the caller before the browser starts and played as the camera.
 */
export function fileWorld(options: { video?: string; beforeStart?: () => void } = {}): AppWorld {
  const world = {} as AppWorld;
  let app: AppServer | undefined;
  before(async () => {
    options.beforeStart?.();
    app = await startAppServer(port, webDir);
    world.url = app.url;
    world.browser = options.video ? await launchWithFakeCamera(options.video) : await launchBrowser();
  });
  after(async () => {
    await world.browser?.close();
    await app?.stop();
  });
  return world;
}

/** A phone page of `world`, signed in as `role` on its first screen. */
export async function openSignedIn(world: AppWorld, role: Role, options: BrowserContextOptions = {}) {
  const page = await openPhone(world.browser, options);
  await page.goto(`${world.url}/`);
  await signIn(page, role);
  return page;
}
