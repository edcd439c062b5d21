/*
 * Drives one producer through a whole field job in a single long test: three choices, a harvest
 * start, a scan of two boxes, a reload, and then deletion of what was stored. Each step works on
 * the state left by the one before, so the order cannot be changed. The two codes written into the
 * video are the boxes the app must count, list and delete later. Escape is tried on the pick list
 * and on two dialogs, each time followed by the real answer.
 */
import assert from 'node:assert/strict';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, it } from 'node:test';

import { writeQrVideo } from './qrVideo';
import { fileWorld, openPhone, pick, port, shot, signIn } from './session';

/**
 * The run's port is part of the file name, so runs on different ports do not overwrite each
 * other's video in the shared temp directory.
 */
const video = path.join(tmpdir(), `orva-boxes-${port}.y4m`);
/**
 * These two codes decide the numbers below: 2 boxes read, 2 QRs pending, and 1 left once 5678AA is
 * deleted.
 */
const world = fileWorld({ video, beforeStart: () => writeQrVideo(video, ['1234AA', '5678AA']) });

describe('the road of two boxes in the browser build', () => {
  it('chooses, starts the harvest, scans two boxes and finds them pending after a reload', async () => {
    const appUrl = world.url;
    const page = await openPhone(world.browser);
    // Granted for the app's origin before the first load, so the camera permission is already in
    // place when the scan page asks for it.
    await page.context().grantPermissions(['camera'], { origin: appUrl });
    await page.goto(`${appUrl}/`);
    await signIn(page, 'producer');

    await page.getByRole('button', { name: 'Modo Operacional' }).click();
    await page.waitForURL(`${appUrl}/wine/producer`);
    await page.getByText('Selecione a sua vinha', { exact: true }).waitFor();
    await shot(page, 'home-nothing-chosen');
    // Escape closes a pick list as its close button does.
    await page.getByText('Selecione a sua vinha', { exact: true }).first().click();
    await page.getByText('Encosta do Pinhão', { exact: true }).last().waitFor();
    await shot(page, 'home-pick-list');
    await page.keyboard.press('Escape');
    // The closed list must be out of the page before `pick` opens the same one again, or its
    // clicks could land on the old list.
    await page.getByTestId('select-close').waitFor({ state: 'detached' });
    await pick(page, 'Selecione a sua vinha', 'Encosta do Pinhão');
    await pick(page, 'Selecione a sua parcela', 'Socalco Norte');
    await pick(page, 'Selecione a sua uva', 'Touriga Franca');
    await page.getByText('Iniciar vindima').waitFor();
    await shot(page, 'home-ready-to-start');

    await page.getByText('Iniciar vindima').click();
    await page.getByText('Iniciar colheita?').waitFor();
    await shot(page, 'home-confirm-start');
    // Escape answers the dialog "no"; the harvest starts from a second press.
    await page.keyboard.press('Escape');
    // Without this wait, the next wait for the same question could be met by the dialog that is
    // still closing.
    await page.getByText('Iniciar colheita?').waitFor({ state: 'detached' });
    await page.getByText('Iniciar vindima').click();
    await page.getByText('Iniciar colheita?').waitFor();
    await page.getByText('Confirmar', { exact: true }).click();
    await page.getByText('Vindima iniciada!').waitFor();
    await page.getByText('Marcar colheita como concluída').waitFor();
    await shot(page, 'home-harvest-started');

    // The dock's scan button opens once the harvest is under way.
    await page.getByTestId('scan-locked').waitFor({ state: 'detached' });
    // It floats while live, so it is never "stable" for a plain click.
    await page.getByTestId('dock-scan').click({ force: true });
    await page.waitForURL(`${appUrl}/wine/producer/scan`);
    // Both codes have to be read from the video, so the wait gets 60 seconds instead of
    // Playwright's default 30.
    await page.getByText('2 caixas lidas').first().waitFor({ timeout: 60_000 });
    await shot(page, 'scan-two-boxes');
    await page.getByText('Confirmar', { exact: true }).click();
    await page.getByText('QR registado').waitFor();
    await shot(page, 'scan-post-scan-choices');

    // The page is thrown away with everything it held in memory; then the app is opened again.
    await page.reload();
    await page.goto(`${appUrl}/`);
    const login = page.getByPlaceholder('Utilizador');
    // After the reload the app shows either the login or the hub at /context, and whichever comes
    // first ends the wait. The losing wait may time out later without harm, because `Promise.race`
    // has already handled its rejection.
    await Promise.race([login.waitFor(), page.waitForURL(`${appUrl}/context`)]);
    if (await login.isVisible()) await signIn(page, 'producer');

    await page.getByRole('button', { name: 'Modo Operacional' }).click();
    await page.waitForURL(`${appUrl}/wine/producer`);
    await page.getByLabel('Atividade').click();
    await page.waitForURL(`${appUrl}/wine/producer/activity`);
    // Two codes but one activity: both boxes were scanned in the same harvest session, and both
    // survived the reload.
    await page.getByText('QR pendentes: 2').waitFor();
    await page.getByText('Atividades: 1').waitFor();
    await shot(page, 'activity-two-pending');
    await page.getByText('Touriga Franca').click();
    await page.getByText('1234AA').waitFor();
    await page.getByText('5678AA').waitFor();
    await shot(page, 'activity-codes-sheet');
    await page.getByLabel('Eliminar 5678AA', { exact: true }).click();
    await page.getByText('Eliminar QR').waitFor();
    await shot(page, 'activity-delete-code');
    // Escape answers the dialog on top "no"; the codes sheet under it stays.
    await page.keyboard.press('Escape');
    await page.getByText('Eliminar QR').waitFor({ state: 'detached' });
    await page.getByText('5678AA').waitFor();
    await page.getByLabel('Eliminar 5678AA', { exact: true }).click();
    await page.getByText('Eliminar QR').waitFor();
    await page.getByText('Confirmar', { exact: true }).click();
    // From 2 to 1: the confirmed deletion removed one code, and the one answered with Escape
    // removed none.
    await page.getByText('QR pendentes: 1').waitFor();
    await page.getByLabel('Fechar', { exact: true }).click();
    // Named by what its row shows, not by an id.
    await page.getByLabel('Eliminar atividade de Socalco Norte, Touriga Franca', { exact: true }).click();
    await page.getByText('Eliminar Atividade').waitFor();
    await shot(page, 'activity-delete-session');
    // The exact match keeps the dialog's title, "Eliminar Atividade", from being taken for its
    // button.
    await page.getByText('Eliminar', { exact: true }).click();
    await page.getByText('Nenhuma atividade encontrada').waitFor();
    await shot(page, 'activity-empty');
    assert.equal(new URL(page.url()).pathname, '/wine/producer/activity');
  });
});
