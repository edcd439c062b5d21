import assert from 'node:assert/strict';
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser } from './browser';
import { writeQrVideo } from './qrVideo';

const port = Number(process.env.ORVA_E2E_PORT ?? 8091);
const appUrl = `http://127.0.0.1:${port}`;
const shots = process.env.ORVA_E2E_SCREENSHOTS ?? 'e2e-results';
const winery = {
  email: process.env.ORVA_FAKE_WINERY_EMAIL ?? 'adega@orva.test',
  password: process.env.ORVA_FAKE_WINERY_PASSWORD ?? 'vindima2026',
};
// Trip 7710 of the seed: three boxes on the winery's stop 9105, one read on arrival.
const TRIP_ID = 9005;
const BOX_CODE = '3002AA';

let server: ChildProcess;
let browser: Browser;
let videoDir: string;

async function waitForServer() {
  for (let attempt = 0; attempt < 100; attempt += 1) {
    try {
      if ((await fetch(`${appUrl}/`)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`the fake back-end did not start on ${appUrl}`);
}

/** The trip as the back-end holds it, read with a token of its own. */
async function tripOnServer() {
  const login = await fetch(`${appUrl}/orva-fields/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(winery),
  });
  const { access_token: token } = (await login.json()) as { access_token: string };
  const answer = await fetch(`${appUrl}/orva-fields/transports/${TRIP_ID}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return (await answer.json()) as {
    stops: { lines: { qrCodes: { qrCode: string; status?: string }[] }[] }[];
  };
}

const shot = async (page: Page, name: string) => {
  await page.waitForTimeout(800);
  await page.screenshot({ path: `${shots}/${name}.png` });
};

describe('the winery reads the remaining boxes of a partly received trip in the browser build', () => {
  before(async () => {
    mkdirSync(shots, { recursive: true });
    videoDir = mkdtempSync(path.join(tmpdir(), 'orva-camera-'));
    const video = path.join(videoDir, 'box-code.y4m');
    writeQrVideo(video, BOX_CODE);
    server = spawn(process.execPath, ['--import', 'tsx', 'fake-backend/server.ts'], {
      env: {
        ...process.env,
        ORVA_FAKE_PORT: String(port),
        ORVA_FAKE_STATIC_DIR: process.env.ORVA_E2E_WEB_DIR ?? 'dist/web-e2e',
      },
      stdio: ['ignore', 'inherit', 'inherit'],
    });
    await waitForServer();
    browser = await launchBrowser([
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-video-capture=${video}`,
    ]);
  });

  after(async () => {
    await browser?.close();
    server?.kill();
    if (videoDir) rmSync(videoDir, { recursive: true, force: true });
  });

  it('reads a box through the camera and the back-end holds it once', async () => {
    const context = await browser.newContext({
      locale: 'pt-PT',
      viewport: { width: 412, height: 860 },
      permissions: ['camera'],
    });
    const page = await context.newPage();
    const posts: string[] = [];
    page.on('request', (request) => {
      if (request.method() === 'POST' && request.url().endsWith('/qr-codes'))
        posts.push(request.postData() ?? '');
    });

    await page.goto(`${appUrl}/`);
    await page.getByPlaceholder('Utilizador').fill(winery.email);
    await page.getByPlaceholder('Palavra-passe').fill(winery.password);
    await page.getByRole('button', { name: 'Iniciar sessão' }).click();
    await page.waitForURL(`${appUrl}/wine/adega`);

    await page.getByText('Descargas', { exact: true }).click();
    await page.getByText('Descargas pendentes').waitFor();
    const card = page.getByTestId(`partial-trip-card-${TRIP_ID}`);
    await card.getByText('2 restantes').waitFor({ timeout: 20_000 });
    await shot(page, 'descargas-page');

    await card.click();
    await page.getByText('Leituras QR').waitFor();
    await shot(page, 'descargas-partial-trip-sheet');
    await page.getByTestId('partial-trip-backdrop').click({ position: { x: 200, y: 40 } });
    await page.getByText('Leituras QR').waitFor({ state: 'hidden' });

    await card.getByText('Ler QR').click();
    const allow = page.getByRole('button', { name: 'Permitir acesso' });
    const chip = page.getByLabel(`Remover ${BOX_CODE}`);
    await Promise.race([allow.waitFor(), chip.waitFor({ timeout: 30_000 })]);
    if (await allow.isVisible()) await allow.click();
    await chip.waitFor({ timeout: 30_000 });
    // The camera keeps showing the same box: still one chip.
    await page.waitForTimeout(2500);
    assert.equal(await page.getByLabel(/^Remover /).count(), 1);
    await shot(page, 'descargas-stop-scanner');

    await page.getByText('Confirmar leituras · 1').click();
    await page.getByText('Leitura registada').waitFor();
    await page.getByTestId('partial-trip-count').getByText('2 / 3').waitFor({ timeout: 20_000 });
    await shot(page, 'descargas-codes-registered');

    assert.deepEqual(
      posts.map((body) => JSON.parse(body)),
      [{ qrCodes: [BOX_CODE] }],
    );
    const boxes = (await tripOnServer()).stops[0].lines.flatMap((line) => line.qrCodes);
    assert.deepEqual(
      boxes.map((box) => [box.qrCode, box.status ?? null]),
      [
        ['3001AA', 'RECEIVED'],
        ['3002AA', 'RECEIVED'],
        ['3003AA', 'PENDING'],
      ],
    );
    await context.close();
  });
});
