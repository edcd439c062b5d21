import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, describe, it } from 'node:test';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { startAppServer, type AppServer } from './appServer';
import { launchBrowser } from './browser';

const port = Number(process.env.ORVA_E2E_PORT ?? 8091);
const shots = process.env.ORVA_E2E_SCREENSHOTS ?? 'e2e-results';
const producer = {
  email: process.env.ORVA_FAKE_PRODUCER_EMAIL ?? 'produtor@orva.test',
  password: process.env.ORVA_FAKE_PRODUCER_PASSWORD ?? 'vindima2026',
};
const VIEWPORT = { width: 412, height: 860 };

let app: AppServer;
let browser: Browser;
let context: BrowserContext;
let page: Page;

/** How many pixels of a part of the page are near a colour. */
async function pixelsNear(clip: { x: number; y: number; width: number; height: number }, target: [number, number, number]) {
  const png = await page.screenshot({ clip });
  return page.evaluate(
    async ({ data, rgb }) => {
      const image = new Image();
      image.src = `data:image/png;base64,${data}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const drawing = canvas.getContext('2d');
      if (!drawing) return 0;
      drawing.drawImage(image, 0, 0);
      const pixels = drawing.getImageData(0, 0, canvas.width, canvas.height).data;
      let near = 0;
      for (let i = 0; i < pixels.length; i += 4) {
        if ([0, 1, 2].every((c) => Math.abs(pixels[i + c] - rgb[c]) < 24)) near += 1;
      }
      return near;
    },
    { data: png.toString('base64'), rgb: target },
  );
}

/**
 * Moves the app to a path the way its own links do. A page load would drop the session: the
 * browser build keeps its tokens in memory only.
 */
async function openInApp(path: string) {
  await page.evaluate((target) => {
    window.history.pushState({}, '', target);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

const shot = async (name: string) => {
  await page.waitForTimeout(900);
  await page.screenshot({ path: `${shots}/${name}.png` });
};

// The red parcels' outline, and their fill (35 % over the style's background).
const RED_LINE: [number, number, number] = [0x7b, 0x1e, 0x3a];
const RED_FILL_ON_BACKGROUND: [number, number, number] = [200, 156, 153];

describe("the producer's records in the browser build", () => {
  before(async () => {
    mkdirSync(shots, { recursive: true });
    app = await startAppServer(port, process.env.ORVA_E2E_WEB_DIR ?? 'dist/web-e2e');
    browser = await launchBrowser();
    context = await browser.newContext({ locale: 'pt-PT', timezoneId: 'Europe/Lisbon', viewport: VIEWPORT });
    page = await context.newPage();
    await page.goto(`${app.url}/`);
    await page.getByPlaceholder('Utilizador').fill(producer.email);
    await page.getByPlaceholder('Palavra-passe').fill(producer.password);
    await page.getByRole('button', { name: 'Iniciar sessão' }).click();
    await page.waitForURL(`${app.url}/context`);
  });

  after(async () => {
    await context?.close();
    await browser?.close();
    await app?.stop();
  });

  it('shows the records dashboard with its counters and units, and leads to the history', async () => {
    await openInApp('/wine/producer/records');
    await page.getByText('Os Meus Registos').waitFor();
    await page.getByText('Campanha Vindima 2026').waitFor();
    await page.getByText('TOTAL VIAGENS').waitFor();
    await page.getByText('Socalco Norte', { exact: false }).first().waitFor();
    await shot('records');

    await page.getByRole('button', { name: 'Histórico de Viagens' }).click();
    await page.waitForURL(`${app.url}/wine/producer/historical`, { waitUntil: 'commit' });
    await page.getByText('Viagem #1188').waitFor();
    await page.getByText('16 DE SET').waitFor();
    await page.getByText('6 QRs').waitFor();
    await shot('history');
  });

  it('shows the harvest statistics per colour, category and variety', async () => {
    await openInApp('/wine/producer/statistics');
    await page.getByText('27% concluído').waitFor();
    await page.getByText('POR VARIEDADE').waitFor();
    await page.getByText('Touriga Nacional').first().waitFor();
    await shot('statistics');
  });

  it('draws the parcels on the local map style, opening on them when the phone has no position', async () => {
    // The home's map button, with no location permission: the home sends "0" and "0".
    await openInApp('/wine/producer');
    await page.getByTestId('open-map').click();
    await page.waitForFunction(() => window.location.search.includes('lat=0'));
    await page.getByTestId('map-legend').waitFor();
    await page.locator('canvas').first().waitFor();
    await page.waitForTimeout(1500);
    // At zoom 12 the demo's two groups of parcels lie just beyond the screen's sides, around
    // their common centre: two steps out bring both in.
    const frame = await page.locator('canvas').first().boundingBox();
    assert.ok(frame, 'the map is drawn');
    await page.mouse.move(frame.x + frame.width / 2, frame.y + frame.height / 2);
    for (let step = 0; step < 2; step += 1) {
      await page.mouse.wheel(0, 300);
      await page.waitForTimeout(400);
    }
    await page.waitForTimeout(1200);
    // Below the header and the legend, whose red dot would count too.
    const below = { x: 0, y: 140, width: VIEWPORT.width, height: VIEWPORT.height - 240 };
    const outline = await pixelsNear(below, RED_LINE);
    assert.ok(outline > 20, `red parcel outlines are drawn around the parcels' centre (${outline} pixels)`);
    await shot('parcels-map-no-position');
    await page.getByTestId('map-back').click();
    await page.waitForFunction(() => window.location.pathname === '/wine/producer');
  });

  it('opens a tapped parcel in its sheet', async () => {
    // The phone stands on Socalco Norte's Touriga Nacional.
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 41.20445, longitude: -7.5558 });
    await page.getByTestId('open-map').click();
    await page.waitForFunction(() => window.location.search.includes('lat=41.20445'));
    await page.getByTestId('map-legend').waitFor();
    await page.locator('canvas').first().waitFor();
    await page.waitForTimeout(1500);
    // The camera stands on the parcel: the middle of the map's canvas.
    const frame = await page.locator('canvas').first().boundingBox();
    assert.ok(frame, 'the map is drawn');
    const centre = { x: frame.x + frame.width / 2, y: frame.y + frame.height / 2 };
    const fill = await pixelsNear({ x: centre.x - 5, y: centre.y - 5, width: 10, height: 10 }, RED_FILL_ON_BACKGROUND);
    assert.ok(fill > 50, `the parcel is filled in its wine colour (${fill} of 100 pixels)`);

    await page.mouse.click(centre.x, centre.y);
    await page.getByText('Selecionar esta parcela aqui').waitFor();
    await page.getByText('Socalco Norte').waitFor();
    await page.getByText('Em vindima').waitFor();
    await page.getByText('1.8 ha').waitFor();
    await shot('parcels-map-sheet');

    await page.getByRole('button', { name: 'Selecionar esta parcela aqui' }).click();
    // Back on the home, which shows the chosen parcel.
    await page.waitForFunction(() => window.location.pathname === '/wine/producer');
    await page.getByText('Socalco Norte').first().waitFor();
    await shot('home-after-map-selection');
  });
});
