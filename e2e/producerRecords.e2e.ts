import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { fileWorld, openSignedIn, shot as settledShot } from './session';

const VIEWPORT = { width: 412, height: 860 };

const app = fileWorld();
let context: BrowserContext;
let page: Page;

type Clip = { x: number; y: number; width: number; height: number };

/** How many pixels of a part of the page are within `tolerance` of a colour on each channel. */
async function pixelsNear(clip: Clip, target: [number, number, number], tolerance = 24) {
  const png = await page.screenshot({ clip });
  return page.evaluate(
    async ({ data, rgb, tolerance: within }) => {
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
        if ([0, 1, 2].every((c) => Math.abs(pixels[i + c] - rgb[c]) < within)) near += 1;
      }
      return near;
    },
    { data: png.toString('base64'), rgb: target, tolerance },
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

const shot = (name: string, settleMs = 900) => settledShot(page, name, settleMs);

/** An 8-point square around a point of the page. */
const around = ({ x, y }: { x: number; y: number }): Clip => ({ x: x - 4, y: y - 4, width: 8, height: 8 });

// The offline style's background and the route line of the trip sheets.
const STYLE_BACKGROUND: [number, number, number] = [0xf2, 0xe0, 0xcc];
const ROUTE_LINE: [number, number, number] = [0xea, 0x58, 0x0c];
// The red parcels' outline, and their fill (35 % over the style's background).
const RED_LINE: [number, number, number] = [0x7b, 0x1e, 0x3a];
const RED_FILL_ON_BACKGROUND: [number, number, number] = [200, 156, 153];

describe("the producer's records in the browser build", () => {
  before(async () => {
    page = await openSignedIn(app, 'producer', { timezoneId: 'Europe/Lisbon', viewport: VIEWPORT });
    context = page.context();
  });

  after(async () => {
    await context?.close();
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

  it("draws a past trip's route on the local map style, between its two pins", async () => {
    await page.getByText('Viagem #1188').click();
    await page.locator('[data-marker-id="route-end"]').waitFor();
    // The sheet springs up from below: measure once it has settled.
    await page.waitForTimeout(1200);

    const start = await page.locator('[data-marker-id="route-start"]').boundingBox();
    const end = await page.locator('[data-marker-id="route-end"]').boundingBox();
    assert.ok(start && end, 'both pins are on the map');
    // Each pin stands on its point by the middle of its bottom edge.
    const from = { x: start.x + start.width / 2, y: start.y + start.height };
    const to = { x: end.x + end.width / 2, y: end.y + end.height };

    const background = await pixelsNear(
      around({ x: (from.x + to.x) / 2, y: Math.min(from.y, to.y) - 40 }),
      STYLE_BACKGROUND,
      48,
    );
    assert.ok(background > 40, `the style's background is drawn (${background} of 64 pixels)`);
    await shot('trip-detail-sheet');
    // The seed's routes are short: at the sheet's zoom the pins cover the line, and the end pin
    // has the line's colour. Hidden for the measure, they leave only the line to be seen.
    await page.locator('[data-marker-id]').evaluateAll((pins) => {
      for (const pin of pins) (pin as HTMLElement).style.visibility = 'hidden';
    });
    const line = await pixelsNear(around({ x: (from.x + to.x) / 2, y: (from.y + to.y) / 2 }), ROUTE_LINE, 48);
    assert.ok(line > 4, `the route line passes halfway between the pins (${line} of 64 pixels)`);
    await page.getByTestId('trip-detail-close').click();
    await page.getByTestId('trip-detail-sheet').waitFor({ state: 'detached' });
  });

  it('closes the grape sheet over a past trip with one Escape, and the trip beneath with the next', async () => {
    await page.getByText('Viagem #1188').click();
    await page.getByTestId('trip-detail-sheet').waitFor();
    await page.getByText('Mais Detalhes', { exact: true }).click();
    await page.getByText('Castas Colhidas').waitFor();
    await shot('history-grapes-over-trip');
    await page.keyboard.press('Escape');
    await page.getByText('Castas Colhidas').waitFor({ state: 'hidden' });
    // Only the sheet on top went: the trip is still shown, and the next Escape closes it.
    await page.waitForTimeout(400);
    assert.ok(await page.getByTestId('trip-detail-sheet').isVisible(), 'the trip sheet stays');
    await shot('history-trip-after-escape');
    await page.keyboard.press('Escape');
    await page.getByTestId('trip-detail-sheet').waitFor({ state: 'detached' });
  });

  it("shows an active trip's summary with its start point on the map, and opens its grape detail", async () => {
    await openInApp('/wine/producer/list');
    await page.getByText('Viagem #9034').click();
    await page.getByText(/^\d+\.\d{3}° · -\d+\.\d{3}°$/).waitFor();
    await page.locator('[data-marker-id="trip-start"]').waitFor();
    await shot('trip-info-sheet', 1200);
    await page.getByText('Mais detalhes').click();
    await page.getByText('Castas Colhidas').waitFor();
    await page.getByText('2 unidades', { exact: true }).waitFor();
    await shot('trip-grapes-sheet');
    // Escape closes the sheet on top, then the one beneath.
    await page.keyboard.press('Escape');
    await page.getByText('Castas Colhidas').waitFor({ state: 'hidden' });
    await page.waitForTimeout(400);
    assert.ok(await page.getByText('Mais detalhes').isVisible(), 'the trip sheet stays under the first Escape');
    await page.keyboard.press('Escape');
    await page.getByText('Mais detalhes').waitFor({ state: 'hidden' });
    await shot('trip-sheets-closed-by-escape');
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
    // Below the header and the legend, whose red dot would count too.
    const below = { x: 0, y: 140, width: VIEWPORT.width, height: VIEWPORT.height - 240 };
    const zoomOutAndCount = async () => {
      await page.mouse.move(frame.x + frame.width / 2, frame.y + frame.height / 2);
      for (let step = 0; step < 2; step += 1) {
        await page.mouse.wheel(0, 300);
        await page.waitForTimeout(400);
      }
      await page.waitForTimeout(1200);
      return pixelsNear(below, RED_LINE);
    };
    const outline = await zoomOutAndCount();
    assert.ok(outline > 20, `red parcel outlines are drawn around the parcels' centre (${outline} pixels)`);
    await shot('parcels-map-no-position');
    // Dragged away, "Centrar" brings the map back over the parcels, not to 0, 0.
    await page.mouse.move(frame.x + frame.width / 2, frame.y + frame.height / 2);
    await page.mouse.down();
    await page.mouse.move(frame.x + 20, frame.y + 160, { steps: 8 });
    await page.mouse.up();
    await page.waitForTimeout(600);
    assert.ok((await pixelsNear(below, RED_LINE)) < outline, 'the drag moved the parcels away');
    await page.getByRole('button', { name: 'Centrar' }).click();
    await page.waitForTimeout(1000);
    const recentred = await zoomOutAndCount();
    assert.ok(recentred > 20, `"Centrar" goes back over the parcels (${recentred} pixels)`);
    await shot('parcels-map-no-position-recentred');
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
    const fill = await pixelsNear(
      { x: centre.x - 5, y: centre.y - 5, width: 10, height: 10 },
      RED_FILL_ON_BACKGROUND,
    );
    assert.ok(fill > 50, `the parcel is filled in its wine colour (${fill} of 100 pixels)`);

    await page.mouse.click(centre.x, centre.y);
    await page.getByText('Selecionar esta parcela aqui').waitFor();
    await page.getByText('Socalco Norte').waitFor();
    await page.getByText('Em vindima').waitFor();
    await page.getByText('1.8 ha').waitFor();
    await shot('parcels-map-sheet');
    // Escape closes the parcel's sheet as its close button does; a tap opens it again.
    await page.keyboard.press('Escape');
    await page.getByText('Selecionar esta parcela aqui').waitFor({ state: 'detached' });
    await page.mouse.click(centre.x, centre.y);
    await page.getByText('Selecionar esta parcela aqui').waitFor();

    await page.getByRole('button', { name: 'Selecionar esta parcela aqui' }).click();
    // Back on the home, which shows the chosen parcel.
    await page.waitForFunction(() => window.location.pathname === '/wine/producer');
    await page.getByText('Socalco Norte').first().waitFor();
    await shot('home-after-map-selection');
  });
});
