/*
 * Runs the variety hook against the fake backend, once as a producer and once as a winery. The
 * producer's index is filled without any catalogue request, while the winery's depends on GET
 * /variety-types, which is made to fail first and then succeed on a refetch.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { fakeBackend } from '../../../../fake-backend';

import { observedOptions, wrapper } from '../../../../jest/queryHarness';
import { signInAs } from '../../../../jest/session';
import { useParcelsGeoJSON } from '../../harvests/useParcelsGeoJSON';
import { useVarietyTypes } from '../useVarietyTypes';

describe('useVarietyTypes', () => {
  afterEach(() => jest.restoreAllMocks());

  it("indexes a producer's limits and never asks for the catalogue", async () => {
    await signInAs('producer');
    const { result } = renderHook(() => ({ varieties: useVarietyTypes(), parcels: useParcelsGeoJSON() }), {
      wrapper,
    });
    await waitFor(() => expect(Object.keys(result.current.varieties.index)).toHaveLength(7));
    // Lets pending requests finish first, so that a late catalogue request would still show up in
    // the count of zero.
    await fakeBackend.idle();
    expect(fakeBackend.countRequests('GET', '/variety-types')).toBe(0);
    expect(result.current.varieties.isLoading).toBe(false);
    // The parcel map colours each planting from the index; variety 7 has no limit, so no entry.
    const features = result.current.parcels.features;
    expect(features).toHaveLength(8);
    expect(features.find((f) => f.id === '1201:1')?.properties.cor).toBe('Tinto');
    expect(features.find((f) => f.id === '1203:5')?.properties.cor).toBe('Branco');
  });

  it('fetches the catalogue for a winery, once, and without retries', async () => {
    // The fault is spent on the first request, so the refetch further down succeeds.
    fakeBackend.faults.add({ method: 'GET', path: '/variety-types', kind: 'status', status: 503 });
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await signInAs('winery');
    const { result } = renderHook(() => useVarietyTypes(), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    // A count of one once the error is reported shows that the failure was not retried.
    expect(fakeBackend.countRequests('GET', '/variety-types')).toBe(1);
    expect(result.current.index).toEqual({});

    await result.current.refetch();
    await waitFor(() => expect(Object.keys(result.current.index)).toHaveLength(8));
    expect(observedOptions(['variety-types'])).toMatchObject({
      staleTime: 3_600_000,
      gcTime: 86_400_000,
      retry: false,
    });
  });
});
