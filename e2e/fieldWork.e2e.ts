import assert from 'node:assert/strict';
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser } from './browser';
import { writeQrVideo } from './qrVideo';

const port = Number(process.env.ORVA_E2E_PORT ?? 8091);
const appUrl = `http://127.0.0.1:${port}`;
const shots = process.env.ORVA_E2E_SCREENSHOTS ?? 'e2e-results';
const producer = {
  email: process.env.ORVA_FAKE_PRODUCER_EMAIL ?? 'produtor@orva.test',
  password: process.env.ORVA_FAKE_PRODUCER_PASSWORD ?? 'vindima2026',
};
const video = path.join(tmpdir(), `orva-boxes-${port}.y4m`);

let server: ChildProcess;
let browser: Browser;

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

const shot = async (page: Page, name: string) => {
  await page.waitForTimeout(800);
  await page.screenshot({ path: `${shots}/${name}.png` });
};

async function signIn(page: Page) {
  await page.getByPlaceholder('Utilizador').fill(producer.email);
  await page.getByPlaceholder('Palavra-passe').fill(producer.password);
  await page.getByRole('button', { name: 'Iniciar sessão' }).click();
  await page.waitForURL(`${appUrl}/context`);
}

async function pick(page: Page, placeholder: string, option: string) {
  await page.getByText(placeholder, { exact: true }).first().click();
  await page.getByText(option, { exact: true }).last().click();
}

describe('the road of two boxes in the browser build', () => {
  before(async () => {
    mkdirSync(shots, { recursive: true });
    writeQrVideo(video, ['1234AA', '5678AA']);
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
      '--use-fake-ui-for-media-stream',
      '--use-fake-device-for-media-stream',
      `--use-file-for-fake-video-capture=${video}`,
    ]);
  });

  after(async () => {
    await browser?.close();
    server?.kill();
  });

  it('chooses, starts the harvest, scans two boxes and finds them pending after a reload', async () => {
    const context = await browser.newContext({ locale: 'pt-PT', viewport: { width: 412, height: 860 } });
    await context.grantPermissions(['camera'], { origin: appUrl });
    const page = await context.newPage();
    await page.goto(`${appUrl}/`);
    await signIn(page);

    await page.getByLabel('Modo Operacional').click();
    await page.waitForURL(`${appUrl}/wine/producer`);
    await page.getByText('Selecione a sua vinha', { exact: true }).waitFor();
    await shot(page, 'home-nothing-chosen');
    await pick(page, 'Selecione a sua vinha', 'Encosta do Pinhão');
    await pick(page, 'Selecione a sua parcela', 'Socalco Norte');
    await pick(page, 'Selecione a sua uva', 'Touriga Franca');
    await page.getByText('Iniciar vindima').waitFor();
    await shot(page, 'home-ready-to-start');

    await page.getByText('Iniciar vindima').click();
    await page.getByText('Iniciar colheita?').waitFor();
    await shot(page, 'home-confirm-start');
    await page.getByText('Confirmar', { exact: true }).click();
    await page.getByText('Vindima iniciada!').waitFor();
    await page.getByText('Marcar colheita como concluída').waitFor();
    await shot(page, 'home-harvest-started');

    // The dock's scan button opens once the harvest is under way.
    await page.getByTestId('scan-locked').waitFor({ state: 'detached' });
    // It floats while live, so it is never "stable" for a plain click.
    await page.getByTestId('dock-scan').click({ force: true });
    await page.waitForURL(`${appUrl}/wine/producer/scan`);
    await page.getByText('2 caixas lidas').first().waitFor({ timeout: 60_000 });
    await shot(page, 'scan-two-boxes');
    await page.getByText('Confirmar', { exact: true }).click();
    await page.getByText('QR registado').waitFor();
    await shot(page, 'scan-post-scan-choices');

    // The page is thrown away with everything it held in memory; then the app is opened again.
    await page.reload();
    await page.goto(`${appUrl}/`);
    const login = page.getByPlaceholder('Utilizador');
    await Promise.race([login.waitFor(), page.waitForURL(`${appUrl}/context`)]);
    if (await login.isVisible()) await signIn(page);

    await page.getByLabel('Modo Operacional').click();
    await page.waitForURL(`${appUrl}/wine/producer`);
    await page.getByLabel('Atividade').click();
    await page.waitForURL(`${appUrl}/wine/producer/activity`);
    await page.getByText('QR pendentes: 2').waitFor();
    await page.getByText('Atividades: 1').waitFor();
    await shot(page, 'activity-two-pending');
    await page.getByText('Touriga Franca').click();
    await page.getByText('1234AA').waitFor();
    await page.getByText('5678AA').waitFor();
    await shot(page, 'activity-codes-sheet');
    await page.getByLabel('delete-qr-5678AA').click();
    await page.getByText('Eliminar QR').waitFor();
    await shot(page, 'activity-delete-code');
    await page.getByText('Confirmar', { exact: true }).click();
    await page.getByText('QR pendentes: 1').waitFor();
    await page.getByLabel('close').click();
    await page.getByLabel('delete-5002').click();
    await page.getByText('Eliminar Atividade').waitFor();
    await shot(page, 'activity-delete-session');
    await page.getByText('Eliminar', { exact: true }).click();
    await page.getByText('Nenhuma atividade encontrada').waitFor();
    await shot(page, 'activity-empty');
    assert.equal(new URL(page.url()).pathname, '/wine/producer/activity');
  });
});
