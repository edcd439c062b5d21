/*
 * Checks the expiry rule for decoded tokens and the token storage built on the phone's credential
 * store. The storage tests write through `storage` and read back through it or straight from
 * Keychain, which shows under which service an entry lies. Failures are produced by making single
 * Keychain calls reject.
 */
import * as Keychain from 'react-native-keychain';

import { isTokenExpired } from '../isTokenExpired';
import { ACCESS_TOKEN_SERVICE, REFRESH_TOKEN_SERVICE, storage } from '../storage';

// An unsigned token is enough: the payload is decoded without checking the signature.
const tokenWith = (claims: object) =>
  `${btoa(JSON.stringify({ alg: 'none' }))}.${btoa(JSON.stringify(claims))}.sig`;

describe('isTokenExpired', () => {
  // In milliseconds, like `Date.now()`, while `exp` counts seconds; hence the division by 1000 in
  // the cases.
  const now = 1_800_000_000_000;
  beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(now));
  afterEach(() => jest.restoreAllMocks());

  // The two cases around the 30 s margin: 29 s ahead gives now - 1, which is below now, so
  // expired; 31 s ahead gives now + 1, so still valid. A token without `exp` never counts as
  // expired.
  it.each([
    ['29 s ahead', { exp: now / 1000 + 29 }, true],
    ['31 s ahead', { exp: now / 1000 + 31 }, false],
    ['already past', { exp: now / 1000 - 1 }, true],
    ['without exp', {}, false],
  ])('a token whose exp lies %s', (_label, decoded, expired) => {
    expect(isTokenExpired(decoded)).toBe(expired);
  });
});

describe('storage', () => {
  it('gives the answers of a signed-out phone when nothing is stored', async () => {
    await expect(storage.getToken()).resolves.toBeNull();
    await expect(storage.getRefreshToken()).resolves.toBeNull();
    await expect(storage.getUsername()).resolves.toBeNull();
    await expect(storage.getDecodedToken()).resolves.toBeNull();
    await expect(storage.getUserRole()).resolves.toEqual([]);
    await expect(storage.getUserId()).resolves.toBeNull();
  });

  it('keeps each token under its own service with the account user name', async () => {
    await storage.setToken('ana@quinta.pt', 'access-1');
    await storage.setRefreshToken('ana@quinta.pt', 'refresh-1');
    await expect(Keychain.getGenericPassword({ service: ACCESS_TOKEN_SERVICE })).resolves.toMatchObject({
      username: 'ana@quinta.pt',
      password: 'access-1',
    });
    await expect(Keychain.getGenericPassword({ service: REFRESH_TOKEN_SERVICE })).resolves.toMatchObject({
      username: 'ana@quinta.pt',
      password: 'refresh-1',
    });
    // The user name is read from the access token's entry, not from the refresh token's.
    await expect(storage.getUsername()).resolves.toBe('ana@quinta.pt');
  });

  it('decodes a stored token and reads its claims', async () => {
    // The `exp` of 1 is long past, yet the claims are still returned: reading a token does not
    // check its expiry.
    await storage.setToken(
      'u',
      tokenWith({ exp: 1, realm_access: { roles: ['produtor'] }, preferred_username: 'ana' }),
    );
    await expect(storage.getDecodedToken()).resolves.toMatchObject({ exp: 1, preferred_username: 'ana' });
    await expect(storage.getUserRole()).resolves.toEqual(['produtor']);
    await expect(storage.getUserId()).resolves.toBe('ana');
  });

  it('gives null for a stored secret that is not a token', async () => {
    // `setToken` stores any text unchecked; the decoding fails only on reading, and the role list
    // then falls back to empty.
    await storage.setToken('u', 'not-a-jwt');
    await expect(storage.getDecodedToken()).resolves.toBeNull();
    await expect(storage.getUserRole()).resolves.toEqual([]);
  });

  it.each([
    ['both present', true, true],
    ['only the access token', true, false],
    ['none', false, false],
  ])('clearAll with %s leaves both absent', async (_label, access, refresh) => {
    if (access) await storage.setToken('u', 'a');
    if (refresh) await storage.setRefreshToken('u', 'r');
    await expect(storage.clearAll()).resolves.toBeUndefined();
    await expect(storage.getToken()).resolves.toBeNull();
    await expect(storage.getRefreshToken()).resolves.toBeNull();
  });

  it('never rejects when the credential store fails', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Each rejection serves one call: the read in `getToken`, the write in `setToken` and the
    // first of the two removals in `clearAll`. Only the failed write is logged with this text; the
    // read turns into null, and `clearAll` waits for both removals whatever their outcome.
    jest.mocked(Keychain.getGenericPassword).mockRejectedValueOnce(new Error('locked'));
    jest.mocked(Keychain.setGenericPassword).mockRejectedValueOnce(new Error('locked'));
    jest.mocked(Keychain.resetGenericPassword).mockRejectedValueOnce(new Error('locked'));
    await expect(storage.getToken()).resolves.toBeNull();
    await expect(storage.setToken('u', 't')).resolves.toBe(false);
    expect(errors).toHaveBeenCalledWith('Error storing access token:', expect.any(Error));
    await expect(storage.clearAll()).resolves.toBeUndefined();
    errors.mockRestore();
  });
});
