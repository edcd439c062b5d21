import * as Keychain from 'react-native-keychain';

const CALLS = ['getGenericPassword', 'setGenericPassword', 'resetGenericPassword'] as const;
type Call = (typeof CALLS)[number];
type Implementation = (...args: unknown[]) => Promise<unknown>;

const mockOf = (name: Call) => jest.mocked(Keychain[name]) as unknown as jest.Mock;

// The in-memory store's own implementations (jest/setupEnv.ts), brought back after each test.
const originals = Object.fromEntries(
  CALLS.map((name) => [name, mockOf(name).getMockImplementation()]),
) as Record<Call, Implementation>;

afterEach(() => {
  for (const name of CALLS) mockOf(name).mockImplementation(originals[name]);
});

/**
 * Makes every call of the credential store take `ms`, as a phone's can: a read gives what was
 * stored when it began, a write lands when it ends. Undone after the test.
 */
export function slowCredentialStore(ms = 200): void {
  const wait = () => new Promise((resolve) => setTimeout(resolve, ms));
  for (const name of CALLS) {
    const original = originals[name];
    mockOf(name).mockImplementation(async (...args: unknown[]) => {
      if (name === 'getGenericPassword') {
        const value = await original(...args);
        await wait();
        return value;
      }
      await wait();
      return original(...args);
    });
  }
}
