/*
 * Asks for the vehicle catalogue as one page, of 50 items unless the caller gives a size.
 */
import { apiClient } from './apiClient';
import { buildQuery } from './buildQuery';
import type { ListEnvelope, VehicleType } from './records';

export const vehicleTypeApi = {
  list: (size = 50) => apiClient.get<ListEnvelope<VehicleType>>(`/vehicle-types${buildQuery({ size })}`),
};
