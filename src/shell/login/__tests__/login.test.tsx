/*
 * Drives the login route through the whole rendered app, with the fake back-end answering the
 * requests. The tests type into the form as a user would, then check toasts, path, auth store,
 * stored tokens and request counts. They cover local validation, refused and failed logins, tokens
 * the app must not accept, what gets logged, and a start with or without a stored session.
 * Handlers added with server.use override the fake back-end where a test needs a special answer.
 * Texts are matched in Portuguese, so a changed translation breaks them.
 */
import { fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { http, HttpResponse } from 'msw';
import * as Keychain from 'react-native-keychain';

import { fakeBackend } from '../../../../fake-backend';
import { renderApp } from '../../../../jest/renderApp';
import { server } from '../../../../jest/mswServer';
import { useAuthStore } from '@/session/useAuthStore';
import { ACCESS_TOKEN_SERVICE, storage } from '@/platform/storage/storage';
import { UNDECODABLE_ACCESS_TOKEN } from '@/server/api/authApi';

import { expIn, unsignedToken } from '../../../server/api/__tests__/tokens';
import { storeSession } from '../../../../jest/session';

const { producer, winery } = fakeBackend.users;

/**
 * The route shows an empty view while it hydrates, so the form has to be awaited before a test can
 * type into it.
 */
async function openForm() {
  const app = renderApp('/');
  await screen.findByPlaceholderText('Utilizador');
  return app;
}

/**
 * Expects the form to be on screen already, because getBy throws at once when nothing matches. The
 * button is found by its label, which is gone while a login is pending.
 */
function submit(username: string, password: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Utilizador'), username);
  fireEvent.changeText(screen.getByPlaceholderText('Palavra-passe'), password);
  fireEvent.press(screen.getByRole('button', { name: 'Iniciar sessão' }));
}

// The rows with bad input rest on the order of the checks in validateFields. Two empty fields
// produce two errors, yet only the one for the username is shown. The name "  ab  " has 6
// characters but 2 after trimming, below the minimum of 3. Six blanks would satisfy the password's
// minimum length, but count as empty.
describe('the login form', () => {
  it.each([
    ['both fields empty', '', '', 'O nome de utilizador é obrigatório'],
    [
      'a two-letter name among blanks',
      '  ab  ',
      'segredo1',
      'O nome de utilizador deve ter pelo menos 3 caracteres',
    ],
    ['a password of blanks', 'ana', '      ', 'A palavra-passe é obrigatória'],
    ['a five-character password', 'ana', '12345', 'A palavra-passe deve ter pelo menos 6 caracteres'],
  ])('refuses %s with one toast and sends nothing', async (_label, username, password, message) => {
    await openForm();
    submit(username, password);
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByText('Erro de validação')).toBeTruthy();
    expect(fakeBackend.countRequests('POST', '/login')).toBe(0);
  });

  // The form hands the name on as typed, so the assertion looks at the body that really leaves the
  // app.
  it('sends a three-letter name among blanks trimmed', async () => {
    const bodies: unknown[] = [];
    // The body of a request can be read only once, so a clone is read here and the handler still
    // gets the original.
    server.events.on('request:start', async ({ request }) => {
      if (request.url.endsWith('/login')) bodies.push(await request.clone().json());
    });
    await openForm();
    submit(`  ${producer.email}  `, producer.password);
    await waitFor(() => expect(bodies).toEqual([{ email: producer.email, password: producer.password }]));
    // The server is shared by the tests of this file, and a listener left behind would go on
    // collecting their requests.
    server.events.removeAllListeners();
  });

  // The wrong password is long enough to pass the local checks, so the refusal comes from the
  // back-end. The count of 1 guards against a retry of the login.
  it('posts a refused password once, says so plainly and keeps the form', async () => {
    await openForm();
    submit(producer.email, 'not-the-password');
    expect(await screen.findByText('Utilizador ou palavra-passe incorreta')).toBeTruthy();
    expect(screen.getByText('Falha no login')).toBeTruthy();
    expect(fakeBackend.countRequests('POST', '/login')).toBe(1);
    expect(screen.getByPlaceholderText('Utilizador').props.value).toBe(producer.email);
    // This is the error background, drawn because submitting marked both fields as touched and the
    // failure put an error on the password.
    expect(screen.getByPlaceholderText('Palavra-passe')).toHaveStyle({ backgroundColor: '#FFF5F5' });

    // Typing clears the field's error, so the normal background returns without another submit.
    fireEvent.changeText(screen.getByPlaceholderText('Palavra-passe'), 'outra-tentativa');
    expect(screen.getByPlaceholderText('Palavra-passe')).not.toHaveStyle({ backgroundColor: '#FFF5F5' });
  });

  it('tells a phone without network to check its connection', async () => {
    fakeBackend.faults.add({ method: 'POST', path: '/login', kind: 'network' });
    await openForm();
    submit(producer.email, producer.password);
    expect(await screen.findByText('Por favor, verifica a tua conexão de rede.')).toBeTruthy();
    expect(screen.getByText('Falha no login')).toBeTruthy();
  });

  // The toast is looked for after the path has changed, so it must survive the form's removal from
  // the screen.
  it.each([
    ['a producer', producer, '/context'],
    ['a winery', winery, '/wine/adega'],
  ])('takes %s home with a success toast', async (_label, user, home) => {
    const app = await openForm();
    submit(user.email, user.password);
    await waitFor(() => expect(app.getPathname()).toBe(home));
    expect(await screen.findByText('Sessão iniciada com sucesso')).toBeTruthy();
    expect(useAuthStore.getState().isAuthenticated).toBe(true);
  });
});

describe('a login that did not work', () => {
  const BASE = 'https://api.orva.app/orva-fields';
  // Puts a handler in front of the fake back-end's own, so a test chooses the access token the
  // login returns.
  const answerLogin = (accessToken: string) =>
    server.use(
      http.post(`${BASE}/login`, () =>
        HttpResponse.json({ access_token: accessToken, refresh_token: 'rt-x' }),
      ),
    );
  // Encodes one segment of a JWT: the value as JSON, in base64url. For example, 123 becomes
  // "MTIz".
  const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');

  // The awaited message comes first, since it marks the end of the attempt; the checks after it do
  // not wait. A refused login must leave nothing behind: no success toast, no authenticated state
  // and neither of the two tokens in storage.
  async function expectRefused(message: string) {
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByText('Falha no login')).toBeTruthy();
    expect(screen.queryByText('Sessão iniciada com sucesso')).toBeNull();
    expect(useAuthStore.getState().isAuthenticated).toBe(false);
    expect([await storage.getToken(), await storage.getRefreshToken()]).toEqual([null, null]);
  }

  // Only writes for the access token's service fail, and the others reach the original mock. A
  // refresh token that did get stored would therefore be caught by expectRefused.
  it('says so when the phone cannot store the access token', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const store = jest.mocked(Keychain.setGenericPassword);
    const original = store.getMockImplementation()!;
    store.mockImplementation(async (username, secret, options) => {
      if (options?.service === ACCESS_TOKEN_SERVICE) throw new Error('keystore locked');
      return original(username, secret, options);
    });
    try {
      const app = await openForm();
      submit(producer.email, producer.password);
      await expectRefused('Não foi possível guardar a sessão neste telemóvel. Tente novamente.');
      expect(app.getPathname()).toBe('/');
    } finally {
      // Runs even when an assertion throws, because the keychain mock is shared and later tests
      // need to store tokens.
      store.mockImplementation(original);
      errors.mockRestore();
    }
  });

  it('tells a phone whose clock runs ahead to check its date and time', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Valid for 20 s by the server's clock: already expired by the phone's 30 s rule.
    answerLogin(unsignedToken({ exp: expIn(20), actorType: 'PRODUCER' }));
    await openForm();
    submit(producer.email, producer.password);
    await expectRefused('A sessão recebida já expirou. Verifique a data e a hora do telemóvel.');
    jest.restoreAllMocks();
  });

  // Each payload is valid JSON, so parsing alone would not reject it. The login has to notice that
  // the result is not an object.
  it.each([
    ['a number', 123],
    ['a text', 'produtor'],
    ['null', null],
  ])('refuses a token whose payload is %s with the undecodable-token text', async (_label, payload) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    answerLogin(`${part({ alg: 'none' })}.${part(payload)}.sig`);
    await openForm();
    submit(producer.email, producer.password);
    await expectRefused(UNDECODABLE_ACCESS_TOKEN);
    jest.restoreAllMocks();
  });

  // The answer repeats the request's body, password included, so logging the whole answer would
  // expose it. Every console.error call is collected because both useLogin and useLoginForm log a
  // failure.
  it('logs a refusal without the body of the answer, even one that echoes the password', async () => {
    const logged: unknown[][] = [];
    jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => void logged.push(args));
    server.use(
      http.post(`${BASE}/login`, async ({ request }) =>
        HttpResponse.json(
          { message: 'Credenciais inválidas', pedido: await request.json() },
          { status: 401 },
        ),
      ),
    );
    await openForm();
    submit(producer.email, 'palavra-ecoada');
    expect(await screen.findByText('Utilizador ou palavra-passe incorreta')).toBeTruthy();
    expect(JSON.stringify(logged)).not.toContain('palavra-ecoada');
    // Without this check the one above would also pass if nothing had been logged at all.
    expect(logged).toContainEqual([
      '❌ Login failed',
      expect.objectContaining({ status: 401, serverMessage: 'Credenciais inválidas', url: `${BASE}/login` }),
    ]);
    jest.restoreAllMocks();
  });
});

describe('the password field', () => {
  // The label names what a press will do, not the present state, so it changes together with
  // secureTextEntry.
  it('has a translated show and hide button', async () => {
    await openForm();
    expect(screen.getByPlaceholderText('Palavra-passe').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Mostrar palavra-passe' }));
    expect(screen.getByPlaceholderText('Palavra-passe').props.secureTextEntry).toBe(false);
    expect(screen.getByRole('button', { name: 'Ocultar palavra-passe' })).toBeTruthy();
  });
});

describe('a cold start', () => {
  it.each([
    ['producer', '/context'],
    ['winery', '/wine/adega'],
  ] as const)('with a valid stored %s token lands home without showing the form', async (user, home) => {
    // The session must be stored before rendering, because the route hydrates as soon as it
    // mounts.
    await storeSession(user);
    const app = renderApp('/');
    await waitFor(() => expect(app.getPathname()).toBe(home));
    expect(screen.queryByPlaceholderText('Utilizador')).toBeNull();
  });

  it('without a token shows the form', async () => {
    const app = await openForm();
    expect(app.getPathname()).toBe('/');
  });
});
