import assert from 'node:assert/strict';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { writeQrVideo } from './qrVideo';
import { allowCamera, fileWorld, openPhone, openProducerHome, port, shot } from './session';

const video = path.join(tmpdir(), `orva-held-box-${port}.y4m`);
const NOT_LOADED =
  'O leitor de QR não carregou e não consegue ler códigos. Ligue-se à internet e abra o leitor de novo.';

const world = fileWorld({ video, beforeStart: () => writeQrVideo(video, '1234AA') });

async function openScanner(page: Page) {
  await page.getByTestId('scan-locked').waitFor({ state: 'detached' });
  // It floats while live, so it is never "stable" for a plain click.
  await page.getByTestId('dock-scan').click({ force: true });
  await page.waitForURL(`${world.url}/wine/producer/scan`);
  await allowCamera(page, page.getByTestId('qr-close'));
}

describe('the box scanner of the browser build', () => {
  it('says when its reader did not load, reads once it loads, and reads a held box once', async () => {
    const page = await openPhone(world.browser);
    await page.context().grantPermissions(['camera'], { origin: world.url });
    // The reader cannot be fetched, as when the section opened without network.
    await page.route('**/zxing_reader.wasm', (route) => route.abort('internetdisconnected'));
    await openProducerHome(page, world.url, 'Touriga Franca');
    await page.getByText('Iniciar vindima').click();
    await page.getByText('Iniciar colheita?').waitFor();
    await page.getByText('Confirmar', { exact: true }).click();
    await page.getByText('Marcar colheita como concluída').waitFor();

    await openScanner(page);
    await page.getByText(NOT_LOADED).waitFor({ timeout: 30_000 });
    await shot(page, 'scanner-reader-not-loaded');
    assert.equal(await page.getByTestId(/^chip-/).count(), 0);

    // The network is back: the next opening loads the reader and reads.
    await page.unroute('**/zxing_reader.wasm');
    await page.getByTestId('qr-close').click();
    await page.waitForURL(`${world.url}/wine/producer`);
    await openScanner(page);
    await page.getByTestId('chip-1234AA').waitFor({ timeout: 60_000 });
    assert.equal(await page.getByText(NOT_LOADED).count(), 0);

    // The box stays in front of the camera while the scanner re-arms again and again.
    await page.waitForTimeout(5_000);
    assert.equal(await page.getByTestId(/^chip-/).count(), 1);
    assert.equal(await page.getByText('Caixa já registada').count(), 0);
    await page.getByText('1 caixa lida').first().waitFor();
    await shot(page, 'scanner-held-box-one-chip');
  });
});
