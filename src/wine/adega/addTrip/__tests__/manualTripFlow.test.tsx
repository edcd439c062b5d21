/*
 * Drives the add-trip sheet inside the running app against the fake back-end, from the winery's
 * home to the validation screen that follows a created stop. The helpers build on each other: the
 * sheet must be open before a producer is chosen, and a producer chosen before an entry is added.
 * The tests then press 'Criar Viagem' and judge the result from two sides, the texts on screen and
 * the requests and stops recorded by the fake back-end. Faults are queued before the request they
 * are meant to hit, so where they are added in a test matters.
 */
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';

import { fakeBackend } from '../../../../../fake-backend';
import { server } from '../../../../../jest/mswServer';
import { failNextStop, recordStopKeys, stopsHolding } from '../../../../../jest/stopRequests';
import { openAsWinery } from '../../../../../jest/openApp';

/* The manual trip as the winery makes it: from the home, over the fake back-end. */

const NEW_BOX = '0777AA';

/**
 * Looks the sheet up anew on each call, so queries never run on a node kept from an earlier
 * render. The scope leaves out equal texts in an open pick list, and the call throws when the
 * sheet is not open.
 */
const sheet = () => within(screen.getByTestId('add-trip-sheet'));

/** Presses the last drawn text: a pick list sits above the screen that shows the same names. */
function pressText(text: string) {
  // getAllByText throws when nothing matches, so the last index exists. With the name drawn twice,
  // matches[1] is pressed, which is the row of the list.
  const matches = screen.getAllByText(text);
  fireEvent.press(matches[matches.length - 1]);
}

/**
 * The home names its button differently when the path carries a box code, so the text to press
 * follows from the path. Waiting for the title means sheet() can be used as soon as this returns.
 */
async function openManualTrip(path = '/wine/adega') {
  await openAsWinery(path);
  const trigger = path.includes('qrFilter') ? 'Criar viagem com este código' : 'Criar viagem';
  fireEvent.press(await screen.findByText(trigger));
  await screen.findByText('Nova Viagem Manual');
}

async function chooseProducer(name: string) {
  // A press on a disabled field opens no list, so the helper waits until the field is enabled. The
  // label is matched by its start because more text follows the field's name.
  await waitFor(() => expect(sheet().getByLabelText(/^Produtor /)).not.toBeDisabled());
  fireEvent.press(sheet().getByLabelText(/^Produtor /));
  pressText(name);
  // Searching in the sheet proves that the name reached the form; the same name in the pick list
  // would not count.
  await waitFor(() => expect(sheet().getByText(name)).toBeTruthy());
}

async function addEntry(unit: string, parcel: string, grape: string) {
  // Adding an entry folds the draft, so from the second entry on the unit field is gone and has to
  // be opened again.
  if (!sheet().queryByLabelText(/^Unidade de Produção /))
    fireEvent.press(sheet().getByLabelText('Nova colheita'));
  // The unit field stays disabled until the chosen producer's units and harvests are loaded.
  await waitFor(() => expect(sheet().getByLabelText(/^Unidade de Produção /)).not.toBeDisabled());
  fireEvent.press(sheet().getByLabelText(/^Unidade de Produção /));
  pressText(unit);
  // Parcel and grape need no wait, as their options come from data already loaded for the unit.
  // The order is fixed: choosing a unit clears parcel and grape, and choosing a parcel clears the
  // grape.
  fireEvent.press(sheet().getByLabelText(/^Parcela /));
  pressText(parcel);
  fireEvent.press(sheet().getByLabelText(/^Casta /));
  pressText(grape);
  fireEvent.press(sheet().getByText('Adicionar colheita'));
  // One listed entry is enough here, so tests that depend on an exact number of entries assert it
  // themselves.
  await waitFor(() => expect(sheet().getAllByTestId('trip-entry').length).toBeGreaterThan(0));
}

// Listeners sit on the server shared by the tests; one left behind would go on reacting to the
// requests of the next test.
afterEach(() => server.events.removeAllListeners());

describe('a manual trip from the QR mode of the home', () => {
  it('is created with the read box code and goes straight on to its validation', async () => {
    await openManualTrip(`/wine/adega?qrFilter=${NEW_BOX}`);
    expect(sheet().getByText(NEW_BOX)).toBeTruthy();
    await chooseProducer('Quinta da Encosta Alta');
    await addEntry('Encosta do Pinhão', 'Socalco Norte', 'Touriga Nacional');
    // The leading zeros matter: the code travels as text, and as a number '0042' would arrive as
    // 42.
    fireEvent.changeText(sheet().getByLabelText('Código'), '0042');
    fireEvent.changeText(sheet().getByLabelText('Nota'), '  entregue à mão ');
    fireEvent.press(sheet().getByLabelText('Criar Viagem'));

    expect(await screen.findByText('Valide a descarga do QR:')).toBeTruthy();
    expect(screen.getByText('Touriga Nacional')).toBeTruthy();
    const [stop] = stopsHolding(NEW_BOX);
    expect(stopsHolding(NEW_BOX)).toHaveLength(1);
    // The trip is reached through the stop that holds the box, which shows that the code was saved
    // on the trip this press created.
    const trip = fakeBackend.trips().find((t) => t.stops.some((s) => s.id === stop.id));
    expect(trip?.manualCode).toBe('0042');

    fireEvent.press(screen.getByText('Confirmar'));
    // The request goes out after the press returns, hence the wait. It must address the stop just
    // created, and go out exactly once.
    await waitFor(() =>
      expect(fakeBackend.countRequests('PATCH', `/transports/stops/${stop.id}/info`)).toBe(1),
    );
  });
});

describe('creating the stop', () => {
  // With afterHandling the stop is saved before the answer is spoiled, so the app sees a failure
  // although the trip exists.
  const LOST_ANSWERS = [
    ['the connection drops after the back-end saved it', { kind: 'network', afterHandling: true }],
    ['a proxy answers with its own page after saving', { kind: 'html', afterHandling: true }],
  ] as const;
  // Two key modes times two faults give four cases. The first three values of a row fill the
  // title; the test body uses the mode and the fault.
  it.each(
    (['honour', 'ignore'] as const).flatMap((keyMode) =>
      LOST_ANSWERS.map(
        ([label, fault]) => [keyMode === 'honour' ? 'honours' : 'ignores', keyMode, label, fault] as const,
      ),
    ),
  )(
    'with a back-end that %s the key (%s), %s: the second press finds and adopts the trip the first made, the back-end holds one',
    async (_mode, keyMode, _label, fault) => {
      fakeBackend.idempotencyKey(keyMode);
      // Recording starts before the first press, otherwise the key of that request would be
      // missed.
      const keys = recordStopKeys();
      failNextStop(fault);
      await openManualTrip(`/wine/adega?qrFilter=${NEW_BOX}`);
      await chooseProducer('Quinta da Encosta Alta');
      await addEntry('Encosta do Pinhão', 'Socalco Norte', 'Touriga Nacional');

      fireEvent.press(sheet().getByLabelText('Criar Viagem'));
      expect(await screen.findByText('Verifique a ligação e tente novamente.')).toBeTruthy();
      expect(screen.getByText('Não foi possível criar a viagem')).toBeTruthy();
      // The stop is already there while the screen reports a failure: this is the state the second
      // press has to cope with.
      expect(stopsHolding(NEW_BOX)).toHaveLength(1);
      // Nothing is resent behind the user's back.
      expect(fakeBackend.countRequests('POST', '/transports/stops')).toBe(1);

      // The home may have read the transports already, so the count is taken just before the press
      // and only its growth proves a look.
      const looks = fakeBackend.countRequests('GET', '/transports');
      fireEvent.press(sheet().getByLabelText('Criar Viagem'));
      expect(await screen.findByText('Valide a descarga do QR:')).toBeTruthy();
      expect(stopsHolding(NEW_BOX)).toHaveLength(1);
      // A look, not a resend: no orphan trip, whatever the back-end does with the key.
      expect(fakeBackend.countRequests('GET', '/transports')).toBeGreaterThan(looks);
      // One recorded key means one stop request over both presses, and the next line makes sure it
      // really carried a key.
      expect(keys).toHaveLength(1);
      expect(keys[0]).toBeTruthy();
    },
  );

  it('sends nothing on the second press when the look gets no answer, and adopts on the third', async () => {
    // A back-end that ignores the key would save a resent request as a second stop, so any resend
    // would show in the counts below.
    fakeBackend.idempotencyKey('ignore');
    failNextStop({ kind: 'network', afterHandling: true });
    await openManualTrip(`/wine/adega?qrFilter=${NEW_BOX}`);
    await chooseProducer('Quinta da Encosta Alta');
    await addEntry('Encosta do Pinhão', 'Socalco Norte', 'Touriga Nacional');
    fireEvent.press(sheet().getByLabelText('Criar Viagem'));
    expect(await screen.findByText('Verifique a ligação e tente novamente.')).toBeTruthy();
    // Added only after the first press has failed, so the fault meets the look of the second press
    // and not the loading of the home.
    fakeBackend.faults.add({ method: 'GET', path: '/transports', kind: 'network' });
    fireEvent.press(sheet().getByLabelText('Criar Viagem'));
    // The last request on record is the look itself, with status 0 because the connection was cut.
    // Without this wait the third press could come before the look had failed.
    await waitFor(() => expect(fakeBackend.requests().at(-1)).toMatchObject({ method: 'GET', status: 0 }));
    expect(fakeBackend.countRequests('POST', '/transports/stops')).toBe(1);
    // The fault is used up by now, so this look gets its answer and finds the saved stop. The
    // count of one POST spans all three presses.
    fireEvent.press(sheet().getByLabelText('Criar Viagem'));
    expect(await screen.findByText('Valide a descarga do QR:')).toBeTruthy();
    expect(fakeBackend.countRequests('POST', '/transports/stops')).toBe(1);
    expect(stopsHolding(NEW_BOX)).toHaveLength(1);
  });

  it('shows the press as busy while it looks for the trip a lost answer may have made', async () => {
    failNextStop({ kind: 'network', afterHandling: true });
    await openManualTrip(`/wine/adega?qrFilter=${NEW_BOX}`);
    await chooseProducer('Quinta da Encosta Alta');
    await addEntry('Encosta do Pinhão', 'Socalco Norte', 'Touriga Nacional');
    fireEvent.press(sheet().getByLabelText('Criar Viagem'));
    expect(await screen.findByText('Verifique a ligação e tente novamente.')).toBeTruthy();
    // The failed first press must have cleared its busy mark; otherwise the mark found below could
    // be a leftover and prove nothing about the look.
    expect(screen.queryByTestId('add-trip-submitting')).toBeNull();

    // The delay of 400 ms keeps the look open long enough for the busy mark to be seen.
    fakeBackend.faults.add({ method: 'GET', path: '/transports', kind: 'delay', ms: 400 });
    fireEvent.press(sheet().getByLabelText('Criar Viagem'));
    expect(await screen.findByTestId('add-trip-submitting')).toBeTruthy();
    expect(await screen.findByText('Valide a descarga do QR:')).toBeTruthy();
    expect(fakeBackend.countRequests('POST', '/transports/stops')).toBe(1);
  });

  it('a second press while the request runs sends nothing more, and the sheet stays for the answer', async () => {
    // The delayed answer leaves time for the second press and the backdrop tap while the request
    // is still running.
    failNextStop({ kind: 'delay', ms: 400 });
    await openManualTrip(`/wine/adega?qrFilter=${NEW_BOX}`);
    await chooseProducer('Quinta da Encosta Alta');
    await addEntry('Encosta do Pinhão', 'Socalco Norte', 'Touriga Nacional');
    // Both presses land before the screen draws the first as busy: the guard alone stops the second.
    const create = sheet().getByLabelText('Criar Viagem');
    // React holds its updates until the outer act ends, so both presses reach the button as it was
    // first drawn.
    act(() => {
      fireEvent.press(create);
      fireEvent.press(create);
    });
    // A backdrop tap while it runs neither closes the sheet nor asks to throw the trip away.
    fireEvent.press(screen.getByTestId('add-trip-backdrop'));
    expect(screen.queryByText('Descartar viagem?')).toBeNull();
    expect(await screen.findByText('Valide a descarga do QR:')).toBeTruthy();
    expect(fakeBackend.countRequests('POST', '/transports/stops')).toBe(1);
  });

  it('a new request after a change gets a key of its own', async () => {
    const keys = recordStopKeys();
    // A 400 is a clear answer, unlike a lost one: nothing was saved, so the next press may send a
    // new request instead of looking for a trip.
    failNextStop({ kind: 'status', status: 400, message: 'Recusado' });
    await openManualTrip(`/wine/adega?qrFilter=${NEW_BOX}`);
    await chooseProducer('Quinta da Encosta Alta');
    await addEntry('Encosta do Pinhão', 'Socalco Norte', 'Touriga Nacional');
    fireEvent.press(sheet().getByLabelText('Criar Viagem'));
    expect(await screen.findByText('Recusado')).toBeTruthy();
    fireEvent.changeText(sheet().getByLabelText('Código'), '0042');
    fireEvent.press(sheet().getByLabelText('Criar Viagem'));
    expect(await screen.findByText('Valide a descarga do QR:')).toBeTruthy();
    // Two keys stand for two requests. A reused key could make a back-end that honours keys treat
    // the changed trip as a repeat of the refused one.
    expect(keys).toHaveLength(2);
    expect(keys[1]).not.toBe(keys[0]);
  });

  it('a refusal shows the back-end’s reason and keeps the form', async () => {
    await openManualTrip(`/wine/adega?qrFilter=${NEW_BOX}`);
    await chooseProducer('Quinta da Encosta Alta');
    await addEntry('Encosta do Pinhão', 'Socalco Norte', 'Touriga Nacional');
    // The refusal is queued right before the press that sends the stop.
    failNextStop({ kind: 'status', status: 409, message: 'A caixa 0777AA já está num transporte' });
    fireEvent.press(sheet().getByLabelText('Criar Viagem'));

    expect(await screen.findByText('A caixa 0777AA já está num transporte')).toBeTruthy();
    // The advice to check the connection belongs to failures without an answer; here the
    // back-end's own message has to take its place.
    expect(screen.queryByText('Verifique a ligação e tente novamente.')).toBeNull();
    expect(sheet().getAllByTestId('trip-entry')).toHaveLength(1);
    expect(sheet().getByText(NEW_BOX)).toBeTruthy();
    expect(screen.queryByText('Valide a descarga do QR:')).toBeNull();
  });

  it('a press with nothing filled shows every missing part and sends nothing', async () => {
    await openManualTrip();
    // Two of the four digits make the code incomplete. An empty field would raise no error, since
    // the code is optional.
    fireEvent.changeText(sheet().getByLabelText('Código'), '12');
    fireEvent.press(sheet().getByLabelText('Criar Viagem'));
    // The two are the producer and the box code; the entries and the trip code have messages of
    // their own, checked next.
    expect(sheet().getAllByText('Campo obrigatório')).toHaveLength(2);
    expect(sheet().getByText('Adicione pelo menos uma colheita')).toBeTruthy();
    expect(sheet().getByText('Faltam dígitos — são 4 no total')).toBeTruthy();
    // The check runs before anything is sent, so an incomplete form costs no request.
    expect(fakeBackend.countRequests('POST', '/transports/stops')).toBe(0);
  });
});

describe('what the form keeps', () => {
  it('asks before another producer empties two entries; cancelling keeps them; removing both opens the draft', async () => {
    await openManualTrip();
    await chooseProducer('Quinta da Encosta Alta');
    await addEntry('Encosta do Pinhão', 'Socalco Norte', 'Touriga Nacional');
    await addEntry('Vale do Tua', 'Quinta de Baixo', 'Rabigato');
    fireEvent.press(sheet().getByLabelText(/^Produtor /));
    pressText('Casal das Fragas');

    expect(await screen.findByText('Alterar Produtor')).toBeTruthy();
    expect(
      screen.getByText(
        'Tens 2 colheita(s) adicionada(s). Ao mudar o produtor todas as entradas serão removidas. Queres continuar?',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Cancelar'));
    // The question must be gone before the form is read, so that the state after the answer is
    // judged.
    await waitFor(() => expect(screen.queryByText('Alterar Produtor')).toBeNull());
    expect(sheet().getAllByTestId('trip-entry')).toHaveLength(2);
    expect(sheet().getByText('Quinta da Encosta Alta')).toBeTruthy();

    // Removing the last entry opens the draft again.
    expect(sheet().queryByLabelText(/^Unidade de Produção /)).toBeNull();
    // After this removal one entry is left and the draft stays folded; the next one empties the
    // list and unfolds it.
    fireEvent.press(sheet().getByLabelText('Remover Touriga Nacional'));
    fireEvent.press(sheet().getByLabelText('Remover Rabigato'));
    expect(sheet().queryAllByTestId('trip-entry')).toHaveLength(0);
    expect(sheet().getByLabelText(/^Unidade de Produção /)).toBeTruthy();
  });

  it('refuses the same harvest twice, and a stray tap on the backdrop asks before losing the entries', async () => {
    await openManualTrip();
    await chooseProducer('Quinta da Encosta Alta');
    await addEntry('Encosta do Pinhão', 'Socalco Norte', 'Touriga Nacional');
    // The draft is filled step by step here because addEntry ends once any entry is listed, which
    // the first one already satisfies.
    fireEvent.press(sheet().getByLabelText('Nova colheita'));
    fireEvent.press(sheet().getByLabelText(/^Unidade de Produção /));
    pressText('Encosta do Pinhão');
    fireEvent.press(sheet().getByLabelText(/^Parcela /));
    pressText('Socalco Norte');
    fireEvent.press(sheet().getByLabelText(/^Casta /));
    pressText('Touriga Nacional');
    fireEvent.press(sheet().getByText('Adicionar colheita'));
    expect(sheet().getByText('Esta combinação já foi adicionada')).toBeTruthy();

    fireEvent.press(screen.getByTestId('add-trip-backdrop'));
    expect(await screen.findByText('Descartar viagem?')).toBeTruthy();
    // Going on keeps the entries, so the second tap below has to ask again before it may close the
    // sheet.
    fireEvent.press(screen.getByText('Continuar'));
    await waitFor(() => expect(screen.queryByText('Descartar viagem?')).toBeNull());
    expect(sheet().getAllByTestId('trip-entry')).toHaveLength(1);

    fireEvent.press(screen.getByTestId('add-trip-backdrop'));
    // A string has to match the whole text, so this finds the button and not the title 'Descartar
    // viagem?'.
    fireEvent.press(await screen.findByText('Descartar'));
    await waitFor(() => expect(screen.queryByText('Nova Viagem Manual')).toBeNull());
  });

  it('offers no unit of a producer whose units cannot be loaded, says so, until a retry brings them', async () => {
    // Three failures are queued, and the retry below can succeed only when they are spent. The
    // long timeout leaves room for the tries made before the message appears.
    fakeBackend.faults.add({ method: 'GET', path: '/producers/:id', kind: 'status', status: 503, times: 3 });
    await openManualTrip();
    await chooseProducer('Quinta da Encosta Alta');
    expect(await screen.findByText('Não foi possível carregar', {}, { timeout: 10000 })).toBeTruthy();
    expect(sheet().getByLabelText(/^Unidade de Produção /)).toBeDisabled();

    fireEvent.press(sheet().getByText('Tentar novamente'));
    await waitFor(() => expect(sheet().getByLabelText(/^Unidade de Produção /)).not.toBeDisabled());
    expect(sheet().queryByText('Não foi possível carregar')).toBeNull();
    fireEvent.press(sheet().getByLabelText(/^Unidade de Produção /));
    pressText('Encosta do Pinhão');
    expect(sheet().getByText('Encosta do Pinhão')).toBeTruthy();
  });

  it('offers nothing of a producer whose harvests cannot be loaded, until a retry brings them', async () => {
    // The units load normally here; the harvests alone fail. Without them no variety can be
    // judged, so the unit field must stay locked all the same.
    fakeBackend.faults.add({ method: 'GET', path: '/harvests', kind: 'status', status: 503, times: 3 });
    await openManualTrip();
    await chooseProducer('Quinta da Encosta Alta');
    expect(
      await screen.findByText(
        'Não foi possível carregar as colheitas deste produtor',
        {},
        { timeout: 10000 },
      ),
    ).toBeTruthy();
    expect(sheet().getByLabelText(/^Unidade de Produção /)).toBeDisabled();

    fireEvent.press(sheet().getByText('Tentar novamente'));
    await waitFor(() => expect(sheet().getByLabelText(/^Unidade de Produção /)).not.toBeDisabled());
    fireEvent.press(sheet().getByLabelText(/^Unidade de Produção /));
    pressText('Encosta do Pinhão');
    fireEvent.press(sheet().getByLabelText(/^Parcela /));
    pressText('Socalco Norte');
    fireEvent.press(sheet().getByLabelText(/^Casta /));
    expect(screen.getByText('Em curso')).toBeTruthy();
    // Touriga Franca is waiting to start: its row is locked.
    expect(screen.getByText('Por iniciar')).toBeTruthy();
    // Pressing a locked row must change nothing. The list still shows the name, so the check below
    // looks in the sheet, where only a chosen grape would appear.
    pressText('Touriga Franca');
    expect(sheet().queryByText('Touriga Franca')).toBeNull();
  });
});
