/*
 * Takes a winery user from a scanned box to a validated unloading in a real browser, then compares
 * what was typed and attached with what the back-end holds. The setup writes a video of the box's
 * code and a picture to a temporary folder, starts the back-end, and launches the browser on that
 * video. One test walks the whole path in a single page, since each step needs the state left by
 * the step before. The back-end is then read directly through `fakeBackend`, not through the
 * screens.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, statSync } from 'node:fs';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Browser } from 'playwright-core';
import QRCode from 'qrcode';

import { fakeBackend } from '../fake-backend';
import { startFakeServer } from '../fake-backend/httpServer';
import { writeQrVideo } from './qrVideo';
import { allowCamera, launchWithFakeCamera, openPhone, port, shot, signIn, webDir } from './session';

const appUrl = `http://127.0.0.1:${port}`;
// Box 1001AA travels on trip 4821 (id 9001), whose stop at the demo winery is 9101.
const BOX_CODE = '1001AA';
const TRIP_ID = 9001;

let server: Server;
let browser: Browser;
let workDir: string;
let photo: string;

describe('the winery validates an unloading in the browser build', () => {
  before(async () => {
    workDir = mkdtempSync(path.join(tmpdir(), 'orva-adega-'));
    const video = path.join(workDir, 'box-code.y4m');
    writeQrVideo(video, BOX_CODE);
    // Any picture serves as the delivery document; a PNG shows that its own type travels.
    photo = path.join(workDir, 'guia-remessa.png');
    await QRCode.toFile(photo, 'Guia de remessa 4821', { type: 'png', width: 320 });
    // In this process, so that the test can read what the back-end holds afterwards.
    server = startFakeServer(port, webDir);
    // The listener is attached straight after the start, before Node can emit the event; without
    // this wait the first page could load before the port answers.
    await new Promise<void>((resolve) => server.once('listening', () => resolve()));
    browser = await launchWithFakeCamera(video);
  });

  after(async () => {
    // The browser goes first: the server's close calls back once its connections have ended, and
    // open pages would hold them.
    await browser?.close();
    await new Promise((resolve) => server?.close(resolve));
    if (workDir) rmSync(workDir, { recursive: true, force: true });
  });

  it('reads a box through the camera, validates with a weight and a photo, and the back-end holds both', async () => {
    const page = await openPhone(browser, { permissions: ['camera'] });
    const offsite: string[] = [];
    page.on('request', (request) => {
      // A blob address points into the browser's own memory, so it is no call to another host.
      if (!request.url().startsWith(appUrl) && !request.url().startsWith('blob:'))
        offsite.push(request.url());
    });
    // The camera's QR decoder comes from the build, never from a CDN.
    const decoder = page.waitForResponse((answer) => answer.url().endsWith('/zxing_reader.wasm'));

    await page.goto(`${appUrl}/`);
    await signIn(page, 'winery');
    await page.getByText('Viagens ativas', { exact: true }).waitFor();
    await page.getByTestId('trip-card').first().waitFor();
    await shot(page, 'adega-1-home');

    await page.getByText('Ler Código QR').click();
    await allowCamera(page, page.getByText('Código lido'));
    // The wait was set up before the first page load, so the decoder's answer is caught whether it
    // came at start or at the scan.
    assert.equal((await decoder).status(), 200);
    await shot(page, 'adega-2-scanner-read');

    await page.waitForURL(`${appUrl}/wine/adega?qrFilter=${BOX_CODE}`);
    await page.getByText(`QR: ${BOX_CODE}`).waitFor();
    // `count` does not wait, so it is read after the filter's label shows.
    assert.equal(await page.getByTestId('trip-card').count(), 1);
    await shot(page, 'adega-3-qr-mode');

    await page.getByTestId('trip-card-validate').click();
    await page.getByText('Valide a descarga do QR:').waitFor();
    // Read before the validation for the ids of its lines, which the fields' test ids carry.
    const stop = fakeBackend.trip(TRIP_ID)!.stops[0];
    const [firstLine, secondLine] = stop.lines;
    // A decimal comma becomes a dot in the field: "640,5" is held as "640.5", and reaches the
    // back-end as the number 640.5.
    await page.getByTestId(`weight-${firstLine.id}`).fill('640,5');
    assert.equal(await page.getByTestId(`weight-${firstLine.id}`).inputValue(), '640.5');
    // Two commas make no number, so the field must show its message; the valid "13,5" then
    // replaces it and is stored as 13.5.
    await page.getByTestId(`degree-${secondLine.id}`).fill('1,2,3');
    await page.getByText('Indique um número, por exemplo 12,5.').waitFor();
    await shot(page, 'adega-4-refused-degree');
    await page.getByTestId(`degree-${secondLine.id}`).fill('13,5');

    await page.getByTestId('validation-document').click();
    // Listening starts before the click that opens the chooser, or the event could pass unheard.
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

    // Looked up afresh by id, so the checks do not rest on the object read before the validation.
    const held = fakeBackend.stop(stop.id)!;
    assert.ok(held.receivedAt, 'the stop is validated');
    // The weight went to the first line and the degree to the second, so a value saved on the
    // wrong line fails here.
    assert.equal(held.lines[0].weight, 640.5);
    assert.equal(held.lines[1].grade, 13.5);
    assert.ok(
      held.lines
        .flatMap((line) => line.qrCodes ?? [])
        .some((box) => box.qrCode === BOX_CODE && box.status === 'RECEIVED'),
    );
    const files = fakeBackend.files();
    // Exactly one file: a photo sent twice would fail, as would one left out.
    assert.equal(files.length, 1);
    assert.equal(held.fileId, files[0].id);
    assert.equal(files[0].fileName, 'guia-remessa.png');
    assert.equal(files[0].type, 'image/png');
    assert.equal(files[0].size, statSync(photo).size);
    assert.equal(files[0].prefix, '101');
    // The validated trip left the incoming list (page 1; page 2 may still list it as partly received).
    await page.waitForFunction(() => {
      const incoming = document.querySelector<HTMLElement>('[data-testid="adega-page-0"]');
      // A list that is not in the page counts as not ready, so its absence cannot pass for the
      // trip having left.
      return incoming !== null && !incoming.innerText.includes('4821');
    });
    // Compared last, so that it covers requests from sign-in through to the refreshed list.
    assert.deepEqual(offsite, []);
    await page.context().close();
  });
});
