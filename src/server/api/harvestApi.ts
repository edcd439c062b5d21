/*
 * Lists harvests and sends changes to one of them, its state or a QR scan, through the shared
 * `apiClient`. Both changes are sent with `answersNothing`, and a failed request rejects to the
 * caller.
 */
import { apiClient } from './apiClient';
import { buildQuery } from './buildQuery';
import { pathSegment } from './pathSegment';
import type {
  HarvestListItem,
  HarvestListParams,
  HarvestState,
  Id,
  ListEnvelope,
  UpdateHarvestStateBody,
} from './records';

export const harvestApi = {
  list: (params: HarvestListParams = {}) =>
    apiClient.get<ListEnvelope<HarvestListItem>>(`/harvests${buildQuery(params)}`),

  updateState: (harvestId: Id, state: HarvestState) => {
    const body: UpdateHarvestStateBody = { state };
    // The id is encoded, so a text id such as "a/b" stays one path segment, "a%2Fb".
    return apiClient.patch<unknown>(`/harvests/${pathSegment(harvestId)}`, body, { answersNothing: true });
  },

  /** The server's answer is dropped. */
  recordQrScan: async (harvestId: Id, body: unknown): Promise<void> => {
    await apiClient.post<unknown>(`/harvests/${pathSegment(harvestId)}/qr-codes`, body, {
      answersNothing: true,
    });
  },
};
