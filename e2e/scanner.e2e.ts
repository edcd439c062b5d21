/*
 * Feeds a generated QR video to Chromium as its camera and checks that the scanner page accepts
 * the code once, however often it is read again. The setup hook writes the video, starts the
 * server and then launches the browser with the video's path. The hooks and the test share these
 * through module variables, and the port ties the spawned server to every address used.
 */
import assert from 'node:assert/strict';
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Browser } from 'playwright-core';

import { launchBrowser } from './browser';
import { writeQrVideo } from './qrVideo';

const port = Number(process.env.ORVA_E2E_PORT ?? 8091);
const appUrl = `http://127.0.0.1:${port}`;
const shots = process.env.ORVA_E2E_SCREENSHOTS ?? 'e2e-results';
const BOX_CODE = '0427AA';

let server: ChildProcess;
let browser: Browser;
let videoDir: string;

/**
 * Tries up to 100 times with 200 ms between tries, so the pauses alone allow about 20 s. A refused
 * connection and a non-2xx answer both count as not ready.
 */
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

describe('the scanner in the browser build', () => {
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

  // Setup can fail halfway, leaving later variables unset, so each step here tolerates a missing
  // value.
  after(async () => {
    await browser?.close();
    server?.kill();
    if (videoDir) rmSync(videoDir, { recursive: true, force: true });
  });

  it('reads the box code the camera shows, from the locally served decoder, and calls onScan once', async () => {
    const context = await browser.newContext({
      locale: 'pt-PT',
      viewport: { width: 412, height: 860 },
      permissions: ['camera'],
    });
    const page = await context.newPage();
    const offsite: string[] = [];
    page.on('request', (request) => {
      if (!request.url().startsWith(appUrl)) offsite.push(request.url());
    });
    // Both this wait and the request listener start before navigation; an early response or
    // request would otherwise be missed.
    const decoder = page.waitForResponse((answer) => answer.url().endsWith('/zxing_reader.wasm'));

    await page.goto(`${appUrl}/dev/scanner`);
    const allow = page.getByRole('button', { name: 'Permitir acesso' });
    const accepted = page.getByTestId('gallery-accepted');
    await Promise.race([allow.waitFor(), accepted.waitFor()]);
    if (await allow.isVisible()) await allow.click();

    await page.getByText(`onScan: 1 (${BOX_CODE})`).waitFor({ timeout: 30_000 });
    assert.equal((await decoder).status(), 200);
    await page.getByTestId('qr-instruction').getByText(BOX_CODE).waitFor();

    // The camera keeps delivering the code; the locked controller must not accept it again.
    const readsNow = async () => Number((await page.getByTestId('gallery-reads').innerText()).split(': ')[1]);
    const readsAtAccept = await readsNow();
    // Accepting at 3 reads, for example, means waiting until the page shows 13, which gives a
    // repeated accept time to appear.
    await page.waitForFunction(
      (before) => {
        // This runs inside the page, where readsNow does not exist. A missing element yields NaN,
        // which compares false, so the wait goes on.
        const shown = document.querySelector('[data-testid="gallery-reads"]')?.textContent ?? '';
        return Number(shown.split(': ')[1]) >= before + 10;
      },
      readsAtAccept,
      { timeout: 30_000 },
    );
    assert.equal(await accepted.innerText(), `onScan: 1 (${BOX_CODE})`);
    assert.deepEqual(offsite, []);
    await page.screenshot({ path: `${shots}/scanner-box-code.png` });
    await context.close();
  });
});
