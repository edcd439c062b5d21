/*
 * Checks that a box shown steadily to the camera is registered a single time on a trip already
 * partly received. The video of its code is written through the `beforeStart` hook given to
 * `fileWorld`, whose browser and address the test then uses. The page's own requests are recorded
 * on the way, and the trip is finally fetched over HTTP, so the screen, the request and the stored
 * state must all agree.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, describe, it } from 'node:test';

import { writeQrVideo } from './qrVideo';
import { allowCamera, apiToken, fileWorld, openPhone, shot, signIn } from './session';

// Trip 7710 of the seed: three boxes on the winery's stop 9105, one read on arrival.
const TRIP_ID = 9005;
const BOX_CODE = '3002AA';

/**
 * Made as the module loads, because `fileWorld` takes the video's path at once.
 */
const videoDir = mkdtempSync(path.join(tmpdir(), 'orva-camera-'));
const video = path.join(videoDir, 'box-code.y4m');
const world = fileWorld({ video, beforeStart: () => writeQrVideo(video, BOX_CODE) });

/** The trip as the back-end holds it, read with a token of its own. */
async function tripOnServer() {
  const token = await apiToken(world.url, 'winery');
  const answer = await fetch(`${world.url}/orva-fields/transports/${TRIP_ID}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return (await answer.json()) as {
    stops: { lines: { qrCodes: { qrCode: string; status?: string }[] }[] }[];
  };
}

describe('the winery reads the remaining boxes of a partly received trip in the browser build', () => {
  after(() => rmSync(videoDir, { recursive: true, force: true }));

  it('reads a box through the camera and the back-end holds it once', async () => {
    const page = await openPhone(world.browser, { permissions: ['camera'] });
    const posts: string[] = [];
    page.on('request', (request) => {
      // Recording starts before sign-in, so a repeated send at any later point shows up in the
      // list.
      if (request.method() === 'POST' && request.url().endsWith('/qr-codes'))
        posts.push(request.postData() ?? '');
    });

    await page.goto(`${world.url}/`);
    await signIn(page, 'winery');

    await page.getByText('Descargas', { exact: true }).click();
    await page.getByText('Descargas pendentes').waitFor();
    const card = page.getByTestId(`partial-trip-card-${TRIP_ID}`);
    // Three boxes less the one already read leaves 2.
    await card.getByText('2 restantes').waitFor({ timeout: 20_000 });
    await shot(page, 'descargas-page');

    await card.click();
    await page.getByText('Leituras QR').waitFor();
    await shot(page, 'descargas-partial-trip-sheet');
    // Playwright clicks an element's centre by default, where the sheet may lie; this point near
    // the top aims at the backdrop.
    await page.getByTestId('partial-trip-backdrop').click({ position: { x: 200, y: 40 } });
    await page.getByText('Leituras QR').waitFor({ state: 'hidden' });

    await card.getByText('Ler QR').click();
    await allowCamera(page, page.getByLabel(`Remover ${BOX_CODE}`));
    // The camera keeps showing the same box: still one chip.
    await page.waitForTimeout(2500);
    // The pattern matches the chip of any code, so a duplicate or a misread box would both raise
    // the count.
    assert.equal(await page.getByLabel(/^Remover /).count(), 1);
    await shot(page, 'descargas-stop-scanner');

    await page.getByText('Confirmar leituras · 1').click();
    await page.getByText('Leitura registada').waitFor();
    // One box read on arrival plus the one just confirmed gives 2 of 3.
    await page.getByTestId('partial-trip-count').getByText('2 / 3').waitFor({ timeout: 20_000 });
    await shot(page, 'descargas-codes-registered');

    // The whole list is compared: one request, holding one code.
    assert.deepEqual(
      posts.map((body) => JSON.parse(body)),
      [{ qrCodes: [BOX_CODE] }],
    );
    const boxes = (await tripOnServer()).stops[0].lines.flatMap((line) => line.qrCodes);
    // 3003AA must stay pending, which shows that confirming one box does not receive the rest of
    // the stop.
    assert.deepEqual(
      boxes.map((box) => [box.qrCode, box.status ?? null]),
      [
        ['3001AA', 'RECEIVED'],
        ['3002AA', 'RECEIVED'],
        ['3003AA', 'PENDING'],
      ],
    );
    await page.context().close();
  });
});
