/*
 * Runs the vehicle hook against the fake backend and checks the request it sends, the order it
 * returns, the cached list and the cache times. A second case checks that no request leaves
 * without a session.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { fakeBackend } from '../../../../fake-backend';
import { appQueryClient } from '@/cache/queryClient';
import type { ListEnvelope, VehicleType } from '@/server/api/records';

import { observedOptions, paramsOf, recordRequests, wrapper } from '../../../../jest/queryHarness';
import { signInAs } from '../../../../jest/session';
import { useVehicleTypes } from '../useVehicleTypes';

describe('useVehicleTypes', () => {
  it('lists the catalogue in the add-trip order and leaves the cached list in the server order', async () => {
    fakeBackend.modify((model) => {
      // BARCO is a kind the sort does not know, so it has to move from second place to the end.
      model.vehicleTypes = [
        { id: 4, type: 'MOTO_4', weight: 300 },
        { id: 9, type: 'BARCO', weight: 1 },
        { id: 1, type: 'TRATOR', weight: 3000 },
        { id: 3, type: 'REBOQUE', weight: 8000 },
        { id: 2, type: 'CARRINHA', weight: 1200 },
      ];
    });
    await signInAs('producer');
    const requests = recordRequests();
    const { result } = renderHook(() => useVehicleTypes(), { wrapper });
    expect(result.current).toMatchObject({ vehicleTypes: [], loading: true });
    await waitFor(() => expect(result.current.loading).toBe(false));

    expect(paramsOf(requests, '/vehicle-types')).toEqual([{ size: '50' }]);
    expect(result.current.vehicleTypes.map((v) => v.type)).toEqual([
      'TRATOR',
      'CARRINHA',
      'REBOQUE',
      'MOTO_4',
      'BARCO',
    ]);
    // Still 4, 9, 1, 3, 2: sorting the cached array in place would break this.
    const cached = appQueryClient.getQueryData<ListEnvelope<VehicleType>>(['vehicle-types']);
    expect(cached?.data?.map((v) => v.id)).toEqual([4, 9, 1, 3, 2]);
    // In milliseconds: fresh for one hour, kept for one day.
    expect(observedOptions(['vehicle-types'])).toMatchObject({ staleTime: 3_600_000, gcTime: 86_400_000 });
  });

  it('asks for nothing while nobody is signed in', async () => {
    const { result } = renderHook(() => useVehicleTypes(), { wrapper });
    // The count is taken after the backend settles, so a request sent on mount would be included.
    await fakeBackend.idle();
    expect(result.current.vehicleTypes).toEqual([]);
    expect(fakeBackend.countRequests('GET', '/vehicle-types')).toBe(0);
  });
});
