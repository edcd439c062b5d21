/*
 * Drives the browser build of the app in a real browser and checks two trip sheets opened from the
 * /dev/trip-sheets page. One server and one browser serve both tests, while each test opens a
 * context of its own, so no cookies or storage pass between them. The first test finds the two
 * pins as page elements, then judges the drawn map by the colours in small screenshots around
 * points worked out from those pins. The second goes by visible texts and the start pin. Both also
 * leave a screenshot in the results folder.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { startAppServer, type AppServer } from './appServer';
import { launchBrowser } from './browser';

const port = Number(process.env.ORVA_E2E_PORT ?? 8091);
const shots = process.env.ORVA_E2E_SCREENSHOTS ?? 'e2e-results';

let app: AppServer;
let browser: Browser;

/** How many pixels of a small square around a point of the page are near a colour. */
async function pixelsNear(page: Page, x: number, y: number, [r, g, b]: [number, number, number]) {
  // The clip reaches 4 pixels to each side of the point: for (200, 300) it covers x 196 to 204 and
  // y 296 to 304, which gives the 64 pixels the callers count against.
  const png = await page.screenshot({ clip: { x: x - 4, y: y - 4, width: 8, height: 8 } });
  // The callback runs inside the page, where Image and canvas exist. It cannot see this function's
  // variables, so the picture and the colour travel as its argument.
  return page.evaluate(
    async ({ data, target }) => {
      const image = new Image();
      image.src = `data:image/png;base64,${data}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const context = canvas.getContext('2d');
      if (!context) return 0;
      context.drawImage(image, 0, 0);
      const pixels = context.getImageData(0, 0, canvas.width, canvas.height).data;
      let near = 0;
      for (let i = 0; i < pixels.length; i += 4) {
        // Red, green and blue must each differ by less than 48; alpha is ignored. For the line
        // colour 0xea, a red of 187 (234 - 47) still counts and 186 does not.
        const close = [0, 1, 2].every((c) => Math.abs(pixels[i + c] - target[c]) < 48);
        if (close) near += 1;
      }
      return near;
    },
    { data: png.toString('base64'), target: [r, g, b] },
  );
}

describe('the trip detail sheet in the browser build', () => {
  before(async () => {
    mkdirSync(shots, { recursive: true });
    app = await startAppServer(port, process.env.ORVA_E2E_WEB_DIR ?? 'dist/web-e2e');
    browser = await launchBrowser();
  });

  after(async () => {
    // Either variable may still be unset if start-up stopped part-way, hence the optional calls.
    await browser?.close();
    await app?.stop();
  });

  it('draws the route on the local map style, between its two pins', async () => {
    const context = await browser.newContext({
      locale: 'pt-PT',
      timezoneId: 'Europe/Lisbon',
      viewport: { width: 412, height: 860 },
    });
    const page = await context.newPage();
    await page.goto(`${app.url}/dev/trip-sheets`);
    await page.getByText('Abrir detalhe da viagem').click();
    await page.getByText('Viagem #4521').waitFor();
    await page.getByText('Início').waitFor();
    // The sheet springs up from below: measure once it has settled.
    await page.waitForTimeout(1200);

    const start = await page.locator('[data-marker-id="route-start"]').boundingBox();
    const end = await page.locator('[data-marker-id="route-end"]').boundingBox();
    assert.ok(start && end, 'both pins are on the map');
    // Each pin stands on its point by the middle of its bottom edge.
    const from = { x: start.x + start.width / 2, y: start.y + start.height };
    const to = { x: end.x + end.width / 2, y: end.y + end.height };

    // Halfway across and 40 pixels above the higher of the two points, as y grows downwards:
    // points at y 300 and 400 are sampled at 260, off the straight line between them.
    const background = await pixelsNear(
      page,
      (from.x + to.x) / 2,
      Math.min(from.y, to.y) - 40,
      [0xf2, 0xe0, 0xcc],
    );
    assert.ok(background > 40, `the style's background is drawn (${background} of 64 pixels)`);
    // A thin line covers only a small part of the square, so 5 matching pixels are enough here,
    // where the background needs 41.
    const line = await pixelsNear(page, (from.x + to.x) / 2, (from.y + to.y) / 2, [0xea, 0x58, 0x0c]);
    assert.ok(line > 4, `the route line passes halfway between the pins (${line} of 64 pixels)`);

    await page.screenshot({ path: `${shots}/trip-detail-sheet.png` });
    await context.close();
  });

  it('shows the trip info sheet with its start point and opens its grape detail', async () => {
    const context = await browser.newContext({
      locale: 'pt-PT',
      timezoneId: 'Europe/Lisbon',
      viewport: { width: 412, height: 860 },
    });
    const page = await context.newPage();
    await page.goto(`${app.url}/dev/trip-sheets`);
    await page.getByText('Abrir resumo da viagem').click();
    await page.getByText('41.160° · -7.800°').waitFor();
    await page.locator('[data-marker-id="trip-start"]').waitFor();
    await page.waitForTimeout(1200);
    await page.screenshot({ path: `${shots}/trip-info-sheet.png` });
    await page.getByText('Mais detalhes').click();
    await page.getByText('Castas Colhidas').waitFor();
    await page.getByText('4 unidades', { exact: true }).waitFor();
    await context.close();
  });
});
