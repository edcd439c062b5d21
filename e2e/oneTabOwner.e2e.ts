import assert from 'node:assert/strict';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { startAppServer, type AppServer } from './appServer';
import { writeQrVideo } from './qrVideo';
import { allowCamera, launchWithFakeCamera, openPhone, port, shot, signIn, webDir } from './session';

const video = path.join(tmpdir(), `orva-one-tab-${port}.y4m`);
const ELSEWHERE = 'O ORVA está aberto noutro separador';

let app: AppServer;
let appUrl: string;
let browser: Browser;

async function pick(page: Page, placeholder: string, option: string) {
  await page.getByText(placeholder, { exact: true }).first().click();
  await page.getByText(option, { exact: true }).last().click();
}

/** The stored scan lists and outboxes of the origin, as the tabs share them. */
const storedLists = (page: Page) =>
  page.evaluate(() =>
    Object.fromEntries(
      Object.keys(localStorage)
        .filter((key) => key.includes('qr:pending:') || key.includes('trip-outbox:'))
        .sort()
        .map((key) => [key, localStorage.getItem(key)]),
    ),
  );

describe('two tabs of the browser build on one storage', () => {
  before(async () => {
    writeQrVideo(video, '1234AA');
    app = await startAppServer(port, webDir);
    appUrl = app.url;
    browser = await launchWithFakeCamera(video);
  });

  after(async () => {
    await browser?.close();
    await app?.stop();
  });

  it('the first tab keeps the lists; a second one says so and writes nothing', async () => {
    const first = await openPhone(browser);
    const context = first.context();
    await context.grantPermissions(['camera'], { origin: appUrl });
    await first.goto(`${appUrl}/`);
    await signIn(first, 'producer');
    await first.getByLabel('Modo Operacional').click();
    await first.waitForURL(`${appUrl}/wine/producer`);
    await pick(first, 'Selecione a sua vinha', 'Encosta do Pinhão');
    await pick(first, 'Selecione a sua parcela', 'Socalco Norte');
    await pick(first, 'Selecione a sua uva', 'Touriga Franca');
    await first.getByText('Iniciar vindima').click();
    await first.getByText('Iniciar colheita?').waitFor();
    await first.getByText('Confirmar', { exact: true }).click();
    await first.getByText('Marcar colheita como concluída').waitFor();
    await first.getByTestId('scan-locked').waitFor({ state: 'detached' });
    await first.getByTestId('dock-scan').click({ force: true });
    await first.waitForURL(`${appUrl}/wine/producer/scan`);
    await allowCamera(first, first.getByTestId('qr-close'));
    await first.getByTestId('chip-1234AA').waitFor({ timeout: 60_000 });
    const listsBefore = await storedLists(first);
    assert.ok(Object.values(listsBefore).some((text) => text?.includes('1234AA')));

    const second = await context.newPage();
    await second.goto(`${appUrl}/`);
    await second.getByText(ELSEWHERE).waitFor();
    await second.getByText(/só um separador guarda os dados/).waitFor();
    await shot(second, 'second-tab-open-elsewhere');
    // Its own app under the notice runs and stores nothing of the lists.
    await second.waitForTimeout(3_000);
    assert.deepEqual(await storedLists(second), listsBefore);

    // The first tab goes on as before.
    assert.equal(await first.getByText(ELSEWHERE).count(), 0);
    await first.getByTestId('chip-1234AA').waitFor();
    await shot(first, 'first-tab-keeps-the-lists');
  });
});
