/*
 * Runs the upload hook against the fake backend, once with a working server and then under three
 * faults. The fault cases count both the requests sent and the files stored, because an upload can
 * fail for the caller and still have left a file behind.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { fakeBackend } from '../../../../fake-backend';

import { wrapper } from '../../../../jest/queryHarness';
import { signInAs } from '../../../../jest/session';
import { useUploadFile } from '../useUploadFile';

const photo = { uri: 'file:///data/guia-001.jpg', fileName: 'guia-001.jpg', prefix: 101 };

describe('useUploadFile', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it("answers the new file's id", async () => {
    await signInAs('winery');
    const { result } = renderHook(() => useUploadFile(), { wrapper });
    await expect(act(() => result.current.mutateAsync(photo))).resolves.toBe('doc-0001');
  });

  // The last column is the number of files the backend holds at the end: 1 only where the fault
  // strikes after handling.
  it.each([
    ['the answer was lost after the file was stored', { kind: 'network', afterHandling: true } as const, 1],
    ['no answer came', { kind: 'network' } as const, 0],
    ['the server failed', { kind: 'status', status: 500 } as const, 0],
  ])('is sent once only when %s', async (_label, fault, stored) => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await signInAs('winery');
    // The fault stays for every request, so a resend could not succeed quietly; it would show as a
    // count above 1.
    fakeBackend.faults.add({ method: 'POST', path: '/files', times: Infinity, ...fault });
    const { result } = renderHook(() => useUploadFile(), { wrapper });
    act(() => result.current.mutate(photo));
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(fakeBackend.countRequests('POST', '/files')).toBe(1);
    expect(fakeBackend.files()).toHaveLength(stored);
  });
});
