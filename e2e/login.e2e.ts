/*
 * Checks how the browser build lets people in and turns them away: both kinds of account, a wrong
 * password, a deep link without a session, an oversized request, and the page's language and icon.
 * Most tests start from `openLogin`, which hands over a page whose login form is already showing.
 * The ones that must act before or instead of that first load open their own page, and the
 * body-size test talks to the server without a page.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { accounts, openPhone, shot, signIn, submitLogin, fileWorld } from './session';

const { producer } = accounts;

const world = fileWorld();

/**
 * Resolves only once the user field is visible, so callers can type or reload straight away.
 */
async function openLogin(): Promise<Page> {
  const page = await openPhone(world.browser);
  await page.goto(`${world.url}/`);
  await page.getByPlaceholder('Utilizador').waitFor();
  return page;
}

describe('signing in to the browser build', () => {
  it('takes a producer to his hub', async () => {
    const page = await openLogin();
    await signIn(page, 'producer');
    await page.getByText('Sessão iniciada com sucesso').waitFor();
    await shot(page, 'producer-signed-in');
  });

  it('takes a winery to its home', async () => {
    const page = await openLogin();
    await signIn(page, 'winery');
    await shot(page, 'winery-signed-in');
  });

  it('signs in with Enter in the password field, in a page that says it is Portuguese and has its icon', async () => {
    // `openLogin` is not used here because the 404 listener must be attached before the first
    // request; otherwise a file missing during the load would go unnoticed.
    const page = await openPhone(world.browser);
    const missing: string[] = [];
    page.on('response', (answer) => {
      if (answer.status() === 404) missing.push(answer.url());
    });
    await page.goto(`${world.url}/`);
    await page.getByPlaceholder('Utilizador').waitFor();
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'pt');
    // `~=` matches "icon" as one word of the attribute, so rel="shortcut icon" counts too. The
    // `href` property gives an absolute URL, which the fetch from Node below needs. A page without
    // the link gives an empty text and fails the next assertion.
    const icon = await page.evaluate(
      () => document.querySelector<HTMLLinkElement>('link[rel~="icon"]')?.href ?? '',
    );
    assert.ok(icon, 'the page names its icon');
    assert.equal((await fetch(icon)).status, 200);

    await page.getByPlaceholder('Utilizador').fill(producer.email);
    await page.getByPlaceholder('Palavra-passe').fill(producer.password);
    await page.getByPlaceholder('Palavra-passe').press('Enter');
    await page.waitForURL(`${world.url}/context`);
    // Checked last, so it covers the first load as well as everything requested during sign-in.
    assert.deepEqual(missing, []);
    await page.context().close();
  });

  it('keeps the form and tells a wrong password plainly', async () => {
    const page = await openLogin();
    await submitLogin(page, producer.email, 'not-the-password');
    await page.getByText('Falha no login').waitFor();
    await page.getByText('Utilizador ou palavra-passe incorreta').waitFor();
    // The refusal must leave the typed user name in place, and the visitor still on the login
    // path.
    assert.equal(await page.getByPlaceholder('Utilizador').inputValue(), producer.email);
    assert.equal(new URL(page.url()).pathname, '/');
    await shot(page, 'login-refused');
  });

  it('sends a visitor who opens a section directly to the login', async () => {
    const page = await openPhone(world.browser);
    await page.goto(`${world.url}/wine/adega`);
    await page.getByPlaceholder('Utilizador').waitFor();
    assert.equal(new URL(page.url()).pathname, '/');
    // One login screen: the visitor is taken back to the one beneath the deep link.
    assert.equal(await page.getByPlaceholder('Utilizador').count(), 1);

    await signIn(page, 'producer');
    await shot(page, 'section-guarded');
  });

  it('refuses a body over 1 MB with 413', async () => {
    // The password alone is 2 × 1024 × 1024 = 2,097,152 characters, about twice the limit. `fetch`
    // rejects only when no answer arrives, for instance on a cut connection; the `catch` turns
    // that into a value, so the assertion below can report it.
    const answer = await fetch(`${world.url}/orva-fields/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: producer.email, password: 'x'.repeat(2 * 1024 * 1024) }),
    }).catch((error: unknown) => error);
    assert.ok(answer instanceof Response, `no answer: ${String(answer)}`);
    assert.equal(answer.status, 413);
  });

  it('shows the login screen in the language the dialog stored', async () => {
    const page = await openLogin();
    // Storage belongs to an origin, so the app's page must be open before the entry can be
    // written. The reload then starts the app with the entry in place.
    await page.evaluate(() =>
      localStorage.setItem('app-language', JSON.stringify({ state: { language: 'en' }, version: 0 })),
    );
    await page.reload();
    await page.getByPlaceholder('Username').waitFor();
    await page.getByRole('button', { name: 'Log in' }).waitFor();
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'en');
    await shot(page, 'login-in-english');
  });
});
