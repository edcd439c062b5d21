/*
 * Opens the app twice in one browser context, so both tabs see the same localStorage, and checks
 * that only the first keeps working with the scan lists. The first tab starts a harvest and scans
 * a box, which fills the lists. A snapshot taken then is compared with what the second tab sees
 * after it has run for a while.
 */
import assert from 'node:assert/strict';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { writeQrVideo } from './qrVideo';
import { allowCamera, fileWorld, openPhone, openProducerHome, port, shot } from './session';

const video = path.join(tmpdir(), `orva-one-tab-${port}.y4m`);
const ELSEWHERE = 'O ORVA está aberto noutro separador';

const world = fileWorld({ video, beforeStart: () => writeQrVideo(video, '1234AA') });

/** The stored scan lists and outboxes of the origin, as the tabs share them. */
const storedLists = (page: Page) =>
  page.evaluate(() =>
    Object.fromEntries(
      Object.keys(localStorage)
        .filter((key) => key.includes('qr:pending:') || key.includes('trip-outbox:'))
        .sort()
        .map((key) => [key, localStorage.getItem(key)]),
    ),
  );

describe('two tabs of the browser build on one storage', () => {
  it('the first tab keeps the lists; a second one says so and writes nothing', async () => {
    const first = await openPhone(world.browser);
    // The context is kept because the second tab must come from it: pages of one context share
    // storage, while another context would start with its own.
    const context = first.context();
    await context.grantPermissions(['camera'], { origin: world.url });
    await openProducerHome(first, world.url, 'Touriga Franca');
    await first.getByText('Iniciar vindima').click();
    await first.getByText('Iniciar colheita?').waitFor();
    await first.getByText('Confirmar', { exact: true }).click();
    await first.getByText('Marcar colheita como concluída').waitFor();
    await first.getByTestId('scan-locked').waitFor({ state: 'detached' });
    await first.getByTestId('dock-scan').click({ force: true });
    await first.waitForURL(`${world.url}/wine/producer/scan`);
    await allowCamera(first, first.getByTestId('qr-close'));
    await first.getByTestId('chip-1234AA').waitFor({ timeout: 60_000 });
    const listsBefore = await storedLists(first);
    // Makes sure the snapshot holds the scanned box. Two empty snapshots would also be equal, and
    // the later comparison would prove nothing.
    assert.ok(Object.values(listsBefore).some((text) => text?.includes('1234AA')));

    const second = await context.newPage();
    await second.goto(`${world.url}/`);
    await second.getByText(ELSEWHERE).waitFor();
    await second.getByText(/só um separador guarda os dados/).waitFor();
    await shot(second, 'second-tab-open-elsewhere');
    // Its own app under the notice runs and stores nothing of the lists.
    await second.waitForTimeout(3_000);
    // Same keys and same texts as before the second tab opened: nothing added, removed or changed.
    assert.deepEqual(await storedLists(second), listsBefore);

    // The first tab goes on as before.
    assert.equal(await first.getByText(ELSEWHERE).count(), 0);
    await first.getByTestId('chip-1234AA').waitFor();
    await shot(first, 'first-tab-keeps-the-lists');
  });
});
