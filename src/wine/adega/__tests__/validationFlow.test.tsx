/*
 * Drives the winery's validation sheet through the opened app against a fake back-end, and checks
 * both what the screen says and what was sent. A test first starts its recorders and sets the
 * gallery's answer, then opens the sheet, fills it and confirms. The recorders return arrays that
 * keep filling while the test runs, so the order and content of the requests are read at the end.
 * Faults are added just before the confirmation they should hit. The listeners and spies sit on
 * shared objects and are taken off after each test.
 */
import { fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import * as ImagePicker from 'expo-image-picker';
import { http, HttpResponse } from 'msw';

import { fakeBackend } from '../../../../fake-backend';
import { server } from '../../../../jest/mswServer';
import { openAsWinery } from '../../../../jest/openApp';

// The four functions return undefined until a test gives them an answer; `pickFromGallery` does so
// for the gallery pair, and the camera pair gets none here.
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
const picker = jest.mocked(ImagePicker);

// Trip 4821 holds box 1001AA; its stop at the demo winery has two lines.
const TRIP = 9001;
/**
 * Looks the trip up again at each call, so a check made after a confirmation does not rest on a
 * stop read before it.
 */
const stopOf = () => fakeBackend.trip(TRIP)!.stops[0];
/**
 * Keeps the stop's own line order, which the tests rely on when they name the first and second
 * line and compare the sent `lines` array.
 */
const lineIds = () => stopOf().lines.map((line) => line.id);

type Sent = { method: string; path: string; body: unknown };

/** The uploads and stop updates sent from now on, in order, with their JSON bodies. */
function recordWrites(): Sent[] {
  // The caller gets this same array, and the listener goes on adding to it after the return.
  const sent: Sent[] = [];
  // The listener stays on the shared server until `afterEach` removes it, so call this once per
  // test and before the requests of interest.
  server.events.on('request:start', ({ request }) => {
    const { pathname } = new URL(request.url);
    // The form is not parsed; for an upload only its place in the order counts.
    if (pathname.endsWith('/files')) sent.push({ method: request.method, path: '/files', body: null });
    if (pathname.endsWith('/info')) {
      // The entry goes into the list before its body has been read, so the list follows the order
      // in which requests started. `body` stays undefined until the JSON has arrived, which is why
      // tests look at it only after the outcome is on screen.
      const entry: Sent = { method: request.method, path: '/info', body: undefined };
      sent.push(entry);
      // A request body can be read only once, so a clone is read and the original is left for the
      // handler that answers it.
      void request
        .clone()
        .json()
        .then((body) => (entry.body = body));
    }
  });
  return sent;
}

/** The type of every file part of the forms built from now on. */
function recordFileTypes(): string[] {
  const types: string[] = [];
  // Kept before the spy takes its place, since the spy has to call it to really build the form.
  const append = FormData.prototype.append;
  // A plain function and not an arrow, because `this` must be the form on which `append` was
  // called.
  jest.spyOn(FormData.prototype, 'append').mockImplementation(function (this: FormData, name: string, value: string | Blob) {
    if (name === 'file') types.push((value as unknown as { type: string }).type);
    Reflect.apply(append, this, [name, value]);
  });
  return types;
}

/**
 * Grants access to the gallery and answers with one photo. `asset` is spread last, so its fields
 * win over the default uri and size. Call it before `choosePhoto`, which otherwise gets no
 * picture.
 */
function pickFromGallery(asset: Partial<ImagePicker.ImagePickerAsset>) {
  picker.requestMediaLibraryPermissionsAsync.mockResolvedValue({ granted: true } as ImagePicker.MediaLibraryPermissionResponse);
  picker.launchImageLibraryAsync.mockResolvedValue({
    canceled: false,
    assets: [{ uri: 'file:///fotos/guia.png', width: 800, height: 600, ...asset } as ImagePicker.ImagePickerAsset],
  });
}

/**
 * Starts from the link with the read code, presses validate on the trip card and waits for the
 * first line's weight field. After that the fields exist, and tests can reach them with the
 * synchronous `getByTestId`.
 */
async function openValidation() {
  await openAsWinery('/wine/adega?qrFilter=1001AA');
  fireEvent.press(await screen.findByTestId('trip-card-validate'));
  expect(await screen.findByText('Valide a descarga do QR:')).toBeTruthy();
  await screen.findByTestId(`weight-${lineIds()[0]}`);
}

/**
 * Waits for the name guia.png, so the photo given to `pickFromGallery` must carry that `fileName`.
 */
async function choosePhoto() {
  fireEvent.press(screen.getByTestId('validation-document'));
  fireEvent.press(await screen.findByText('Escolher da galeria'));
  // The action sheet runs its option 400 ms after closing.
  expect(await screen.findByText('guia.png', {}, { timeout: 3000 })).toBeTruthy();
}

/**
 * Only presses; the caller waits for the outcome, or checks at once where the refusal is local.
 */
const confirm = () => fireEvent.press(screen.getByTestId('validation-confirm'));

// The upload's own progress lines.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

afterEach(() => {
  // Without this, the listener of an earlier test would still run on every later request.
  server.events.removeAllListeners();
  jest.restoreAllMocks();
});

describe('validating an unloading from QR mode', () => {
  it('with every field empty sends one entry per line, the read code and validate, and uploads nothing', async () => {
    const sent = recordWrites();
    await openValidation();
    confirm();
    expect(await screen.findByText('Sucesso!')).toBeTruthy();
    expect(screen.getByText('Unidade descarregada com sucesso')).toBeTruthy();
    const [first, second] = lineIds();
    // The single path also proves that no upload was made, since uploads would be recorded as
    // /files.
    expect(sent.map((s) => s.path)).toEqual(['/info']);
    // An empty field leaves its key out altogether: a `weight` of null or 0 would fail this
    // comparison. The code comes from the link's `qrFilter`.
    expect(sent[0].body).toEqual({ lines: [{ lineId: first }, { lineId: second }], qrCodes: ['1001AA'], validate: true });
    // The home left QR mode and the sheet closed.
    expect(await screen.findByText('Viagens ativas')).toBeTruthy();
    await waitFor(() => expect(screen.queryByText('Valide a descarga do QR:')).toBeNull());
    expect(stopOf().receivedAt).toBeTruthy();
  });

  it('shows a typed comma as a point and sends the number; "1,2,3" is refused on its field and nothing goes', async () => {
    const sent = recordWrites();
    await openValidation();
    const [first, second] = lineIds();
    fireEvent.changeText(screen.getByTestId(`weight-${first}`), '12,5');
    expect(screen.getByTestId(`weight-${first}`).props.value).toBe('12.5');
    // Only the first comma turns into a point, so 1,2,3 becomes 1.2,3, which is still not a number
    // and brings up the field's message.
    fireEvent.changeText(screen.getByTestId(`degree-${second}`), '1,2,3');
    expect(screen.getByTestId(`degree-${second}`).props.value).toBe('1.2,3');
    expect(screen.getByText('Indique um número, por exemplo 12,5.')).toBeTruthy();
    confirm();
    // Found without waiting: the refusal is shown in the same step as the press, before any
    // request could be answered.
    expect(screen.getByText('Corrija os valores assinalados antes de confirmar.')).toBeTruthy();
    // A second error on the same line, in another field. From here both have to be put right
    // before a confirmation goes through.
    fireEvent.changeText(screen.getByTestId(`weight-${second}`), '-3');
    expect(screen.getByText('O peso não pode ser negativo.')).toBeTruthy();
    confirm();
    expect(sent).toEqual([]);

    fireEvent.changeText(screen.getByTestId(`degree-${second}`), '13,5');
    // Emptying the field clears its error as well as its value, so the second line is sent with
    // `grade` alone.
    fireEvent.changeText(screen.getByTestId(`weight-${second}`), '');
    confirm();
    expect(await screen.findByText('Sucesso!')).toBeTruthy();
    // Index 0 is the third confirmation, because the first two sent nothing. The values are
    // numbers: 12,5 was typed, shown as 12.5 and sent as 12.5.
    expect(sent[0].body).toEqual({
      lines: [{ lineId: first, weight: 12.5 }, { lineId: second, grade: 13.5 }],
      qrCodes: ['1001AA'],
      validate: true,
    });
    expect(stopOf().lines[0].weight).toBe(12.5);
  });

  it('uploads the chosen photo first, with its own type, and sends its id', async () => {
    const sent = recordWrites();
    // Has to run before the confirmation, as only forms built after the spy is in place are seen.
    const types = recordFileTypes();
    pickFromGallery({ fileName: 'guia.png', mimeType: 'image/png' });
    await openValidation();
    await choosePhoto();
    confirm();
    expect(await screen.findByText('Sucesso!')).toBeTruthy();
    // The upload must come first, because the update carries the id that the upload returned.
    expect(sent.map((s) => s.path)).toEqual(['/files', '/info']);
    expect(sent[1].body).toMatchObject({ fileId: 'doc-0001', validate: true });
    expect(types).toEqual(['image/png']);
    expect(fakeBackend.files()).toEqual([expect.objectContaining({ id: 'doc-0001', fileName: 'guia.png', prefix: '101' })]);
    // Closes the loop: the id given to the stored file is the one the stop now points to.
    expect(fakeBackend.stop(stopOf().id)?.fileId).toBe('doc-0001');
  });

  it.each([
    ['a refused upload', () => fakeBackend.faults.add({ method: 'POST', path: '/files', kind: 'status', status: 500 })],
    [
      'a 2xx upload answer without a file id',
      () => server.use(http.post('*/orva-fields/files', () => HttpResponse.json({ ok: true }, { status: 201 }))),
    ],
  ])('after %s sends no stop update and keeps the values and the photo', async (_, breakUpload) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const sent = recordWrites();
    pickFromGallery({ fileName: 'guia.png', mimeType: 'image/png' });
    await openValidation();
    const [first] = lineIds();
    fireEvent.changeText(screen.getByTestId(`weight-${first}`), '640');
    await choosePhoto();
    // Broken only now, with the sheet loaded and the photo chosen, so the confirmation is the
    // first step to meet the failure.
    breakUpload();
    confirm();
    expect(await screen.findByText('A foto não foi enviada. Nada foi validado; tente novamente.')).toBeTruthy();
    expect(screen.getByText('Não foi possível validar a descarga')).toBeTruthy();
    expect(screen.queryByText('Sucesso!')).toBeNull();
    // One upload and no /info: without a file id the flow ends before the stop is touched.
    expect(sent.map((s) => s.path)).toEqual(['/files']);
    expect(screen.getByTestId(`weight-${first}`).props.value).toBe('640');
    expect(screen.getByText('guia.png')).toBeTruthy();
    expect(stopOf().receivedAt).toBeFalsy();
  });

  it('after a refused update keeps the values, and the next confirmation reuses the uploaded photo', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const sent = recordWrites();
    pickFromGallery({ fileName: 'guia.png', mimeType: 'image/png' });
    await openValidation();
    const [first] = lineIds();
    fireEvent.changeText(screen.getByTestId(`weight-${first}`), '640');
    await choosePhoto();
    // Set without `times`, the fault is spent on this one update, and the second confirmation
    // below gets through.
    fakeBackend.faults.add({ method: 'PATCH', path: '/transports/stops/:id/info', kind: 'status', status: 503 });
    confirm();
    expect(await screen.findByText('A descarga não foi validada. Os valores ficam; tente novamente.')).toBeTruthy();
    expect(screen.getByTestId(`weight-${first}`).props.value).toBe('640');
    // The button is disabled while a confirmation runs, and a press on it then would do nothing,
    // so the retry waits until it is enabled again.
    await waitFor(() => expect(screen.getByTestId('validation-confirm').props.accessibilityState.disabled).toBe(false));

    confirm();
    expect(await screen.findByText('Sucesso!')).toBeTruthy();
    // Counts over both confirmations: the retry sends the update again but not the photo.
    expect(sent.filter((s) => s.path === '/files')).toHaveLength(1);
    // The last entry is the retry; the refused update stands before it with the same path.
    expect(sent.at(-1)?.body).toMatchObject({ lines: [{ lineId: first, weight: 640 }, expect.anything()], fileId: 'doc-0001' });
    expect(fakeBackend.files()).toHaveLength(1);
    expect(fakeBackend.stop(stopOf().id)?.fileId).toBe('doc-0001');
  });

  it.each([
    [
      'a refused update, in the back-end’s words',
      () =>
        fakeBackend.faults.add({
          method: 'PATCH',
          path: '/transports/stops/:id/info',
          kind: 'status',
          status: 409,
          message: 'Esta descarga já foi validada',
        }),
      'A descarga não foi validada: Esta descarga já foi validada',
      'Esta descarga já foi validada',
    ],
    [
      'an update that got no answer, naming the connection',
      // The cache sends an update again once after no answer.
      () =>
        fakeBackend.faults.add({
          method: 'PATCH',
          path: '/transports/stops/:id/info',
          kind: 'network',
          times: 2,
        }),
      'A descarga não foi validada. Os valores ficam; tente novamente.',
      'Verifique a ligação e tente novamente.',
    ],
    [
      'a refused photo, which is to be removed or replaced',
      () => fakeBackend.faults.add({ method: 'POST', path: '/files', kind: 'status', status: 413 }),
      'A foto foi recusada. Nada foi validado; retire-a ou escolha outra.',
      'A foto foi recusada. Nada foi validado; retire-a ou escolha outra.',
    ],
  ])('tells %s, on the sheet and in the toast', async (_, refuse, onSheet, inToast) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    pickFromGallery({ fileName: 'guia.png', mimeType: 'image/png' });
    await openValidation();
    await choosePhoto();
    refuse();
    confirm();
    // Searches inside the sheet only, because the toast can show the same sentence, as it does for
    // the refused photo.
    const sheet = within(screen.getByTestId('validation-sheet'));
    expect(await sheet.findByText(onSheet)).toBeTruthy();
    expect(screen.getByText('Não foi possível validar a descarga')).toBeTruthy();
    // Accepts several matches, since the sheet and the toast may both hold this text.
    expect(screen.getAllByText(inToast).length).toBeGreaterThan(0);
    // The connection is named only when no answer came.
    expect(screen.queryAllByText('Verifique a ligação e tente novamente.')).toHaveLength(
      inToast === 'Verifique a ligação e tente novamente.' ? 1 : 0,
    );
    expect(stopOf().receivedAt).toBeFalsy();
  });
});
