/*
 * Drives a producer from scanned boxes to trips, and after each stage compares what the phone
 * shows with what the back-end holds. The three tests share one back-end, one browser and one
 * video file, but each opens its own browser context and signs in again. A scan must come before a
 * trip is added, because the trip is built from the boxes just confirmed. Trips are counted
 * against a list of ids taken at the start of a test, so those already present do not disturb the
 * result.
 */
import assert from 'node:assert/strict';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, it } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { writeQrVideo } from './qrVideo';
import { apiToken, fileWorld, openPhone, openProducerHome, port, shot as settledShot } from './session';

// The fake camera reads this file each time a capture starts: each scan round shows its own boxes.
const video = path.join(tmpdir(), `orva-trip-boxes-${port}.y4m`);
const WINERY = 'Adega Cooperativa do Pinhão';

type WireTrip = { id: number; code: string; stops: { lines: { qrCodes: { qrCode: string }[] }[] }[] };

/**
 * This first clip exists before Chromium starts with the path in its flags; scanBoxes later
 * overwrites the same path.
 */
const app = fileWorld({ video, beforeStart: () => writeQrVideo(video, ['1111AA']) });

const shot = (page: Page, name: string) => settledShot(page, `trip-road-${name}`, 600);

/**
 * The boxes come out in the order the back-end lists them, so callers sort before comparing.
 */
const boxesOf = (trip: WireTrip) =>
  trip.stops.flatMap((s) => s.lines.flatMap((l) => l.qrCodes.map((q) => q.qrCode)));

/** The producer's trips in transit as the back-end holds them, asked as the producer. */
async function serverTrips(): Promise<WireTrip[]> {
  const api = `${app.url}/orva-fields`;
  // These requests run in Node, not in the page, so they still reach the back-end while the
  // browser context is set offline, and they do not depend on the phone's session.
  const token = await apiToken(app.url, 'producer');
  // One page of 100 trips is read and no further page is fetched, so the counts hold while the
  // trips fit in it.
  const list = await fetch(`${api}/transports?filter=IN_TRANSIT&actorOriginId=101&size=100`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return ((await list.json()) as { data: WireTrip[] }).data;
}

/** Opens the scanner from the dock, waits for the boxes of the video, and confirms them. */
async function scanBoxes(page: Page, codes: string[], name: string) {
  // The file must be rewritten before the tap that starts the capture. Two codes give 15 frames
  // each at 5 fps, so the clip shows each for 3 s and repeats after 6 s.
  writeQrVideo(video, codes);
  // The forced click skips Playwright's checks that the button is stable and enabled, so the tests
  // first wait for the locked state to go.
  await page.getByTestId('dock-scan').click({ force: true });
  await page.waitForURL(`${app.url}/wine/producer/scan`);
  const read = codes.length === 1 ? '1 caixa lida' : `${codes.length} caixas lidas`;
  // Waiting for the full count matters because several codes appear in turn; confirming sooner
  // could leave out the later ones.
  await page.getByText(read).first().waitFor({ timeout: 60_000 });
  await shot(page, `${name}-scanned`);
  await page.getByText('Confirmar', { exact: true }).click();
  await page.getByText('QR registado').waitFor();
}

/**
 * Takes every session on offer through "Selecionar tudo", so the boxes must already be scanned. It
 * returns right after the last tap, because the outcome differs: "Viagem Criada!" online, "Viagem
 * guardada" when the trip is queued. The caller waits for the one it expects.
 */
async function addTrip(page: Page, name: string) {
  await page.getByText('Iniciar transporte').click();
  await page.waitForURL(`${app.url}/wine/producer/add`);
  await page.getByText(WINERY, { exact: true }).click();
  await page.getByText('Confirmar', { exact: true }).click();
  await page.getByText('Selecionar tudo').click();
  await shot(page, `${name}-sessions`);
  await page.getByText('Adicionar ao Transporte').click();
  await page.getByText('Reboque de trator', { exact: true }).click();
  await page.getByText('Confirmar Transporte').click();
}

describe('the road of a harvest box in the browser build', () => {
  let context: BrowserContext;

  it('sends a trip online, queues one offline and sends it once back online, and joins a box to the first', async () => {
    const page = await openPhone(app.browser);
    context = page.context();
    await context.grantPermissions(['camera'], { origin: app.url });
    const before = (await serverTrips()).map((t) => t.id);

    await openProducerHome(page, app.url, 'Touriga Nacional');
    await page.getByTestId('scan-locked').waitFor({ state: 'detached' });

    // 1. Online: the trip reaches the back-end at once.
    await scanBoxes(page, ['1111AA', '2222AA'], 'online');
    await addTrip(page, 'online');
    await page.getByText('Viagem Criada!').waitFor();
    // The code is read while the success screen is still open, and is needed again in step 4 to
    // join a box to this trip.
    const firstCode = (await page.getByTestId('trip-success-code').textContent())?.trim() ?? '';
    await shot(page, 'online-created');
    const afterFirst = (await serverTrips()).filter((t) => !before.includes(t.id));
    assert.equal(afterFirst.length, 1);
    assert.equal(afterFirst[0].code, firstCode);
    assert.deepEqual(boxesOf(afterFirst[0]).sort(), ['1111AA', '2222AA']);
    await page.getByText('Concluir').click();

    // 2. Offline: the trip waits on the phone with a local code, and the banner counts it.
    await context.setOffline(true);
    await page.getByText('Sem ligação — a trabalhar offline').first().waitFor();
    await scanBoxes(page, ['3333AA', '4444AA'], 'offline');
    await addTrip(page, 'offline');
    await page.getByText('Viagem guardada').waitFor();
    const localCode = (await page.getByTestId('trip-success-code').textContent())?.trim() ?? '';
    await shot(page, 'offline-queued');
    await page.getByText('Concluir').click();
    // The banner folds into a bubble after a while; a tap unfolds it.
    const bubble = page.getByTestId('banner-bubble');
    if (await bubble.isVisible()) await bubble.click();
    await page.getByText('1 viagem(ns) por sincronizar quando a rede voltar').first().waitFor();
    await shot(page, 'offline-banner');
    // Only the online trip has been added so far, which shows that the queued one has not reached
    // the back-end.
    assert.equal((await serverTrips()).length, before.length + 1);

    // 3. Back online: the banner syncs and the back-end holds exactly one more trip, with those boxes.
    await context.setOffline(false);
    let synced: WireTrip[] = [];
    // Polls for at least 30 s in all and stops at the first new trip. If none arrives the list
    // stays empty, and the length assertion below reports it.
    for (let attempt = 0; attempt < 60 && synced.length === 0; attempt += 1) {
      await page.waitForTimeout(500);
      synced = (await serverTrips()).filter((t) => !before.includes(t.id) && t.id !== afterFirst[0].id);
    }
    // The banner may be unfolded, with the status as text, or folded, with it as a label; either
    // form counts.
    await page.getByText('Sincronizado').or(page.getByLabel('Sincronizado')).first().waitFor();
    await shot(page, 'online-synced');
    assert.equal(synced.length, 1, 'one trip from the queue');
    assert.deepEqual(boxesOf(synced[0]).sort(), ['3333AA', '4444AA']);
    // A second send would need a moment to show up, so the total is taken after a pause. Starting
    // from 3 trips, it must be 5.
    await page.waitForTimeout(1500);
    assert.equal((await serverTrips()).length, before.length + 2, 'nothing sent twice');
    assert.ok(localCode.length === 4);

    // 4. One more box joins the first trip by its code.
    await scanBoxes(page, ['5555AA'], 'join');
    await page.getByText('Associar transporte').click();
    await page.waitForURL(`${app.url}/wine/producer/associate`);
    await page.getByText(firstCode, { exact: true }).waitFor();
    // Each character has its own input: a code such as 4821 puts 4 in otp-input-0 and 1 in
    // otp-input-3.
    for (const [index, digit] of [...firstCode].entries())
      await page.getByTestId(`otp-input-${index}`).fill(digit);
    await shot(page, 'join-code');
    await page.getByText('Associar Colheita').click();
    await page.getByText(WINERY, { exact: true }).click();
    await page.getByText('Confirmar', { exact: true }).click();
    await page.getByText('Selecionar tudo').click();
    await page.getByText('Confirmar Associação').click();
    await page.getByText('Viagem Associada').waitFor();
    await shot(page, 'join-done');
    // Looked up by id, so the check proves that the original trip grew rather than that another
    // one carries the box.
    const first = (await serverTrips()).find((t) => t.id === afterFirst[0].id)!;
    assert.deepEqual(boxesOf(first).sort(), ['1111AA', '2222AA', '5555AA']);
    await context.close();
  });

  it('gives back only the boxes no trip holds from a refused trip, and says which trip keeps the others', async () => {
    const page = await openPhone(app.browser);
    const phone = page.context();
    await phone.grantPermissions(['camera'], { origin: app.url });
    await openProducerHome(page, app.url, 'Touriga Nacional');
    await page.getByTestId('scan-locked').waitFor({ state: 'detached' });

    // Offline, a trip is queued with 1001AA, a box that already travels on trip 4821, and a new one.
    await phone.setOffline(true);
    await page.getByText('Sem ligação — a trabalhar offline').first().waitFor();
    await scanBoxes(page, ['1001AA', '8888AA'], 'parked');
    // With no network the back-end cannot object yet, so the trip is saved like any other; the
    // refusal comes only when the queue is sent.
    await addTrip(page, 'parked');
    await page.getByText('Viagem guardada').waitFor();
    await page.getByText('Concluir').click();

    // Back online the drain sends it, and the back-end refuses it: it is parked.
    await phone.setOffline(false);
    const parked = page.getByText('1 viagem(ns) por resolver');
    await parked.or(page.getByLabel('1 viagem(ns) por resolver')).first().waitFor({ timeout: 30_000 });
    const bubble = page.getByTestId('banner-bubble');
    if (await bubble.isVisible()) await bubble.click();
    await parked.first().click();
    await page.getByText('Viagens por resolver').waitFor();
    await page.getByText('A caixa 1001AA já está num transporte').waitFor();
    await shot(page, 'parked-sheet');

    await page.getByText('Devolver caixas às leituras').click();
    await page.getByText('Confirmar', { exact: true }).click();
    await page
      .getByText(
        '1 caixa(s) devolvida(s) às leituras pendentes · 1 caixa(s) já estão na viagem #4821 e ficam nela',
      )
      .waitFor();
    await shot(page, 'parked-given-back');
    // The message alone is not enough: the back-end must still list 1001AA on its trip and must
    // hold 8888AA on none.
    const trips = await serverTrips();
    const keeping = trips.find((t) => t.code === '4821');
    assert.ok(keeping && boxesOf(keeping).includes('1001AA'), 'the box stays on trip 4821');
    assert.equal(trips.filter((t) => boxesOf(t).includes('8888AA')).length, 0, 'the other is on no trip');
    await page.getByText('Fechar', { exact: true }).click();
    await page.getByText('Viagens por resolver').waitFor({ state: 'detached' });
    await phone.close();
  });

  it('makes one trip and parks nothing when the answer comes after the 8 s time-out of a saved trip', async () => {
    const page = await openPhone(app.browser);
    const phone = page.context();
    await phone.grantPermissions(['camera'], { origin: app.url });
    const before = (await serverTrips()).map((t) => t.id);
    // The back-end saves the trip at once; its answer is held past the phone's 8 s time-out.
    let held = 0;
    await page.route('**/orva-fields/transports', async (route) => {
      // Only the first POST is held. The counter rises before any await, so a second POST arriving
      // during the delay passes straight through.
      if (route.request().method() !== 'POST' || held > 0) return route.continue();
      held += 1;
      // Playwright itself forwards the request here, so the back-end receives it and answers even
      // though the page is kept waiting.
      const response = await route.fetch();
      await new Promise((resolve) => setTimeout(resolve, 9_000));
      // By now the page may have dropped the request, which makes fulfilling it fail; that failure
      // is expected and swallowed.
      await route.fulfill({ response }).catch(() => undefined);
    });

    await openProducerHome(page, app.url, 'Touriga Nacional');
    await page.getByTestId('scan-locked').waitFor({ state: 'detached' });
    await scanBoxes(page, ['6666AA', '7777AA'], 'timeout');
    await addTrip(page, 'timeout');
    // The wait must outlast the 8 s time-out, since the saved message appears only after it.
    await page.getByText('Viagem guardada').waitFor({ timeout: 20_000 });
    await shot(page, 'timeout-queued');
    await page.getByText('Concluir').click();

    // The phone looks before it sends again: it finds the trip and settles it.
    await page
      .getByText('Sincronizado')
      .or(page.getByLabel('Sincronizado'))
      .first()
      .waitFor({ timeout: 30_000 });
    await shot(page, 'timeout-synced');
    await page.waitForTimeout(1500);
    const made = (await serverTrips()).filter((t) => !before.includes(t.id));
    assert.equal(made.length, 1, 'one trip');
    assert.deepEqual(boxesOf(made[0]).sort(), ['6666AA', '7777AA']);
    assert.equal(await page.getByText(/por resolver/).count(), 0, 'nothing parked');
    // Proves that the delay was really applied; without it, an ordinary quick creation could
    // satisfy the checks on the trip and its boxes.
    assert.equal(held, 1);
    await phone.close();
  });
});
