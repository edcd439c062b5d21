import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { writeQrVideo } from './qrVideo';
import { allowCamera, apiToken, fileWorld, openPhone, shot, signIn } from './session';

// Trip 7710 of the seed: boxes 3001AA to 3003AA on the winery's stop, 3001AA read on arrival.
// 1024AA is a box of another trip: the back-end refuses it for this stop.
const TRIP_ID = 9005;
const OWN_BOX = '3002AA';
const FOREIGN_BOX = '1024AA';

const videoDir = mkdtempSync(path.join(tmpdir(), 'orva-camera-'));
const video = path.join(videoDir, 'two-boxes.y4m');
const world = fileWorld({ video, beforeStart: () => writeQrVideo(video, [OWN_BOX, FOREIGN_BOX]) });

/** The boxes of the trip's stop as the back-end holds them, read with a token of its own. */
async function boxesOnServer() {
  const token = await apiToken(world.url, 'winery');
  const answer = await fetch(`${world.url}/orva-fields/transports/${TRIP_ID}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  const trip = (await answer.json()) as {
    stops: { lines: { qrCodes: { qrCode: string; status?: string }[] }[] }[];
  };
  return trip.stops[0].lines.flatMap((line) => line.qrCodes).map((box) => [box.qrCode, box.status ?? null]);
}

/** The winery's hand over the lens: the camera goes on showing, but nothing more is read. */
const coverCamera = (page: Page) =>
  page.evaluate(() => {
    for (const element of Array.from(document.querySelectorAll('video'))) {
      const stream = element.srcObject as MediaStream | null;
      for (const track of stream?.getVideoTracks() ?? []) track.enabled = false;
    }
  });

describe('the winery is told, on top of the stop scanner, why a read was refused', () => {
  after(() => rmSync(videoDir, { recursive: true, force: true }));

  it("shows the back-end's reason above the camera, keeps the codes, and sends the rest once the wrong one is removed", async () => {
    const page = await openPhone(world.browser, { permissions: ['camera'] });
    await page.goto(`${world.url}/`);
    await signIn(page, 'winery');

    await page.getByText('Descargas', { exact: true }).click();
    const card = page.getByTestId(`partial-trip-card-${TRIP_ID}`);
    await card.getByText('2 restantes').waitFor({ timeout: 20_000 });
    await card.getByText('Ler QR').click();
    await allowCamera(page, page.getByLabel(`Remover ${OWN_BOX}`));
    await page.getByLabel(`Remover ${FOREIGN_BOX}`).waitFor({ timeout: 20_000 });
    await coverCamera(page);

    await page.getByText('Confirmar leituras · 2').click();
    const reason = page.getByText(`Caixas que não pertencem a esta descarga: ${FOREIGN_BOX}`);
    await reason.waitFor();
    await page.getByText('Não foi possível guardar').waitFor();
    assert.equal(await page.getByText('Verifique a ligação e tente novamente.').count(), 0);
    // Nothing covers the card: what the point under its middle belongs to is the card itself.
    const onTop = await reason.evaluate((text) => {
      const box = text.getBoundingClientRect();
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return hit !== null && (hit === text || text.contains(hit) || hit.contains(text));
    });
    assert.ok(onTop, 'the card is drawn above the scanner');
    await shot(page, 'descargas-refused-read-on-scanner', 400);
    assert.deepEqual(await boxesOnServer(), [
      ['3001AA', 'RECEIVED'],
      ['3002AA', 'PENDING'],
      ['3003AA', 'PENDING'],
    ]);

    await page.getByLabel(`Remover ${FOREIGN_BOX}`).click();
    await page.getByText('Confirmar leituras · 1').click();
    await page.getByText('Leitura registada').waitFor();
    await page.getByTestId('partial-trip-count').getByText('2 / 3').waitFor({ timeout: 20_000 });
    assert.deepEqual(await boxesOnServer(), [
      ['3001AA', 'RECEIVED'],
      ['3002AA', 'RECEIVED'],
      ['3003AA', 'PENDING'],
    ]);
    await page.context().close();
  });
});
