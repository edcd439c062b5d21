/*
 * Covers the winery's side: a manual trip made from a scanned box, the map, the search panel, and
 * the questions asked before a filled form is thrown away. The first test loses the answer to a
 * saved request on purpose, then compares what the page shows with what the back-end holds. To do
 * so it counts the page's POSTs in a route handler and reads the trips through `tripsHolding`,
 * which does not pass through the page. Each test signs in on its own page and closes that page's
 * context at the end.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { writeQrVideo } from './qrVideo';
import { allowCamera, apiToken, fileWorld, openSignedIn, shot } from './session';

/**
 * The same code is written into the video, expected in the URL filter and the sheet, and used to
 * look up trips.
 */
const BOX = '0777AA';

/**
 * A fresh directory made when the module loads, so the video's fixed name cannot clash with
 * another run's. The `after` hook removes it together with the video.
 */
const videoDir = mkdtempSync(path.join(tmpdir(), 'orva-manual-trip-'));
const video = path.join(videoDir, 'box.y4m');
const app = fileWorld({ video, beforeStart: () => writeQrVideo(video, BOX) });

/**
 * The camera permission is given at opening, because the first test scans a box; the other tests
 * just do not use it.
 */
const signInAsWinery = (): Promise<Page> =>
  openSignedIn(app, 'winery', { timezoneId: 'Europe/Lisbon', permissions: ['camera'] });

/** Picks an entry of the open pick list: the list is drawn above everything else. */
const pick = (page: Page, label: string) => page.getByText(label, { exact: true }).last().click();

/** The trips that hold a box, as the back-end answers the winery. */
async function tripsHolding(code: string) {
  // The request is sent from Node with its own token, so the page's route handler neither counts
  // nor cuts it.
  const token = await apiToken(app.url, 'winery');
  const answer = await fetch(`${app.url}/orva-fields/transports?qrCode=${code}&size=100`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  const body = (await answer.json()) as { data: { stops: { id: number; receivedAt: string | null }[] }[] };
  return body.data;
}

describe('the manual trip in the browser build', () => {
  after(() => rmSync(videoDir, { recursive: true, force: true }));

  it('goes from the QR mode through a lost answer to the validation, and the back-end holds one stop', async () => {
    const page = await signInAsWinery();
    // The winery reads the box with the camera: the home then lists by that code.
    await page.getByText('Ler Código QR').click();
    await allowCamera(page, page.getByText('Código lido'));
    await page.waitForURL(/qrFilter=0777AA/);
    await page.getByText('Criar viagem com este código').click();
    // Later lookups go through this locator, because the home beneath the sheet may show the same
    // names. Entries of the pick lists are the exception: they are looked up on the whole page by
    // `pick`.
    const sheet: Locator = page.getByTestId('add-trip-sheet');
    await sheet.getByText('Nova Viagem Manual').waitFor();
    await sheet.getByText(BOX).waitFor();

    // The button's name starts with the field's label and goes on with other text, so only the
    // beginning is matched. The same goes for the unit, parcel and variety buttons.
    await sheet.getByRole('button', { name: /^Produtor / }).click();
    await pick(page, 'Quinta da Encosta Alta');
    await sheet.getByText('Quinta da Encosta Alta').waitFor();
    // The unit field asks for a choice once the producer is set, so the choices are made from the
    // top down: producer, unit, parcel, variety.
    await sheet.getByText('Selecionar unidade').waitFor();
    await sheet.getByRole('button', { name: /^Unidade de Produção / }).click();
    await pick(page, 'Encosta do Pinhão');
    await sheet.getByRole('button', { name: /^Parcela / }).click();
    await pick(page, 'Socalco Norte');
    await sheet.getByRole('button', { name: /^Casta / }).click();
    await page.getByText('Por iniciar').waitFor();
    await shot(page, 'manual-trip-variety-list');
    await pick(page, 'Touriga Nacional');
    await sheet.getByText('Adicionar colheita').click();
    await sheet.getByTestId('trip-entry').waitFor();
    await sheet.getByLabel('Código', { exact: true }).fill('0042');
    await sheet.getByLabel('Nota', { exact: true }).fill('Entregue sem guia');
    await shot(page, 'manual-trip-sheet');

    // The first answer is lost after the back-end saved the stop.
    let posts = 0;
    const keys: (string | null)[] = [];
    await page.route('**/orva-fields/transports/stops', async (route) => {
      // Other methods on this address pass through uncounted, so `posts` and `keys` describe only
      // attempts to save.
      if (route.request().method() !== 'POST') return route.continue();
      posts += 1;
      // Playwright gives header names in lower case, hence the spelling of the lookup. A missing
      // header is kept as null and fails the assertion on `keys[0]`.
      keys.push(route.request().headers()['idempotency-key'] ?? null);
      if (posts === 1) {
        // `route.fetch` really sends the request, so the back-end saves the stop. The abort after
        // it gives the page a reset connection instead of the answer.
        await route.fetch();
        return route.abort('connectionreset');
      }
      // A second POST would reach the back-end normally and raise `posts` to 2, which the
      // assertion after the second press would catch.
      return route.continue();
    });
    await sheet.getByLabel('Criar Viagem', { exact: true }).click();
    await page.getByText('Verifique a ligação e tente novamente.').waitFor();
    await shot(page, 'manual-trip-lost-answer');
    // Proves that the failure shown to the user hides a saved trip. Without this, the second press
    // would not be testing a recovery.
    assert.equal((await tripsHolding(BOX)).length, 1, 'the first press saved the stop');

    await sheet.getByLabel('Criar Viagem', { exact: true }).click();
    // The validation screen must be up before `posts` is checked; counting right after the press
    // could miss a request still to come.
    await page.getByText('Valide a descarga do QR:').waitFor();
    await page.getByText('Quinta da Encosta Alta').last().waitFor();
    await shot(page, 'manual-trip-validation');
    // The second press looks for the trip of its box and adopts it: nothing is sent again.
    assert.equal(posts, 1, 'the second press sends nothing');
    assert.ok(keys[0], 'the request carries an Idempotency-Key');

    // Typed with a decimal comma, although the placeholder shows a point.
    await page.getByPlaceholder('0.00').first().fill('412,5');
    await page.getByText('Confirmar', { exact: true }).click();
    await page.getByText('Unidade descarregada com sucesso').waitFor();
    await shot(page, 'manual-trip-validated');

    // Read again after the validation, to show that neither the retry nor the unloading added a
    // second trip or stop.
    const trips = await tripsHolding(BOX);
    assert.equal(trips.length, 1, 'one trip holds the box');
    assert.equal(trips[0].stops.length, 1, 'with one stop');
    await page.context().close();
  });

  it('opens the winery map on the local map style with its pill and buttons', async () => {
    const page = await signInAsWinery();
    // The sign-in message has to be gone before the test goes on. The "hidden" state is also met
    // when it has already left the page.
    await page.getByText('Sessão iniciada com sucesso').waitFor({ state: 'hidden', timeout: 10_000 });
    await page.getByTestId('map-button').click();
    await page.waitForURL(/\/wine\/adega\/map/);
    await page.getByText('Mapa de Viagens').waitFor();
    await page.getByText('Sem viagens com localização').waitFor();
    // MapLibre puts this class on the canvas it draws into, so its presence shows that the map
    // itself was created, not just the page around it.
    await page.locator('canvas.maplibregl-canvas').waitFor();
    await page.getByLabel('Aproximar').click();
    await shot(page, 'winery-map');
    await page.getByLabel('Voltar').click();
    await page.waitForURL(`${app.url}/wine/adega`);
    await page.context().close();
  });

  it("folds the search panel on Escape from its field, and names the field's clear mark", async () => {
    const page = await signInAsWinery();
    await page.getByText('Sessão iniciada com sucesso').waitFor({ state: 'hidden', timeout: 10_000 });
    await page.getByTestId('header-expand').click();
    const search = page.getByTestId('search-input').first();
    await search.fill('Fragas');
    // The field's clear mark says what it does.
    await page.getByRole('button', { name: 'Limpar pesquisa' }).first().waitFor();
    await shot(page, 'winery-search-panel');
    // Pressed on the field rather than on the page, so the key event starts at the focused input
    // and the panel must react to it from there.
    await search.press('Escape');
    await page.getByRole('button', { name: 'Abrir pesquisa' }).waitFor();
    // Folded: the panel that held the field has no height left.
    await page.waitForFunction(
      () => (document.querySelector('[data-testid="header-panel"]')?.getBoundingClientRect().height ?? 0) < 1,
    );
    await page.context().close();
  });

  it('asks on Escape, from a field of a filled manual trip, what its backdrop asks, and Escape answers the question on top', async () => {
    const page = await signInAsWinery();
    await page.getByText('Criar viagem', { exact: true }).click();
    const sheet: Locator = page.getByTestId('add-trip-sheet');
    await sheet.getByText('Nova Viagem Manual').waitFor();
    // A locator looks its element up again at each use, so the later `inputValue` reads the field
    // as it is after the question has closed.
    const note = sheet.getByLabel('Nota', { exact: true });
    await note.fill('Entregue sem guia');
    // From the note field, as the backdrop does: the sheet asks before losing what was typed.
    await note.press('Escape');
    await page.getByText('Descartar viagem?').waitFor();
    await shot(page, 'manual-trip-discard-on-escape');
    // The question is on top: Escape answers it "Continuar", and the sheet stays with its note.
    await page.keyboard.press('Escape');
    await page.getByText('Descartar viagem?').waitFor({ state: 'detached' });
    assert.equal(await note.inputValue(), 'Entregue sem guia');
    // With the question gone, Escape reaches the sheet again and brings the question back; this
    // time it is answered with "Descartar".
    await page.keyboard.press('Escape');
    // The role and exact name pick the button, not the question "Descartar viagem?", which
    // contains the same word.
    await page.getByRole('button', { name: 'Descartar', exact: true }).click();
    await sheet.getByText('Nova Viagem Manual').waitFor({ state: 'hidden' });
    await shot(page, 'manual-trip-discarded');
    await page.context().close();
  });
});
