/*
 * Asks for the grape variety catalogue as one page, of 200 items unless the caller gives a size.
 */
import { apiClient } from './apiClient';
import { buildQuery } from './buildQuery';
import type { ListEnvelope, VarietyType } from './records';

export const varietyTypeApi = {
  list: (size = 200) => apiClient.get<ListEnvelope<VarietyType>>(`/variety-types${buildQuery({ size })}`),
};
