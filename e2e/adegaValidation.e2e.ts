import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, statSync } from 'node:fs';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';
import QRCode from 'qrcode';

import { fakeBackend } from '../fake-backend';
import { startFakeServer } from '../fake-backend/httpServer';
import { launchBrowser } from './browser';
import { writeQrVideo } from './qrVideo';

// The browser build was exported with its back-end at this address (see scripts/test-e2e.sh).
const port = Number(process.env.ORVA_E2E_PORT ?? 8091);
const appUrl = `http://127.0.0.1:${port}`;
const shots = process.env.ORVA_E2E_SCREENSHOTS ?? 'e2e-results';
const winery = {
  email: process.env.ORVA_FAKE_WINERY_EMAIL ?? 'adega@orva.test',
  password: process.env.ORVA_FAKE_WINERY_PASSWORD ?? 'vindima2026',
};
// Box 1001AA travels on trip 4821 (id 9001), whose stop at the demo winery is 9101.
const BOX_CODE = '1001AA';
const TRIP_ID = 9001;

let server: Server;
let browser: Browser;
let workDir: string;
let photo: string;

// Screenshots are taken once the sheets' and toasts' entry animations have settled.
const shot = async (page: Page, name: string) => {
  await page.waitForTimeout(800);
  await page.screenshot({ path: `${shots}/${name}.png` });
};

describe('the winery validates an unloading in the browser build', () => {
  before(async () => {
    mkdirSync(shots, { recursive: true });
    workDir = mkdtempSync(path.join(tmpdir(), 'orva-adega-'));
    const video = path.join(workDir, 'box-code.y4m');
    writeQrVideo(video, BOX_CODE);
    // Any picture serves as the delivery document; a PNG shows that its own type travels.
    photo = path.join(workDir, 'guia-remessa.png');
    await QRCode.toFile(photo, 'Guia de remessa 4821', { type: 'png', width: 320 });
    // In this process, so that the test can read what the back-end holds afterwards.
    server = startFakeServer(port, process.env.ORVA_E2E_WEB_DIR ?? 'dist/web-e2e');
    await new Promise<void>((resolve) => server.once('listening', () => resolve()));
    browser = await launchBrowser([
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-video-capture=${video}`,
    ]);
  });

  after(async () => {
    await browser?.close();
    await new Promise((resolve) => server?.close(resolve));
    if (workDir) rmSync(workDir, { recursive: true, force: true });
  });

  it('reads a box through the camera, validates with a weight and a photo, and the back-end holds both', async () => {
    const context = await browser.newContext({
      locale: 'pt-PT',
      viewport: { width: 412, height: 860 },
      permissions: ['camera'],
    });
    const page = await context.newPage();
    const offsite: string[] = [];
    page.on('request', (request) => {
      if (!request.url().startsWith(appUrl) && !request.url().startsWith('blob:')) offsite.push(request.url());
    });

    await page.goto(`${appUrl}/`);
    await page.getByPlaceholder('Utilizador').fill(winery.email);
    await page.getByPlaceholder('Palavra-passe').fill(winery.password);
    await page.getByRole('button', { name: 'Iniciar sessão' }).click();
    await page.waitForURL(`${appUrl}/wine/adega`);
    await page.getByText('Viagens ativas', { exact: true }).waitFor();
    await page.getByTestId('trip-card').first().waitFor();
    await shot(page, 'adega-1-home');

    await page.getByText('Ler Código QR').click();
    const allow = page.getByRole('button', { name: 'Permitir acesso' });
    const instruction = page.getByTestId('qr-instruction');
    await Promise.race([allow.waitFor(), instruction.waitFor()]);
    if (await allow.isVisible()) await allow.click();
    await page.getByText('Código lido').waitFor({ timeout: 30_000 });
    await shot(page, 'adega-2-scanner-read');

    await page.waitForURL(`${appUrl}/wine/adega?qrFilter=${BOX_CODE}`);
    await page.getByText(`QR: ${BOX_CODE}`).waitFor();
    assert.equal(await page.getByTestId('trip-card').count(), 1);
    await shot(page, 'adega-3-qr-mode');

    await page.getByTestId('trip-card-validate').click();
    await page.getByText('Valide a descarga do QR:').waitFor();
    const stop = fakeBackend.trip(TRIP_ID)!.stops[0];
    const [firstLine, secondLine] = stop.lines;
    await page.getByTestId(`weight-${firstLine.id}`).fill('640,5');
    assert.equal(await page.getByTestId(`weight-${firstLine.id}`).inputValue(), '640.5');
    await page.getByTestId(`degree-${secondLine.id}`).fill('1,2,3');
    await page.getByText('Indique um número, por exemplo 12,5.').waitFor();
    await shot(page, 'adega-4-refused-degree');
    await page.getByTestId(`degree-${secondLine.id}`).fill('13,5');

    await page.getByTestId('validation-document').click();
    const chooser = page.waitForEvent('filechooser', { timeout: 10_000 });
    await page.getByText('Escolher da galeria').click();
    await (await chooser).setFiles(photo);
    await page.getByText('guia-remessa.png').waitFor();
    await shot(page, 'adega-5-photo-chosen');

    await page.getByTestId('validation-confirm').click();
    await page.getByText('Sucesso!', { exact: true }).waitFor({ timeout: 20_000 });
    await page.getByText('Unidade descarregada com sucesso').waitFor();
    await page.getByText('Viagens ativas', { exact: true }).waitFor();
    await shot(page, 'adega-6-validated');

    const held = fakeBackend.stop(stop.id)!;
    assert.ok(held.receivedAt, 'the stop is validated');
    assert.equal(held.lines[0].weight, 640.5);
    assert.equal(held.lines[1].grade, 13.5);
    assert.ok(
      held.lines.flatMap((line) => line.qrCodes ?? []).some((box) => box.qrCode === BOX_CODE && box.status === 'RECEIVED'),
    );
    const files = fakeBackend.files();
    assert.equal(files.length, 1);
    assert.equal(held.fileId, files[0].id);
    assert.equal(files[0].fileName, 'guia-remessa.png');
    assert.equal(files[0].type, 'image/png');
    assert.equal(files[0].size, statSync(photo).size);
    assert.equal(files[0].prefix, '101');
    // The validated trip left the incoming list.
    await page.waitForFunction(() => !document.body.innerText.includes('4821'));
    assert.deepEqual(offsite, []);
    await context.close();
  });
});
