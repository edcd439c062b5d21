/*
 * Loads the vehicle catalogue through the query cache for a signed-in user and hands it out
 * sorted, with loading and error flags and a refetch. The cache keeps the server's order, because
 * sorting works on a copy.
 */
import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import {
  VEHICLE_TYPES_KEEP,
  VEHICLE_TYPES_STALE,
  vehicleTypesKey,
} from '@/cache/keys/vehicleTypeKeys';
import { useAuthStore } from '@/session/useAuthStore';
import type { ListEnvelope, VehicleType } from '@/server/api/records';
import { vehicleTypeApi } from '@/server/api/vehicleTypeApi';

import { sortVehicleTypes } from './sortVehicleTypes';

/**
 * One shared array, so the empty result keeps its identity between renders and does not set off
 * effects that depend on it.
 */
const NONE: VehicleType[] = [];

/** The vehicle catalogue in the add-trip order; kept on the phone across restarts. */
export function useVehicleTypes() {
  const isAuthenticated = useAuthStore((state) => state.isAuthenticated);
  const query = useQuery<ListEnvelope<VehicleType>>({
    queryKey: vehicleTypesKey(),
    queryFn: () => vehicleTypeApi.list(),
    enabled: isAuthenticated,
    staleTime: VEHICLE_TYPES_STALE,
    gcTime: VEHICLE_TYPES_KEEP,
  });
  const list = query.data?.data;
  const vehicleTypes = useMemo(() => (list ? sortVehicleTypes(list) : NONE), [list]);
  return {
    vehicleTypes,
    loading: query.isLoading,
    error: query.isError,
    reload: query.refetch,
  };
}
