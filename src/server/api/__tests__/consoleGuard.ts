import { inspect } from 'node:util';

const METHODS = ['log', 'info', 'warn', 'error', 'debug'] as const;

// Whatever token reaches a log: a JSON Web Token (header and payload as base64url JSON), the
// fake back-end's refresh tokens, or a bearer header.
const SECRET_PATTERNS = [/eyJ[\w-]{4,}\.[\w-]{4,}/, /\brt-\d+-[0-9a-f]{16,}/, /Bearer /];

const render = (value: unknown) =>
  typeof value === 'string' ? value : inspect(value, { depth: 12, showHidden: true, breakLength: Infinity });

/**
 * Records every console call of each test and fails the test when one of them shows a
 * password, a token or a bearer header. Installs its own hooks in the calling file.
 */
export function guardConsoleAgainstSecrets(passwords: () => readonly string[]): void {
  let calls: unknown[][] = [];
  const spies: jest.SpyInstance[] = [];

  beforeEach(() => {
    calls = [];
    for (const method of METHODS) {
      spies.push(
        jest.spyOn(console, method).mockImplementation((...args: unknown[]) => void calls.push(args)),
      );
    }
  });

  afterEach(() => {
    spies.splice(0).forEach((spy) => spy.mockRestore());
    const logged = calls.map((args) => args.map(render).join(' ')).join('\n');
    const leaks = [
      ...SECRET_PATTERNS.filter((pattern) => pattern.test(logged)).map(String),
      ...passwords().filter((password) => password !== '' && logged.includes(password)),
    ];
    if (leaks.length > 0) throw new Error(`The console was given a secret (${leaks.join(', ')}):\n${logged}`);
  });
}
