/*
 * Checks the hook that gives screens the claims of the stored token. Every failure, be it a
 * missing token, an unreadable one or a store that rejects, has to end as null claims with loading
 * finished, never as an error or an endless wait.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import * as Keychain from 'react-native-keychain';

import { storage } from '@/platform/storage/storage';

import { expIn, unsignedToken } from '../../server/api/__tests__/tokens';
import { useStoredClaims } from '../useStoredClaims';

const claims = { exp: expIn(300), given_name: 'Manuel', preferred_username: 'manuel.encosta' };

describe('the stored claims of the screens that name the user', () => {
  it.each<[string, () => Promise<unknown>, object | null]>([
    ['a stored token: its claims', () => storage.setToken('m@x.pt', unsignedToken(claims)), claims],
    ['no token: none', async () => undefined, null],
    ['a secret that is not a token: none', () => storage.setToken('m@x.pt', 'not-a-jwt'), null],
    [
      'a credential store that fails: none',
      async () => jest.mocked(Keychain.getGenericPassword).mockRejectedValueOnce(new Error('locked')),
      null,
    ],
  ])('loads until the read settles, then gives %s', async (_label, arrange, expected) => {
    // Arranged before the hook mounts, since its one read starts then.
    await arrange();
    const { result } = renderHook(() => useStoredClaims());
    // Checked right after the render, before the asynchronous read can settle.
    expect(result.current).toEqual({ claims: null, isLoading: true });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.claims).toEqual(expected);
  });

  it('is read once while the screen stays open', async () => {
    await storage.setToken('m@x.pt', unsignedToken(claims));
    const { result, rerender } = renderHook(() => useStoredClaims());
    // The first read has to finish before the token is replaced, or it could pick up the second
    // name itself.
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    await storage.setToken('m@x.pt', unsignedToken({ ...claims, given_name: 'Outro' }));
    rerender({});
    // Time enough for a second read to land, were one made.
    await act(() => storage.getDecodedToken());
    expect(result.current.claims).toEqual(claims);
  });
});
