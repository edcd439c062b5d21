/*
 * Exercises two ways of sending a document: filesApi.upload to /files on the fake back-end, and
 * the file service client below a base URL of its own. A spy on FormData records the parts of the
 * form, while a request listener or a handler picks up the headers. These recorders have to be
 * started before the upload, and the afterEach hook removes the spy and the listeners again.
 */
import { http, HttpResponse } from 'msw';


import { fakeBackend } from '../../../../fake-backend';
import { server } from '../../../../jest/mswServer';
import { fileClient } from '../fileClient';
import { filesApi, UPLOAD_TIMEOUT_MESSAGE } from '../filesApi';
import { wineIoTApi } from '../wineIoTApi';
import { arrival } from './arrival';
import { guardConsoleAgainstSecrets } from './consoleGuard';
import { storeSession } from '../../../../jest/session';

// Passes a function, so the passwords are looked up after each test. The guard also replaces the
// console methods with mocks, which is what lets a test below assert on console.error.
guardConsoleAgainstSecrets(() => Object.values(fakeBackend.users).map((user) => user.password));

const photo = { uri: 'file:///data/guia-001.jpg', fileName: 'guia-001.jpg', prefix: 101 };

/** The parts of every form built during the test, in the order they were added. */
let appendSpy: jest.SpyInstance | undefined;

/**
 * Records the values as they were handed to append. The file part is a plain { uri, name, type }
 * object, as React Native expects it; a web-standard FormData would turn it into a string, and
 * reading the finished form would no longer show it.
 */
function recordFormParts(): [string, unknown][] {
  const parts: [string, unknown][] = [];
  const append = FormData.prototype.append;
  // A function and not an arrow, since the form arrives as this. The saved original is applied to
  // it; calling FormData.prototype.append here would enter the spy again without end.
  appendSpy = jest.spyOn(FormData.prototype, 'append').mockImplementation(function (
    this: FormData,
    name: string,
    value: string | Blob,
  ) {
    parts.push([name, value]);
    Reflect.apply(append, this, [name, value]);
  });
  return parts;
}

/**
 * The array fills as requests go out, so its first entry may be read only after the upload has
 * ended.
 */
function recordHeaders(pathEnd: string): Headers[] {
  const seen: Headers[] = [];
  server.events.on('request:start', ({ request }) => {
    if (new URL(request.url).pathname.endsWith(pathEnd)) seen.push(request.headers);
  });
  return seen;
}

const signInWinery = async () => (await storeSession('winery', { refresh: false })).access_token;

afterEach(() => {
  server.events.removeAllListeners();
  appendSpy?.mockRestore();
  appendSpy = undefined;
});

describe('the document upload', () => {
  it('posts the photo, its name and the prefix with the bearer token, and resolves with the file id', async () => {
    const token = await signInWinery();
    const parts = recordFormParts();
    const headers = recordHeaders('/files');

    await expect(filesApi.upload(photo)).resolves.toBe('doc-0001');

    // The type image/jpeg is not part of photo, so upload adds it, and the prefix changes from the
    // number 101 to the string '101'.
    expect(parts).toEqual([
      ['file', { uri: photo.uri, name: 'guia-001.jpg', type: 'image/jpeg' }],
      ['fileName', 'guia-001.jpg'],
      ['prefix', '101'],
    ]);
    expect(headers[0].get('Authorization')).toBe(`Bearer ${token}`);
    expect(headers[0].get('Accept')).toBe('application/json');
    expect(headers[0].get('Content-Type')).toMatch(/^multipart\/form-data; boundary=/);
    expect(fakeBackend.files()).toEqual([
      expect.objectContaining({ id: 'doc-0001', fileName: 'guia-001.jpg', prefix: '101' }),
    ]);
  });

  it('is still sent without a stored token, and its 401 is not healed', async () => {
    const headers = recordHeaders('/files');
    await expect(filesApi.upload(photo)).rejects.toThrow('POST /files failed with status 401');
    expect(headers[0].get('Authorization')).toBeNull();
    expect(fakeBackend.countRequests('POST', '/refresh')).toBe(0);
  });

  it('keeps the server body for the log only', async () => {
    await signInWinery();
    fakeBackend.faults.add({
      method: 'POST',
      path: '/files',
      kind: 'status',
      status: 413,
      message: 'Ficheiro com 12 MB',
    });
    const failure = await filesApi.upload(photo).catch((error: Error) => error);
    expect(failure).toEqual(new Error('POST /files failed with status 413'));
    // Needs its own check, because toEqual compares errors by their message and would not notice
    // an extra field.
    expect(failure).not.toHaveProperty('statusCode');
    expect(console.error).toHaveBeenCalledWith(
      expect.any(String),
      413,
      expect.stringContaining('Ficheiro com 12 MB'),
    );
  });

  it('ends a stalled upload after 60000 ms as a failed upload', async () => {
    jest.useFakeTimers();
    try {
      await signInWinery();
      // Ten minutes, far longer than the limit, so within the time advanced below only the
      // upload's own timeout can end it.
      fakeBackend.faults.add({ method: 'POST', path: '/files', kind: 'delay', ms: 600_000 });
      const sent = arrival('/files');
      let settled = false;
      const failure = filesApi
        .upload(photo)
        .catch((error: Error) => error)
        .finally(() => (settled = true));
      await sent;
      // Pins the limit from both sides: still open at 59999 ms, over at 60000. The async variant
      // also runs pending promise callbacks, without which settled could lag behind.
      await jest.advanceTimersByTimeAsync(59_999);
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      await expect(failure).resolves.toEqual(new Error(UPLOAD_TIMEOUT_MESSAGE));
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('the file service client', () => {
  const UPLOAD = 'https://files.orva.app/quelmarino/api/upload/document';

  it('posts a document form below its own base URL with the bearer token', async () => {
    const token = await signInWinery();
    const parts = recordFormParts();
    let authorization: string | null = null;
    server.use(
      http.post(UPLOAD, ({ request }) => {
        authorization = request.headers.get('Authorization');
        return HttpResponse.json({ stored: true });
      }),
    );
    await expect(wineIoTApi.uploadDocument('file:///guia.pdf', 'guia.pdf')).resolves.toEqual({
      stored: true,
    });
    expect(parts).toEqual([
      ['file', { uri: 'file:///guia.pdf', name: 'guia.pdf', type: 'application/pdf' }],
      ['fileName', 'guia.pdf'],
    ]);
    expect(authorization).toBe(`Bearer ${token}`);
  });

  // 418 has no wording of its own and shows the fallback text with the error code. 0 is no HTTP
  // status; it makes the handler fail the connection.
  it.each([
    [413, 'Ficheiro demasiado grande.'],
    [404, 'Recurso não encontrado.'],
    [418, 'Ocorreu um erro inesperado. ERR_BAD_REQUEST'],
    [0, 'Por favor, verifica a tua conexão de rede.'],
  ])('fails on %d with "%s", carrying nothing of the request', async (status, message) => {
    await signInWinery();
    server.use(
      http.post(UPLOAD, () => (status === 0 ? HttpResponse.error() : HttpResponse.json({}, { status }))),
    );
    const failure = await fileClient
      .upload('/upload/document', new FormData())
      .catch((error: unknown) => error);
    expect(failure).toMatchObject({ message });
    expect(failure).not.toHaveProperty('config');
    expect(failure).not.toHaveProperty('request');
    // Logged on purpose: the guard renders the failure with its nested and hidden fields, and
    // fails the test if the bearer token appears in it.
    console.error(failure);
  });
});
